// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { MedicalCardEditScreen } from '@/app/features/medicalCard/screens/MedicalCardEditScreen';
export { MedicalCardScreen } from '@/app/features/medicalCard/screens/MedicalCardScreen';
