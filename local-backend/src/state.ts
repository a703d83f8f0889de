/**
 * Mutable state shared by every route module: request counts and injected faults.
 * Tests reset it through the control route between cases.
 */
export type Fault = {
  /** Path prefix the fault applies to, e.g. "/backoffice/main/applicationList.json". */
  path: string;
  /** How many more matching requests the fault answers; Infinity until cleared. */
  remaining: number;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** Answer 200 with a body that is not JSON. */
  badJson?: boolean;
  /** Hold the request for this long before answering (real or faulty answer). */
  delayMs?: number;
  /** Answer 200 with this JSON body instead of the file (a file that is not of its type). */
  body?: unknown;
  /** Answer with this text as it stands (an empty or cut file, an HTML page), in `contentType`. */
  text?: string;
  /** The content type of `text` ("application/json" unless told). */
  contentType?: string;
  /** Match the path exactly (one file) rather than as a prefix. */
  exact?: boolean;
};

export type BackendState = {
  requestCounts: Map<string, number>;
  faults: Fault[];
};

export function createState(): BackendState {
  return { requestCounts: new Map(), faults: [] };
}

export function resetState(state: BackendState): void {
  state.requestCounts.clear();
  state.faults.length = 0;
}

export function countRequest(state: BackendState, path: string): void {
  state.requestCounts.set(path, (state.requestCounts.get(path) ?? 0) + 1);
}

/** Takes the first fault that matches the path and uses up one of its answers. */
export function takeFault(state: BackendState, path: string): Fault | undefined {
  const index = state.faults.findIndex(
    (fault) =>
      (fault.exact ? path === fault.path : path.startsWith(fault.path)) && fault.remaining > 0,
  );
  if (index < 0) return undefined;
  const fault = state.faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(index, 1);
  return fault;
}
