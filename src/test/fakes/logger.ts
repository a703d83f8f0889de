/** Stand-in of the logger module that keeps what it was given, for tests that check logs. */
export const capturedLogs: { error: unknown; level: string }[] = [];
export const debugLogs: { message: string; data?: unknown }[] = [];

export const fakeLoggerModule = {
  Logger: {
    getInstance: () => ({
      captureLog: (error: unknown, level = 'error') => capturedLogs.push({ error, level }),
      debug: (message: string, data?: unknown) => debugLogs.push({ message, data }),
    }),
  },
  capturedLogs,
  debugLogs,
};
