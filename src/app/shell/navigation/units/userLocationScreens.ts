// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { UserLocationScreen } from '@/app/features/userLocation/UserLocationScreen';
