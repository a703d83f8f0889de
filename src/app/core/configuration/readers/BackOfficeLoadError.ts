/** Why a configuration load stopped. */
export const BackOfficeFailureKinds = {
  /** No answer: no connection, or no answer in time. */
  network: 'network',
  /** An answer outside 200-299. */
  status: 'status',
  /** A body that is not JSON. */
  notJson: 'notJson',
  /** A file that is not of its type. */
  wrongType: 'wrongType',
  /** What the files name does not fit together (an unknown environment folder...). */
  configuration: 'configuration',
} as const;
export type BackOfficeFailureKind =
  (typeof BackOfficeFailureKinds)[keyof typeof BackOfficeFailureKinds];

export type BackOfficeLoadError = Error & {
  kind: BackOfficeFailureKind;
  /** The file's address, when one file is at fault. */
  url?: string;
  /** The answer's status, for `status`. */
  status?: number;
};

export function backOfficeLoadError(
  kind: BackOfficeFailureKind,
  message: string,
  details: { url?: string; status?: number; cause?: unknown } = {},
): BackOfficeLoadError {
  const error = new Error(message) as BackOfficeLoadError;
  error.name = 'BackOfficeLoadError';
  error.kind = kind;
  error.url = details.url;
  error.status = details.status;
  if (details.cause !== undefined) (error as { cause?: unknown }).cause = details.cause;
  return error;
}

export function isBackOfficeLoadError(error: unknown): error is BackOfficeLoadError {
  return error instanceof Error && typeof (error as { kind?: unknown }).kind === 'string';
}

/** Faults of the server's configuration (not of the connection): worth a crash report. */
export function isConfigurationFault(error: unknown): boolean {
  if (!isBackOfficeLoadError(error)) return true;
  return (
    error.kind === BackOfficeFailureKinds.wrongType ||
    error.kind === BackOfficeFailureKinds.configuration
  );
}
