import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType } from 'react-native';

import { ViewImageEnum } from '@/app/components/common/ViewImageEnum';
import { Logger } from '@/app/core/logger/Logger';

const pictures: Readonly<Record<ViewImageEnum, ImageSourcePropType>> = {
  [ViewImageEnum.MOOD]: require('@/app/assets/menu/mood.png'),
  [ViewImageEnum.MOOD_RTL]: require('@/app/assets/menu/moodRtl.png'),
};

export type ViewImageProps = {
  imageRef?: ViewImageEnum | string;
  children?: ReactNode;
  testID?: string;
};

function pictureOf(imageRef: string | undefined): ImageSourcePropType {
  if (imageRef === ViewImageEnum.MOOD || imageRef === ViewImageEnum.MOOD_RTL) {
    return pictures[imageRef];
  }
  Logger.getInstance().captureLog(
    new Error('An error occurred: no imageRef for ViewImage component'),
  );
  return pictures[ViewImageEnum.MOOD];
}

/** A card on a picture background; an unknown picture falls back to the mood picture. */
export function ViewImage({ imageRef, children, testID }: ViewImageProps) {
  return (
    <ImageBackground
      testID={testID}
      source={pictureOf(imageRef)}
      style={{ padding: 20, borderRadius: 20, overflow: 'hidden' }}
      // The web's image takes its own size unless told: the picture must cover the whole card.
      imageStyle={{ borderRadius: 20, width: '100%', height: '100%' }}
    >
      {children}
    </ImageBackground>
  );
}
