import type { Breadcrumb, CrashReportLevel } from './CrashReports';

/** A report made before the crash-report service has started, kept to be handed over later. */
export type PendingReport =
  | {
      kind: 'exception';
      error: Error;
      level: CrashReportLevel;
      extra?: Record<string, unknown>;
      /** Caught by the page (an uncaught error or rejection), not reported by the app. */
      uncaught?: 'onerror' | 'onunhandledrejection';
    }
  | { kind: 'message'; message: string; level: CrashReportLevel }
  | {
      kind: 'breadcrumb';
      breadcrumb: Breadcrumb;
      /** Seconds, as the service counts. */ at: number;
    };

export type PendingReports = {
  /** Keeps a report; once the queue is full, the oldest breadcrumb makes room, else the new one is dropped. */
  add(report: PendingReport): void;
  /** Hands every kept report to `deliver`, in the order they were made, once: later calls get none. */
  handOver(deliver: (report: PendingReport) => void): void;
};

/**
 * The reports made while the service loads, at most `limit` of them. When the queue is full an
 * error outranks a breadcrumb, and the first errors (which usually explain the later ones) are
 * kept over the later ones.
 */
export function pendingReports(limit: number): PendingReports {
  let queue: PendingReport[] | null = [];
  return {
    add(report) {
      if (!queue) return;
      if (queue.length >= limit) {
        const oldestCrumb = queue.findIndex((kept) => kept.kind === 'breadcrumb');
        if (oldestCrumb < 0) return;
        queue.splice(oldestCrumb, 1);
      }
      queue.push(report);
    },
    handOver(deliver) {
      const kept = queue ?? [];
      queue = null;
      for (const report of kept) {
        try {
          deliver(report);
        } catch {
          // One report the service refuses must not cost the others.
        }
      }
    },
  };
}
