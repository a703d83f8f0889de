// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { MessengerScreen } from '@/app/features/messenger/screens/MessengerScreen';
