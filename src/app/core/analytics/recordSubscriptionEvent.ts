import { AnalyticsManager } from './AnalyticsManager';
import { ButtonClickEvent } from './eventCatalogue';

/** The content subscriptions and the pause of the assistant. */
export const SubscriptionTrigger = {
  QUESTION: 'question',
  Onboarding: 'onboarding',
  TESTIMONIES: 'testimonies',
  STOP_ZIB: 'stop_zib',
  NUTRITION: 'nutrition',
} as const;
export type SubscriptionTrigger = (typeof SubscriptionTrigger)[keyof typeof SubscriptionTrigger];

/** Click names for the switch turned on and turned off. */
const clickBySubscription: Readonly<
  Record<SubscriptionTrigger, { on: ButtonClickEvent; off: ButtonClickEvent }>
> = {
  question: {
    on: ButtonClickEvent.MyProfileSubscribeQDJ,
    off: ButtonClickEvent.MyProfileUnsubscribeQDJ,
  },
  onboarding: {
    on: ButtonClickEvent.MyProfileSubscribeOnboarding,
    off: ButtonClickEvent.MyProfileUnsubscribeOnboarding,
  },
  testimonies: {
    on: ButtonClickEvent.MyProfileSubscribeTestimonials,
    off: ButtonClickEvent.MyProfileUnsubscribeTestimonials,
  },
  nutrition: {
    on: ButtonClickEvent.MyProfileSubscribeNutrition,
    off: ButtonClickEvent.MyProfileUnsubscribeNutrition,
  },
  // The switch is "pause the assistant": on resumes its messages, off stops them.
  stop_zib: {
    on: ButtonClickEvent.MyProfileResumeZibMessage,
    off: ButtonClickEvent.MyProfileStopZibMessage,
  },
};

/** Records a subscription switch; a value outside the subscriptions records nothing. */
export function recordSubscriptionEvent(trigger: string, value: boolean): void {
  if (!Object.prototype.hasOwnProperty.call(clickBySubscription, trigger)) return;
  const clicks = clickBySubscription[trigger as SubscriptionTrigger];
  AnalyticsManager.getInstance().recordButtonClickEvent(value ? clicks.on : clicks.off);
}
