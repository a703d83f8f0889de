import type * as v from 'valibot';

import { bool, checkWith, leaf, type CheckResult, object } from './fileSchema';

/** The feature flags of a country; a flag the file leaves out is off. */
export const featureFlagsFileSchema = object({
  /** The chat screen shows the connection-error toast when the chat connection fails. */
  appWebSocketToast: leaf(bool),
  /** The boot sequence checks whether the back end has erased the user. */
  userErasure: leaf(bool),
  /** The home menu shows the mood card instead of its header illustration. */
  mood: leaf(bool),
  /** After a sign-in the outside tracking services follow the user's last consent records. */
  updateThirdPartiesWithConsents: leaf(bool),
});
export type FeatureFlagsFile = v.InferOutput<typeof featureFlagsFileSchema>;

export const checkFeatureFlagsFile = (value: unknown): CheckResult<FeatureFlagsFile> =>
  checkWith(featureFlagsFileSchema, value);
