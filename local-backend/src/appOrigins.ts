/**
 * The origins the app runs on: the web build this back end serves (by either name of this
 * machine, at its own port) and the Expo web dev server. Only these get CORS answers; any
 * other page a browser has open is refused.
 */
export type AppOrigins = {
  allows: (origin: string | undefined) => boolean;
  list: () => string[];
};

/** Where `npm start` runs the web dev server. */
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export function createAppOrigins(
  servedPort: () => number | undefined,
  others: readonly string[] = DEV_SERVER_ORIGINS,
): AppOrigins {
  const list = () => {
    const port = servedPort();
    const served = port ? [`http://127.0.0.1:${port}`, `http://localhost:${port}`] : [];
    return [...served, ...others];
  };
  return {
    list,
    allows: (origin) => origin !== undefined && list().includes(origin),
  };
}
