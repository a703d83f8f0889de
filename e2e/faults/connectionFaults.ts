import { chatServerKill } from './chatServerKill';
import { corruptedSavedState } from './corruptedSavedState';
import { expiredTokenBurst } from './expiredTokenBurst';
import type { FaultCase } from './faultCase';

/** The chat server killed and restarted, 20 requests on an expired token, a corrupted saved state. */
export const connectionFaults: FaultCase[] = [
  chatServerKill,
  expiredTokenBurst,
  corruptedSavedState,
];
