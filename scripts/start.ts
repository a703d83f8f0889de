/**
 * One command for development: the local back end and the Expo web dev server together.
 */
import { spawn } from 'node:child_process';

import { LOCAL_API_AUDIENCE } from '../local-backend/src/routes/identity';
import { startLocalBackend } from '../local-backend/src/server';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const backend = await startLocalBackend({
    port: Number(process.env.LOCAL_BACKEND_PORT ?? 8787),
    // The dev server's page is the app: its requests get CORS answers, no other page's do.
    appOrigins: [`http://localhost:${WEB_PORT}`, `http://127.0.0.1:${WEB_PORT}`],
  });
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
      // The app's default addresses name port 8787; follow the back end when it runs elsewhere.
      EXPO_PUBLIC_BACK_OFFICE_URL:
        process.env.EXPO_PUBLIC_BACK_OFFICE_URL ?? `${backend.url}/backoffice/`,
      EXPO_PUBLIC_IDENTITY_DOMAIN:
        process.env.EXPO_PUBLIC_IDENTITY_DOMAIN ?? `${backend.url}/identity`,
      EXPO_PUBLIC_IDENTITY_AUDIENCE:
        process.env.EXPO_PUBLIC_IDENTITY_AUDIENCE ?? LOCAL_API_AUDIENCE,
      // Development builds show what analytics and attribution would send on the local back end.
      EXPO_PUBLIC_TRACKING_COLLECTOR_URL:
        process.env.EXPO_PUBLIC_TRACKING_COLLECTOR_URL ?? `${backend.url}/__tracking`,
      EXPO_NO_TELEMETRY: '1',
    },
  });
  console.log(`\nLocal back end: ${backend.url}`);
  console.log(`Open the app at http://localhost:${WEB_PORT}\n`);
  const stop = async () => {
    web.kill('SIGTERM');
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => {
    void backend.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
