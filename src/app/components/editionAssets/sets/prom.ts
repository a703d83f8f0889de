// Written by scripts/drawEditionImages.ts: change the table there and run it again.
import type { ImageSet } from '../ImageSet';

const imageSet: ImageSet = {
  avatar: require('../../../../assets/images/prom/icon.png'),
  splash_image: require('../../../../assets/images/prom/splash_image.png'),
};

export default imageSet;
