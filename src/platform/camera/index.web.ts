import { setZXingModuleOverrides } from 'barcode-detector';

export { CodeScannerView, useCameraPermissionOnce } from './scannerView';
export type { CameraPermission, CodeScannerViewProps } from './scannerView';

// Browsers without a native bar-code reader decode with a WebAssembly module. It is served by
// the app itself (copied into the web build by `scripts/copyScannerDecoder.ts`), never
// downloaded from a CDN at run time.
setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) =>
    file.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}/${file}` : prefix + file,
});
