import type {
  SubscriptionFrequency,
  Translation,
} from '@/app/core/configuration/defaultTranslation';

/** A content programme the assistant offers: its kind key and its texts. */
export type SubscriptionKind = {
  key: 'question' | 'onboarding' | 'testimonies' | 'nutrition';
  header?: string;
  core?: string;
  /** Absent or empty: no frequency; a text: a plain line; a list: a picker. */
  frequency?: SubscriptionFrequency;
};

/** The four programmes, in the order the screen shows them. Testimonies have no frequency. */
export function getSubscriptionData(translation: Translation | undefined): SubscriptionKind[] {
  const texts = translation?.subscriptionScreens;
  return [
    {
      key: 'question',
      header: texts?.question?.title,
      core: texts?.question?.description,
      frequency: texts?.question?.frequency,
    },
    {
      key: 'onboarding',
      header: texts?.onboarding?.title,
      core: texts?.onboarding?.description,
      frequency: texts?.onboarding?.frequency,
    },
    {
      key: 'testimonies',
      header: texts?.testimonies?.title,
      core: texts?.testimonies?.description,
    },
    {
      key: 'nutrition',
      header: texts?.nutrition?.title,
      core: texts?.nutrition?.description,
      frequency: texts?.nutrition?.frequency,
    },
  ];
}
