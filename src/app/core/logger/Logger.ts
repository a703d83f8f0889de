// Placeholder with the logger's public shape; replaced by the real logger over the crash-report adapter.
export type LogLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export class Logger {
  private static instance: Logger | undefined;

  static getInstance(): Logger {
    Logger.instance ??= new Logger();
    return Logger.instance;
  }

  captureLog(_error: unknown, _level: LogLevel = 'error'): void {}

  debug(_message: string, _data?: unknown): void {}
}
