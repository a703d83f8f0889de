// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { ExternalModulesListScreen } from '@/app/features/externalModules/screens/ExternalModulesListScreen';
export { MedzibFormScreen } from '@/app/features/externalModules/screens/MedzibFormScreen';
export { ScannerScreen } from '@/app/features/externalModules/screens/ScannerScreen';
