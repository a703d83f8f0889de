export { CodeScannerView, useCameraPermissionOnce } from './scannerView';
export type { CameraPermission, CodeScannerViewProps } from './scannerView';

// Browsers without a native bar-code reader decode with a WebAssembly module. It is served by
// the app itself (copied into the web build by `scripts/copyScannerDecoder.ts`), never
// downloaded from a CDN at run time. The reader is fetched as the camera library fetches it (the
// same unit, asked for first), so it stays out of the start's scripts and the address is set
// before the camera library can build a reader.
void import('barcode-detector')
  .then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) =>
        file.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}/${file}` : prefix + file,
    }),
  )
  .catch(() => {
    // Without the reader the scanner finds no code; nothing else depends on it.
  });
