import type { Subscription } from '../profileSlice';

import type { SubscriptionKind } from './getSubscriptionData';

/** One card of the subscriptions screen, as built from the loaded data. */
export type SubscriptionCardModel = SubscriptionKind & {
  isActive: boolean;
  /** The chosen frequency; null when none was ever chosen. */
  period: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The cards of the programmes the edition offers (the daily question always), each joined or
 * not as the user's subscriptions say: false or nothing is not joined; a record is joined with
 * its `period`; any other true value is joined without a frequency.
 */
export function mapSubscription(
  kinds: readonly SubscriptionKind[],
  { userSubscription, zibSubscription }: Subscription,
): SubscriptionCardModel[] {
  return kinds
    .filter((kind) => kind.key === 'question' || zibSubscription.includes(kind.key))
    .map((kind) => {
      const held = (userSubscription as Record<string, unknown>)[kind.key];
      if (!held) return { ...kind, isActive: false, period: null };
      return { ...kind, isActive: true, period: isRecord(held) ? (held.period ?? null) : null };
    });
}
