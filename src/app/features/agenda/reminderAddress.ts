import { buildRestUrl } from '@/app/backend/http/buildRestUrl';
import type { EndpointsConfig, RouteVariz } from '@/app/core/configuration/types/endpointsFile';

export type ReminderRoute =
  | 'get_reminder'
  | 'post_reminder'
  | 'post_reminder_crisis'
  | 'post_reminder_symptoms'
  | 'remove_crisis'
  | 'remove_reminder'
  | 'create_reminder'
  | 'get_is_cart';

/**
 * `url.socket` followed by a reminder route of the route table and path segments, each encoded
 * as one segment. An endpoints file without the address or the route fails with a clear error
 * instead of sending to "undefined".
 */
export function reminderAddress(
  endpoints: EndpointsConfig | undefined,
  route: ReminderRoute & keyof RouteVariz,
  ...segments: string[]
): string {
  const base = endpoints?.url?.socket;
  const path = endpoints?.route_variz?.[route];
  if (!base) throw new Error('The endpoints file has no `url.socket` address');
  if (typeof path !== 'string' || path === '') {
    throw new Error(`The endpoints file has no "${route}" route`);
  }
  return buildRestUrl(base, path, ...segments);
}

/** The route that deletes an agenda entry of the given kind name. */
export function removeRouteFor(type: string): 'remove_crisis' | 'remove_reminder' {
  return type === 'crisis' || type === 'symptoms' ? 'remove_crisis' : 'remove_reminder';
}
