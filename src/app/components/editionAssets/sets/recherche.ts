// Written by scripts/drawEditionImages.ts: change the table there and run it again.
import type { ImageSet } from '../ImageSet';

const imageSet: ImageSet = {
  avatar: require('../../../../assets/images/recherche/icon.png'),
  base_1: require('../../../../assets/images/recherche/onboard/1_base.png'),
  google_logo: require('../../../../assets/images/google_logo.png'),
  splash_image: require('../../../../assets/images/recherche/splash_image.png'),
};

export default imageSet;
