/*
 * Exercises the opt-out of the analytics service across app starts. Each start loads the module
 * afresh, because the switch and the queue of waiting records live in module variables. Records
 * made before the saved switch is read are queued, then sent or dropped once it is known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as AnalyticsIndex from './index';

type AnalyticsModule = typeof AnalyticsIndex;

/** A fresh start of the app: the module reads the saved opt-out again. */
async function startApp(): Promise<AnalyticsModule> {
  let loaded: AnalyticsModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<AnalyticsModule>('./index');
  });
  return loaded!;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('analytics service', () => {
  it('keeps events recorded before the saved opt-out was read, and sends them once it allows', async () => {
    const { analytics, analyticsReady, sentAnalytics } = await startApp();
    analytics.recordEvent('page_viewed', { event_name: 'homepage' });
    await analyticsReady;
    expect(sentAnalytics()).toEqual([
      expect.objectContaining({
        kind: 'event',
        name: 'page_viewed',
        properties: { event_name: 'homepage' },
      }),
    ]);
  });

  it('stays opted out after a restart until switched back', async () => {
    const first = await startApp();
    await first.analyticsReady;
    first.analytics.setOptOut(true);
    // setOptOut returns nothing to await, so one turn of the event loop lets its storage write
    // finish before the next start reads it.
    await new Promise((resolve) => setImmediate(resolve));

    const second = await startApp();
    second.analytics.recordEvent('page_viewed', {});
    second.analytics.onUserLogin({ Identity: 'id-1' });
    await second.analyticsReady;
    expect(second.analytics.isOptedOut()).toBe(true);
    expect(second.sentAnalytics()).toEqual([]);

    second.analytics.setOptOut(false);
    second.analytics.recordEvent('button_clicked', { event_name: 'sign_in' });
    // Just the click is counted: the two records queued earlier were discarded when the saved
    // opt-out was read, not held for later.
    expect(second.sentAnalytics()).toHaveLength(1);
  });
});
