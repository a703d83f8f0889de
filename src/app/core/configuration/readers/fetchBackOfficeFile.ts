import type { CheckResult } from '@/app/core/configuration/types/fileSchema';

import { BackOfficeFailureKinds, backOfficeLoadError } from './BackOfficeLoadError';
import { fetchBackOffice } from './fetchBackOffice';

/** Problems quoted in the error; a whole wrong file could list hundreds. */
const QUOTED_PROBLEMS = 5;

/**
 * Downloads a back-office file and checks it against its type. A file that fails the check is
 * refused whole: it rejects with a `wrongType` error and nothing of it reaches a slice.
 */
export async function fetchBackOfficeFile<T>(
  url: string,
  check: (value: unknown) => CheckResult<T>,
): Promise<T> {
  const result = check(await fetchBackOffice(url));
  if (result.ok) return result.value;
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
