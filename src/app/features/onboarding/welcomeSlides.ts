/*
 * Describes the welcome carousel as data, one entry per slide, which the screen renders in this
 * order or reversed for right to left.
 */
import type { ImageSetPicture } from '@/app/components/editionAssets/ImageSet';

/**
 * Keys into the onboarding texts: the screen looks each one up in the translation, then in the
 * defaults.
 */
type OnboardingText =
  | 'base1Title'
  | 'base2Title'
  | 'base3Title'
  | 'base4Title'
  | 'base1Content'
  | 'base2Content'
  | 'base3Content'
  | 'base4Content';

export type WelcomeSlide = {
  /**
   * Also serves as the slide's list key, so it must differ from one slide to the next.
   */
  base: ImageSetPicture;
  sparkles: ImageSetPicture;
  title: OnboardingText;
  content: OnboardingText;
};

/** The welcome slides in reading order: two pictures of the edition's set and two texts each. */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  { base: 'base_1', sparkles: 'sparkles_1', title: 'base1Title', content: 'base1Content' },
  { base: 'base_2', sparkles: 'sparkles_2', title: 'base2Title', content: 'base2Content' },
  { base: 'base_3', sparkles: 'sparkles_3', title: 'base3Title', content: 'base3Content' },
  { base: 'base_4', sparkles: 'sparkles_4', title: 'base4Title', content: 'base4Content' },
];
