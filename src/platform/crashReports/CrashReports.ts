import type { ComponentType } from 'react';

export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type CrashReportSettings = {
  /** Empty: nothing is recorded and nothing is sent. */
  dsn: string;
  tracesSampleRate: number;
  environment: string;
  release: string;
  /** Applied to every event and breadcrumb before it leaves the app (removes secrets). */
  scrub: <T>(value: T) => T;
};

export type Breadcrumb = {
  message: string;
  data?: Record<string, unknown>;
  level?: CrashReportLevel;
};

/** What the app needs of the crash-report service. */
export type CrashReports = {
  setUp(settings: CrashReportSettings): void;
  isEnabled(): boolean;
  /** Captures one exception; the level belongs to this event only, never to the shared scope. */
  captureException(error: Error, level: CrashReportLevel, extra?: Record<string, unknown>): void;
  captureMessage(message: string, level: CrashReportLevel): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** The service's root wrapper; the component itself when reporting is off. */
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P>;
};
