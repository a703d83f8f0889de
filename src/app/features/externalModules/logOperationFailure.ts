import { Logger } from '@/app/core/logger/Logger';
import { beginSessionWork, type SessionDispatch } from '@/app/core/store/sessionCount';

/** The error logged for a failed operation, named after its rejected phase. */
export function operationFailure(type: string, error: unknown): Error {
  const failure = new Error(error instanceof Error ? error.message : String(error));
  failure.name = `${type}/rejected`;
  return failure;
}

/**
 * Runs an operation's work and logs its failure before rethrowing it, unless a reset or a
 * sign-out came meanwhile: that answer belongs to nobody any more.
 */
export async function loggingFailure<T>(
  type: string,
  dispatch: SessionDispatch,
  work: () => Promise<T>,
): Promise<T> {
  const session = beginSessionWork(dispatch);
  try {
    return await work();
  } catch (error) {
    if (session.isCurrent())
      Logger.getInstance().captureLog(operationFailure(type, error), 'error');
    throw error;
  }
}
