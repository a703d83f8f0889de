import { ImageBackground } from 'react-native';

import { Assets } from '@/app/components/editionAssets/Assets';

/**
 * The edition's splash picture while the boot screen waits for the version check. It takes the
 * size its parent gives it.
 */
export function BootView() {
  return (
    <ImageBackground
      testID="boot-view"
      source={Assets.splash_image ?? {}}
      resizeMode="cover"
      style={{ flex: 1 }}
    />
  );
}
