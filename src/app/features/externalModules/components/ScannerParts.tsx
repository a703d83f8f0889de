/*
 * Provides the visual pieces of a code scanner: a waiting panel, a dashed frame and the camera
 * view that can hold them. None keeps state; the theme colours come in as props and the layout
 * from one shared style sheet. A scanned text passes straight from the camera view to the onCode
 * callback.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { CodeScannerView } from '@/platform/camera';

/** Shown while the camera permission is not yet known. */
export function ScannerActivityIndicator({ colors, text }: { colors: AppTheme; text?: string }) {
  return (
    <View style={styles.overlay} testID="scanner-activity-indicator">
      <View style={[styles.panel, { backgroundColor: colors.commonColors.tertiary.surface }]}>
        <ActivityIndicator size="large" color={colors.zibColors.primary} />
        <SCTypographyBold fontSize="large" margin="10px 0 0 0">
          {text}
        </SCTypographyBold>
      </View>
    </View>
  );
}

/** The frame the code is to be held in. */
export function ScannerScanZones({ colors }: { colors: AppTheme }) {
  return (
    <View
      testID="scanner-scan-zone"
      style={[styles.zone, { borderColor: colors.zibColors.primary }]}
    />
  );
}

/** The camera filling the screen, the scan frame in its centre. */
export function ScannerWrapper({
  onCode,
  children,
}: {
  /**
   * Handed to the camera view unchanged; nothing here filters or counts the codes it reports.
   */
  onCode?: (text: string) => void;
  children?: ReactNode;
}) {
  return (
    <CodeScannerView style={styles.camera} onCode={onCode} testID="scanner-camera">
      <View style={styles.centre}>{children}</View>
    </CodeScannerView>
  );
}

/**
 * The components above read these styles only when they render, after the module has loaded. The
 * overlay is positioned absolutely, so it covers its parent and takes no space from its siblings,
 * whereas the camera grows with flex and needs a parent that has a height.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: 200,
    height: 200,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zone: { width: 300, height: 300, borderWidth: 2, borderStyle: 'dashed', borderRadius: 8 },
  camera: { flex: 1, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
