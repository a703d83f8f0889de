// Written by scripts/drawEditionImages.ts: change the table there and run it again.
import type { ImageSet } from '../ImageSet';

/**
 * Draws on three folders: avatar and slides from `ovary/fr_FR`, the splash picture from `ovary`,
 * shared with the Italian set, and the common Google logo. Each `require` path stays literal so
 * that the bundler can package the file.
 */
const imageSet: ImageSet = {
  avatar: require('../../../../assets/images/ovary/fr_FR/avatar.png'),
  base_1: require('../../../../assets/images/ovary/fr_FR/onboard/1_base.png'),
  base_2: require('../../../../assets/images/ovary/fr_FR/onboard/2_base.png'),
  base_3: require('../../../../assets/images/ovary/fr_FR/onboard/3_base.png'),
  base_4: require('../../../../assets/images/ovary/fr_FR/onboard/4_base.png'),
  sparkles_1: require('../../../../assets/images/ovary/fr_FR/onboard/1_sparkles.png'),
  sparkles_2: require('../../../../assets/images/ovary/fr_FR/onboard/2_sparkles.png'),
  sparkles_3: require('../../../../assets/images/ovary/fr_FR/onboard/3_sparkles.png'),
  sparkles_4: require('../../../../assets/images/ovary/fr_FR/onboard/4_sparkles.png'),
  google_logo: require('../../../../assets/images/google_logo.png'),
  splash_image: require('../../../../assets/images/ovary/splash_image.png'),
};

/**
 * The loader unwraps this default export and hands out the same object each time, so readers must
 * not alter it.
 */
export default imageSet;
