import type { ImageSourcePropType } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';

/*
 * One picture per country code. AE and CR have pictures of their own: showing the Emirates'
 * flag for Costa Rica would mislead the user choosing a country.
 */
const FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  AE: require('./assets/AE.png'),
  AR: require('./assets/AR.png'),
  BR: require('./assets/BR.png'),
  CA: require('./assets/CA.png'),
  CL: require('./assets/CL.png'),
  CO: require('./assets/CO.png'),
  CR: require('./assets/CR.png'),
  DE: require('./assets/DE.png'),
  ES: require('./assets/ES.png'),
  FR: require('./assets/FR.png'),
  GB: require('./assets/GB.png'),
  IT: require('./assets/IT.png'),
  MX: require('./assets/MX.png'),
  SA: require('./assets/SA.png'),
  US: require('./assets/US.png'),
  EG: require('./assets/EG.png'),
};

const DEFAULT_FLAG: ImageSourcePropType = require('./assets/default.png');

export const FLAG_CODES = Object.keys(FLAGS);

/** The flag picture of a country key; a key without one is logged and shown a neutral picture. */
export function getCountryFlag(country: string): ImageSourcePropType {
  if (Object.prototype.hasOwnProperty.call(FLAGS, country)) return FLAGS[country];
  Logger.getInstance().captureLog(
    new Error(`getCountryFlag, wrong value for country : ${country}`),
  );
  return DEFAULT_FLAG;
}
