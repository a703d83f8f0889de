/*
 * Feeds made-up network interfaces to lanAddresses and passes the addresses it keeps to phoneHint,
 * checking that the text carries them into the build settings.
 */
import type { NetworkInterfaceInfo } from 'node:os';

import { lanAddresses, phoneHint } from './phone';

/**
 * Just address, family and internal matter to the filter; the remaining fields are there to
 * complete the type.
 */
const entry = (address: string, internal = false): NetworkInterfaceInfo =>
  ({ address, family: 'IPv4', internal, netmask: '', mac: '', cidr: null }) as NetworkInterfaceInfo;

describe('the phone hint of npm run android / ios', () => {
  it('names the LAN address in the build settings, never loopback or link-local', () => {
    const addresses = lanAddresses({
      lo: [entry('127.0.0.1', true)],
      eth0: [
        entry('192.168.1.20'),
        { ...entry('fe80::1'), family: 'IPv6' } as NetworkInterfaceInfo,
      ],
      wlan0: [entry('169.254.3.4')],
    });
    expect(addresses).toEqual(['192.168.1.20']);
    const hint = phoneHint(addresses, 'ios');
    expect(hint).toContain('EXPO_PUBLIC_BACK_OFFICE_URL=http://192.168.1.20:8787/backoffice/');
    expect(hint).toContain('LOCAL_BACKEND_HOST=0.0.0.0 npm run backend');
    expect(hint).toContain('npm run ios');
  });

  it('says so when the machine has no network address', () => {
    expect(phoneHint([], 'android')).toContain('No local network address');
  });
});
