import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the camera may be used: not yet known until the user has answered. */
export type CameraPermission = 'unknown' | 'granted' | 'refused';

/** Asks for the camera once per mount of the calling component and keeps the answer. */
export function useCameraPermissionOnce(): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>('unknown');
  useEffect(() => {
    let mounted = true;
    Camera.requestCameraPermissionsAsync()
      .then((answer) => mounted && setPermission(answer.granted ? 'granted' : 'refused'))
      .catch(() => mounted && setPermission('refused'));
    return () => {
      mounted = false;
    };
  }, []);
  return permission;
}

export type CodeScannerViewProps = {
  /** Called with the text of each QR code read; without it the camera reads nothing. */
  onCode?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The back camera reading QR codes. */
export function CodeScannerView({ onCode, style, children, testID }: CodeScannerViewProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onCode ? ({ data }) => onCode(data) : undefined}
    >
      {children}
    </CameraView>
  );
}
