import { buildSettings } from './buildSettings';

/**
 * What the network watcher asks to tell whether the back office can be reached: `/health` of
 * the back-office host, which answers 200 (the back-office folder itself has no page and answers
 * 404, a failure in every healthy start's console). Empty when the build names no valid address.
 */
export function reachabilityAddress(backOfficeUrl: string = buildSettings.backOfficeUrl): string {
  try {
    return new URL('/health', backOfficeUrl).href;
  } catch {
    return '';
  }
}
