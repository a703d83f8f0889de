/*
 * Checks that crisis and symptoms entries share one delete route while the other kind names listed
 * use the second, and that an address joins base, route path and encoded id, or throws a message
 * naming the absent part.
 */
import { reminderAddress, removeRouteFor } from './reminderAddress';

const endpoints = {
  url: { socket: 'http://127.0.0.1:8787/api' },
  route_variz: { remove_crisis: '/remove-crisis', remove_reminder: '/remove-reminder' },
};

describe('reminder addresses', () => {
  it.each([
    ['crisis', 'remove_crisis'],
    ['symptoms', 'remove_crisis'],
    ['appointment', 'remove_reminder'],
    ['questionnaire', 'remove_reminder'],
    ['treatmentUnknown', 'remove_reminder'],
    ['treatmentTaken', 'remove_reminder'],
  ])('deletes an entry named "%s" through %s', (type, route) => {
    expect(removeRouteFor(type)).toBe(route);
  });

  it('encodes an id as one path segment', () => {
    expect(reminderAddress(endpoints, 'remove_crisis', 'a/b?c=1')).toBe(
      'http://127.0.0.1:8787/api/remove-crisis/a%2Fb%3Fc%3D1',
    );
    // Percent-encoding leaves dots as they are, so ".." would pass through unchanged and a URL
    // parser would climb out of the route; it has to throw instead.
    expect(() => reminderAddress(endpoints, 'remove_crisis', '..')).toThrow('path segment');
  });

  it.each([
    ['no endpoints at all', undefined, 'url.socket'],
    ['no base address', { route_variz: endpoints.route_variz }, 'url.socket'],
    ['no such route', { url: endpoints.url, route_variz: {} }, '"remove_crisis"'],
  ])('fails clearly with %s', (_label, given, message) => {
    expect(() => reminderAddress(given, 'remove_crisis', 'x')).toThrow(message);
  });
});
