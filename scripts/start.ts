/**
 * One command for development: the local back end and the Expo web dev server together.
 */
import { startLocalBackend } from '../local-backend/src/server';

import { startWebDevServer } from './devServer';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const backend = await startLocalBackend({
    port: Number(process.env.LOCAL_BACKEND_PORT ?? 8787),
    // The dev server's page is the app: its requests get CORS answers, no other page's do.
    appOrigins: [`http://localhost:${WEB_PORT}`, `http://127.0.0.1:${WEB_PORT}`],
  });
  const { web, ready } = await startWebDevServer({ backendUrl: backend.url, webPort: WEB_PORT });
  const stop = async (code = 0) => {
    web.kill('SIGTERM');
    await backend.close();
    process.exit(code);
  };
  if (!ready) return stop(1);
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  web.on('exit', (code) => {
    void backend.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
