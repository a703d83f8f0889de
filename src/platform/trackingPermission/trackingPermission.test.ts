/*
 * Checks that reading and asking for the permission turn platform answers into the same statuses,
 * and that the browser variant answers without the native module. Each case queues one answer per
 * mocked function and calls each function once, so nothing queued leaks into the next case.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

import * as web from './index.web';

import { getTrackingPermission, requestTrackingPermission } from './index';

const getPermission = jest.mocked(TrackingTransparency.getTrackingPermissionsAsync);
const requestPermission = jest.mocked(TrackingTransparency.requestTrackingPermissionsAsync);

describe('tracking permission', () => {
  // The last row is outside the known statuses: "restricted" fails the lookup and falls back to
  // denied.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['restricted', 'denied'],
  ])('reports the platform status "%s" as "%s"', async (status, expected) => {
    getPermission.mockResolvedValueOnce({ status } as never);
    requestPermission.mockResolvedValueOnce({ status } as never);
    await expect(getTrackingPermission()).resolves.toBe(expected);
    await expect(requestTrackingPermission()).resolves.toBe(expected);
  });

  it('treats a platform that cannot answer as undetermined, which allows nothing', async () => {
    // A rejection takes the catch branch, which gives undetermined rather than the denied of an
    // unknown status.
    getPermission.mockRejectedValueOnce(new Error('native module missing'));
    requestPermission.mockRejectedValueOnce(new Error('native module missing'));
    await expect(getTrackingPermission()).resolves.toBe('undetermined');
    await expect(requestTrackingPermission()).resolves.toBe('undetermined');
  });

  it('needs no native module in the browser', async () => {
    await expect(web.getTrackingPermission()).resolves.toBe('granted');
    await expect(web.requestTrackingPermission()).resolves.toBe('granted');
  });
});
