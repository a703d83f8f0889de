/*
 * Picks the Chromium executable the browser tests launch and holds the base launch arguments,
 * which the harness places before its resolver rules.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Finds Debian's chromium (or CHROMIUM_PATH); the tests never download a browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    // A wrong explicit path fails here instead of silently falling back to a browser on PATH.
    if (!existsSync(fromEnv))
      throw new Error(
        `CHROMIUM_PATH points at ${fromEnv}, which does not exist. Set it to a Chromium executable, or unset it and install Chromium with \`apt-get install -y chromium\`.`,
      );
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits non-zero for an unknown name, which makes `execFileSync` throw.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found. Install it with `apt-get install -y chromium` or set CHROMIUM_PATH to its executable.',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
