import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';
import { Logger } from '@/app/core/logger/Logger';

import type { MedicalCardSchema } from './MedicalCardZibInfo';
import { getAsthma } from './schemas/getAsthma';

/** The part of the beta configuration that names the edition chosen on the beta screen. */
export type MedicalCardBetaConfig = Pick<BetaConfig, 'zib'>;

/** The edition facts that pick the schema. */
export type MedicalCardEdition = { blobOfficeZib: string; env: string };

/** The edition key: the build's back-office name, or the beta screen's choice in beta builds. */
export function getMedicalCardEditionKey(
  betaConfig: MedicalCardBetaConfig | undefined,
  edition: MedicalCardEdition = editionConfig,
): string {
  return edition.env === 'beta' ? String(betaConfig?.zib) : edition.blobOfficeZib;
}

/**
 * Builds the edition's medical-card schema, localized from the given translation tree.
 * Keys are compared exactly (letter case included); a key without a schema gives an empty
 * list and a warning, so the card keeps only its date of diagnosis and its treatments.
 * Never throws.
 */
export function getCurrentZibMedicalCard(
  betaConfig: MedicalCardBetaConfig | undefined,
  translation: Translation | undefined,
  edition: MedicalCardEdition = editionConfig,
): MedicalCardSchema {
  const key = getMedicalCardEditionKey(betaConfig, edition);
  switch (key) {
    case 'asthma':
    case 'asthma_fr':
    case 'asthma_ca_en':
    case 'asthma_ca_fr':
    case 'asthma_de':
    case 'asthma_es':
    case 'asthma_it':
    case 'zib_ostrel_fr':
      return getAsthma(translation);
    default:
      Logger.getInstance().captureLog(
        new Error(`getCurrentZibMedicalCard, no case for type ${key}`),
        'warning',
      );
      return [];
  }
}
