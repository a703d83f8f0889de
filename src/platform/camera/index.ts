export { CodeScannerView, useCameraPermissionOnce } from './scannerView';
export type { CameraPermission, CodeScannerViewProps } from './scannerView';
