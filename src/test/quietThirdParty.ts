import { appendFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Warnings that libraries print under Jest about themselves, not about the code under test:
 * they go to a file (`ZUVAVU_TEST_NOISE_LOG`, which `npm test` names in its summary) instead of
 * the test log, so that what stays in the log is worth reading.
 */
export const KNOWN_THIRD_PARTY_WARNINGS: readonly RegExp[] = [
  // react-native-render-html, when a test renders it with new props objects.
  /You seem to update (the .+ prop\(s\)|props) of the "(RenderHTML|TRenderEngineProvider)" component/,
  // expo-splash-screen's options in the Expo Go runtime that jest-expo stands in for.
  /'Splashscreen\.setOptions' cannot be used in Expo Go/,
];

const noiseLog = () =>
  process.env.ZUVAVU_TEST_NOISE_LOG ?? path.join(tmpdir(), 'zuvavu-test-noise.log');

export function quietThirdPartyWarnings(): void {
  for (const level of ['warn', 'error'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (KNOWN_THIRD_PARTY_WARNINGS.some((pattern) => pattern.test(text))) {
        try {
          appendFileSync(
            noiseLog(),
            `[${level}] ${expect.getState().testPath ?? ''}: ${text.split('\n')[0]}\n`,
          );
        } catch {
          // a log that cannot be written costs nothing
        }
        return;
      }
      print(...args);
    };
  }
}
