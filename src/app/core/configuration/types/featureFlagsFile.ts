import { bool, checkWith, leaf, object, type CheckResult } from './fileSchema';

/** The feature flags of a country. */
export type FeatureFlagsFile = {
  /** The chat screen shows the connection-error toast when the chat connection fails. */
  appWebSocketToast: boolean;
  /** The boot sequence checks whether the back end has erased the user. */
  userErasure: boolean;
  /** The home menu shows the mood card instead of its header illustration. */
  mood: boolean;
  /** After a sign-in the outside tracking services follow the user's last consent records. */
  updateThirdPartiesWithConsents: boolean;
};

export const featureFlagsFileSchema = object<FeatureFlagsFile>({
  appWebSocketToast: leaf(bool),
  userErasure: leaf(bool),
  mood: leaf(bool),
  updateThirdPartiesWithConsents: leaf(bool),
});

export const checkFeatureFlagsFile = (value: unknown): CheckResult<FeatureFlagsFile> =>
  checkWith(featureFlagsFileSchema, value);
