/**
 * `npm run android` / `npm run ios`: the Expo dev server for a phone, after saying how the phone
 * reaches the local back end. On a phone 127.0.0.1 is the phone itself, so the build settings
 * must name this machine's address on the local network.
 */
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

/** The machine's IPv4 addresses on a local network (no loopback, no link-local). */
export function lanAddresses(interfaces = networkInterfaces()): string[] {
  return Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .filter(
      (entry) =>
        entry.family === 'IPv4' && !entry.internal && !entry.address.startsWith('169.254.'),
    )
    .map((entry) => entry.address);
}

export function phoneHint(addresses: string[], platform: string, port = 8787): string {
  if (addresses.length === 0) {
    return 'No local network address found: connect this machine and the phone to the same network.';
  }
  const [address] = addresses;
  const base = `http://${address}:${port}`;
  return [
    `The phone reaches this machine at ${addresses.join(' or ')}, not at 127.0.0.1 (that is the phone).`,
    'Start the local back end listening on the network, and build with its address:',
    `  LOCAL_BACKEND_HOST=0.0.0.0 npm run backend`,
    `  EXPO_PUBLIC_BACK_OFFICE_URL=${base}/backoffice/ EXPO_PUBLIC_IDENTITY_DOMAIN=${base}/identity npm run ${platform}`,
    'The back office then names that address for every other endpoint.',
  ].join('\n');
}

if (require.main === module) {
  const platform = process.argv[2] === 'ios' ? 'ios' : 'android';
  console.log(
    `\n${phoneHint(lanAddresses(), platform, Number(process.env.LOCAL_BACKEND_PORT ?? 8787))}\n`,
  );
  const expo = spawn('npx', ['expo', 'start', `--${platform}`], { stdio: 'inherit' });
  expo.on('exit', (code) => process.exit(code ?? 0));
}
