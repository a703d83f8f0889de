/*
 * Checks that only the back-office scheme, host and port survive into the address, and that
 * unparsable input gives empty text.
 */
import { reachabilityAddress } from './reachabilityAddress';

describe('the reachability address', () => {
  it.each([
    ['http://127.0.0.1:8787/backoffice/', 'http://127.0.0.1:8787/health'],
    ['https://bo.example.com/files/main/', 'https://bo.example.com/health'],
    ['not an address', ''],
  ])('for the back office at %s is %j', (base, expected) => {
    expect(reachabilityAddress(base)).toBe(expected);
  });
});
