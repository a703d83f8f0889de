/*
 * Checks by scheme which addresses suit a web view or the system opener, then how
 * `openOutsideAddress` acts on them. The opening tests put a spy on `Linking.openURL` and read the
 * warnings from `capturedLogs`, which the fake logger fills.
 */
import { Linking } from 'react-native';

import { capturedLogs } from '@/test/fakes/logger';

import { hasScheme, openOutsideAddress, SYSTEM_OPENER_SCHEMES, WEB_VIEW_SCHEMES } from './outsideAddress';

// The `require` sits inside the factory because Jest lifts `jest.mock` above the imports.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

describe('addresses leaving the app', () => {
  beforeEach(() => {
    capturedLogs.length = 0;
    jest.restoreAllMocks();
  });

  // Letter case and surrounding spaces do not affect the match; the two store schemes pass for the
  // system opener only.
  it.each([
    ['https://example.org/a?b=c', true, true],
    ['HTTP://example.org', true, true],
    ['  https://example.org  ', true, true],
    ['itms-apps://itunes.apple.com/app/id1?action=write-review', false, true],
    ['market://details?id=com.example', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['/pages/relative', false, false],
    ['Link', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j: web view %s, system opener %s', (address, inWebView, bySystem) => {
    expect(hasScheme(address, WEB_VIEW_SCHEMES)).toBe(inWebView);
    expect(hasScheme(address, SYSTEM_OPENER_SCHEMES)).toBe(bySystem);
  });

  it('opens an allowed address and refuses any other with a warning, never opening it', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(openOutsideAddress('market://details?id=x', 'test')).toBe(true);
    expect(openOutsideAddress('javascript:alert(1)', 'test')).toBe(false);
    expect(openOutsideAddress('', 'test')).toBe(false);
    // Comparing the full list of calls also proves that the two refused addresses did not reach
    // `openURL`.
    expect(openURL.mock.calls).toEqual([['market://details?id=x']]);
    expect(capturedLogs.map((log) => log.level)).toEqual(['warning', 'warning']);
  });

  it('logs the system refusing an address instead of throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    openOutsideAddress('https://example.org', 'test');
    // `openOutsideAddress` returns before the rejection is handled; one timer turn lets the
    // warning be logged first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(capturedLogs).toEqual([{ error: new Error('no handler'), level: 'warning' }]);
  });
});
