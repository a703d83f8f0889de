import { endpointAddressProblems } from '@/app/core/configuration/readers/endpointAddressProblems';
import {
  checkEndpointsFile,
  type EndpointsFile,
} from '@/app/core/configuration/types/endpointsFile';
import type { CheckResult } from '@/app/core/configuration/types/fileSchema';

/** A release build; `__DEV__` is the bundler's flag (absent outside it: not development). */
const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * The endpoints file as the load accepts it: of its type, and with no address that would send
 * the user's data in plain text to another machine (`endpointAddressProblems`). A refused file
 * fails the load as a file not of its type, so the endpoints in force stay.
 */
export function checkEndpointsForLoad(
  value: unknown,
  development: boolean = isDevelopmentBuild(),
): CheckResult<EndpointsFile> {
  const result = checkEndpointsFile(value);
  if (!result.ok) return result;
  const problems = endpointAddressProblems(result.value.url, { development });
  return problems.length > 0 ? { ok: false, problems } : result;
}
