/**
 * The development loop of `npm start`: the local back end, then the Expo web dev server with
 * its file watcher on (an edited source shows on the next reload), and the address printed only
 * once the dev server answers on its port.
 */
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';

/** Variables handed to a process. */
export type Environment = Record<string, string | undefined>;

export type Spawn = (command: string, args: string[], options: SpawnOptions) => ChildProcess;

export type DevServerOptions = {
  backendUrl: string;
  webPort: number;
  env?: Environment;
  spawnProcess?: Spawn;
  log?: (line: string) => void;
  /** How long the dev server may take to answer before the start gives up. */
  readyTimeoutMs?: number;
  pollMs?: number;
};

/**
 * The dev server's settings. Metro watches files unless `CI` is set, so it is removed even when
 * the shell has it; `EXPO_UNSTABLE_HEADLESS` keeps the server from asking questions. The app's
 * default addresses name port 8787: they follow the back end when it runs elsewhere.
 */
export function devServerEnv(env: Environment, backendUrl: string): Environment {
  const { CI: _ci, ...rest } = env;
  return {
    ...rest,
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_BACK_OFFICE_URL: env.EXPO_PUBLIC_BACK_OFFICE_URL ?? `${backendUrl}/backoffice/`,
    EXPO_PUBLIC_IDENTITY_DOMAIN: env.EXPO_PUBLIC_IDENTITY_DOMAIN ?? `${backendUrl}/identity`,
    // Development builds show what analytics and attribution would send on the local back end.
    EXPO_PUBLIC_TRACKING_COLLECTOR_URL:
      env.EXPO_PUBLIC_TRACKING_COLLECTOR_URL ?? `${backendUrl}/__tracking`,
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once something answers HTTP at the address (any status), false after the timeout. */
export async function waitForAnswer(
  url: string,
  timeoutMs: number,
  pollMs = 250,
): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(Math.max(pollMs, 1000)) });
      await answer.body?.cancel();
      return true;
    } catch {
      await pause(pollMs);
    }
  }
  return false;
}

/** Starts the web dev server; resolves with it once it answers (it is stopped if it never does). */
export async function startWebDevServer({
  backendUrl,
  webPort,
  env = process.env,
  spawnProcess = spawn,
  log = console.log,
  readyTimeoutMs = 180_000,
  pollMs = 250,
}: DevServerOptions): Promise<{ web: ChildProcess; ready: boolean }> {
  const web = spawnProcess('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: devServerEnv(env, backendUrl) as NodeJS.ProcessEnv,
  });
  let exited = false;
  web.once('exit', () => {
    exited = true;
  });
  const address = `http://localhost:${webPort}`;
  const ready = await Promise.race([
    waitForAnswer(address, readyTimeoutMs, pollMs),
    new Promise<false>((resolve) => web.once('exit', () => resolve(false))),
  ]);
  if (ready) {
    log(`\nLocal back end: ${backendUrl}`);
    log(`Open the app at ${address} (files are watched: reload the page after an edit)\n`);
  } else if (!exited) {
    log(`The web dev server did not answer on ${address} in ${readyTimeoutMs / 1000} s.`);
    web.kill('SIGTERM');
  }
  return { web, ready };
}
