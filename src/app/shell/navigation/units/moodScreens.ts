// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { MoodDetailsScreen } from '@/app/features/mood/MoodDetailsScreen';
export { MoodDiaryScreen } from '@/app/features/mood/MoodDiaryScreen';
