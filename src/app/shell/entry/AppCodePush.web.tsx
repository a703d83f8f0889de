import { App } from '@/app/shell/entry/App';

/**
 * The component the web page mounts: the app at once. A web build has no over-the-air update to
 * wait for (a reload fetches the newest bundle), so there is no gate and no empty first pass.
 */
export function AppCodePush() {
  return <App />;
}
