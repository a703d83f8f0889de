/*
 * Tests the start of the web dev server without launching Expo: a fake spawn records the command
 * and opens a small HTTP server after a chosen delay. The real polling then runs against that
 * port, so readiness, giving up and the order of log lines are observed over actual requests. The
 * last test calls devServerEnv alone.
 */
import type { ChildProcess } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';

import { devServerEnv, startWebDevServer, type Environment, type Spawn } from './devServer';

/**
 * Port 0 lets the system pick a free port; the probe is closed before returning so that the fake
 * server can listen on it.
 */
async function freePort(): Promise<number> {
  const probe = createNetServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('npm start', () => {
  const servers: Server[] = [];
  afterEach(async () => {
    // splice(0) empties the list as it hands the servers over, so none is closed again after a
    // later test.
    await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
  });

  /** A dev server stand-in that begins answering some time after it is spawned. */
  function fakeDevServer(port: number, answerAfterMs: number) {
    const calls: { command: string; args: string[]; env: Environment }[] = [];
    // Answers and log lines share one list, which lets a test compare their order.
    const events: string[] = [];
    const child = Object.assign(new EventEmitter(), {
      kill: jest.fn(() => {
        // Killing emits exit, as the end of a real process would.
        child.emit('exit', null);
        return true;
      }),
    }) as unknown as ChildProcess & EventEmitter;
    const spawnProcess: Spawn = (command, args, options) => {
      calls.push({ command, args, env: (options.env ?? {}) as Environment });
      // The child is returned at once and the server follows later. unref keeps a pending timer,
      // such as the 60 s one below, from holding the process open.
      setTimeout(() => {
        const server = createServer((_request, response) => {
          events.push('answered');
          response.end('<html></html>');
        });
        servers.push(server);
        server.listen(port, 'localhost');
      }, answerAfterMs).unref();
      return child;
    };
    return { calls, events, child, spawnProcess };
  }

  it('starts the web dev server with its file watcher on, and names it once it answers', async () => {
    const port = await freePort();
    // With 400 ms of silence and a poll every 50 ms, the first tries fail and waitForAnswer has to
    // retry.
    const fake = fakeDevServer(port, 400);
    // trim drops the line breaks that the real messages carry around their text.
    const log = jest.fn((line: string) => fake.events.push(`log: ${line.trim()}`));

    const { ready } = await startWebDevServer({
      backendUrl: 'http://127.0.0.1:9999',
      webPort: port,
      env: { CI: '1', PATH: process.env.PATH },
      spawnProcess: fake.spawnProcess,
      log,
      pollMs: 50,
    });

    expect(ready).toBe(true);
    const [{ command, args, env }] = fake.calls;
    expect([command, ...args]).toEqual(['npx', 'expo', 'start', '--web', '--port', String(port)]);
    // Metro turns its watcher off under CI: the dev loop never passes it on.
    expect(env).not.toHaveProperty('CI');
    expect(env).toMatchObject({
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_PUBLIC_BACK_OFFICE_URL: 'http://127.0.0.1:9999/backoffice/',
    });
    // The address comes only after the server's first answer.
    expect(fake.events[0]).toBe('answered');
    expect(fake.events.filter((event) => event.startsWith('log:'))).toEqual([
      'log: Local back end: http://127.0.0.1:9999',
      `log: Open the app at http://localhost:${port} (files are watched: reload the page after an edit)`,
    ]);
  });

  it('gives up, saying so, on a dev server that never answers', async () => {
    const port = await freePort();
    // The answer would come after 60 s, far beyond the 300 ms allowed.
    const fake = fakeDevServer(port, 60_000);
    const log = jest.fn();
    const { ready } = await startWebDevServer({
      backendUrl: 'http://127.0.0.1:9999',
      webPort: port,
      spawnProcess: fake.spawnProcess,
      log,
      readyTimeoutMs: 300,
      pollMs: 50,
    });
    expect(ready).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('did not answer'));
    // The child had not exited by itself, so the timeout branch both logs and stops it.
    expect(fake.child.kill).toHaveBeenCalled();
  });

  it('keeps addresses the shell sets', () => {
    // The address already set is kept whole, with no /backoffice/ added; the unset identity
    // address is built from the back end's.
    const env = devServerEnv({ EXPO_PUBLIC_BACK_OFFICE_URL: 'https://bo.example/' }, 'http://x');
    expect(env.EXPO_PUBLIC_BACK_OFFICE_URL).toBe('https://bo.example/');
    expect(env.EXPO_PUBLIC_IDENTITY_DOMAIN).toBe('http://x/identity');
  });
});
