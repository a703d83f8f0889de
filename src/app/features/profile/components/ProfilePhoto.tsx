/*
 * Clips an optional picture to a circle and draws any children centred on top of it.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { useKitTheme } from '@/app/components/theme/useKitTheme';

/**
 * Side of the square in points; half of it, 62, is the radius that makes it a circle.
 */
export const PHOTO_SIZE = 124;

/** The profile photo in a circle; a grey disc while there is no picture. */
export function ProfilePhoto({ uri, children }: { uri?: string; children?: ReactNode }) {
  const theme = useKitTheme();
  // The picture is positioned absolutely, so it takes no room in the layout and the children stay
  // centred with or without it.
  return (
    <View
      style={{
        width: PHOTO_SIZE,
        height: PHOTO_SIZE,
        borderRadius: PHOTO_SIZE / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.commonColors.tertiary.lightGrey,
      }}
    >
      {uri ? (
        <Image
          testID="profilePhoto"
          source={{ uri }}
          style={{ position: 'absolute', width: PHOTO_SIZE, height: PHOTO_SIZE }}
        />
      ) : null}
      {children}
    </View>
  );
}
