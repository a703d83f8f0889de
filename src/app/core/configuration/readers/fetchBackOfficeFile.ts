import type { FileCheck } from '@/app/core/configuration/types/fileSchema';
import { Logger } from '@/app/core/logger/Logger';

import { BackOfficeFailureKinds, backOfficeLoadError } from './BackOfficeLoadError';
import { fetchBackOffice } from './fetchBackOffice';

/** Problems quoted in the error; a whole wrong file could list hundreds. */
const QUOTED_PROBLEMS = 5;

/**
 * Downloads a back-office file and checks it against its type. A file that fails the check is
 * refused whole: it rejects with a `wrongType` error and nothing of it reaches a slice. What the
 * check accepts but finds worth noting (a translation file short of texts) is logged once.
 */
export async function fetchBackOfficeFile<T>(url: string, check: FileCheck<T>): Promise<T> {
  const result = check(await fetchBackOffice(url));
  if (result.ok) {
    for (const warning of result.warnings ?? []) {
      Logger.getInstance().captureLog(new Error(`${url}: ${warning}`), 'warning');
    }
    return result.value;
  }
  const quoted = result.problems.slice(0, QUOTED_PROBLEMS).join('; ');
  const more =
    result.problems.length > QUOTED_PROBLEMS
      ? ` (and ${result.problems.length - QUOTED_PROBLEMS} more)`
      : '';
  throw backOfficeLoadError(
    BackOfficeFailureKinds.wrongType,
    `The file at ${url} is not of its type: ${quoted}${more}`,
    { url },
  );
}
