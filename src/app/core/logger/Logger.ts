import { scrubSecrets, scrubText } from '@/app/core/logger/scrubSecrets';
import { crashReports } from '@/platform/crashReports';

export type LogLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

/** Details worth sending along with an HTTP error: never its headers or body. */
function describeHttpError(error: unknown): Record<string, unknown> | undefined {
  const candidate = error as {
    isAxiosError?: boolean;
    config?: { method?: string; url?: string; baseURL?: string };
    response?: { status?: number };
    code?: string;
  };
  if (!candidate?.isAxiosError) return undefined;
  return scrubSecrets({
    method: candidate.config?.method,
    url: candidate.config?.url,
    baseURL: candidate.config?.baseURL,
    status: candidate.response?.status,
    code: candidate.code,
  });
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  try {
    return new Error(JSON.stringify(scrubSecrets(value)));
  } catch {
    return new Error(String(value));
  }
}

function toBreadcrumbData(data: unknown): Record<string, unknown> | undefined {
  if (data === undefined) return undefined;
  const safe = scrubSecrets(data);
  return safe !== null && typeof safe === 'object' && !Array.isArray(safe)
    ? (safe as Record<string, unknown>)
    : { value: safe };
}

/**
 * The app's one channel for failures and diagnostics, sent to the crash-report service.
 * Each report carries its own level: nothing is left on the service's shared scope, so a later
 * automatic crash report keeps the level the service gives it. Every report is scrubbed of
 * tokens and credentials first.
 */
export class Logger {
  private static instance: Logger | undefined;

  static getInstance(): Logger {
    Logger.instance ??= new Logger();
    return Logger.instance;
  }

  captureLog(error: unknown, level: LogLevel = 'error'): void {
    try {
      const httpDetails = describeHttpError(error);
      const safe = scrubSecrets(toError(error));
      crashReports.captureException(safe, level, httpDetails && { http: httpDetails });
    } catch {
      // Reporting must never break the caller.
    }
  }

  addBreadcrumb(message: string, data?: unknown, level: LogLevel = 'info'): void {
    try {
      crashReports.addBreadcrumb({
        message: scrubText(message),
        data: toBreadcrumbData(data),
        level,
      });
    } catch {
      // Reporting must never break the caller.
    }
  }

  debug(message: string, data?: unknown): void {
    try {
      const safeMessage = scrubText(message);
      crashReports.addBreadcrumb({
        message: safeMessage,
        data: toBreadcrumbData(data),
        level: 'debug',
      });
      crashReports.captureMessage(safeMessage, 'debug');
    } catch {
      // Reporting must never break the caller.
    }
  }
}
