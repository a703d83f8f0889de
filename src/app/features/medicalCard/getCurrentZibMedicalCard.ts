/*
 * Turns the edition the app runs as into the medical-card schema of one disease. The edition key
 * comes first, from the edition facts or, in a beta build, from the beta configuration; the switch
 * then hands the translation tree to the maker for that disease. Nothing is kept between calls,
 * and a missing translation is passed on as it is, so the makers have to cope with undefined. The
 * edition defaults to editionConfig, but a caller can pass its own, as the schema tests do.
 */
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';
import { Logger } from '@/app/core/logger/Logger';

import type { MedicalCardSchema } from './MedicalCardZibInfo';
import { getAsthma } from './schemas/getAsthma';
import { getBreast } from './schemas/getBreast';
import { getCOPD } from './schemas/getCOPD';
import { getCrc } from './schemas/getCrc';
import { getCysticFibrosis } from './schemas/getCysticFibrosis';
import { getDepression } from './schemas/getDepression';
import { getIpf } from './schemas/getIpf';
import { getLAM } from './schemas/getLAM';
import { getLlc } from './schemas/getLlc';
import { getLung } from './schemas/getLung';
import { getLymphomas } from './schemas/getLymphomas';
import { getMici } from './schemas/getMici';
import { getMigraine } from './schemas/getMigraine';
import { getMultipleMyeloma } from './schemas/getMultipleMyeloma';
import { getMultipleSclerosis } from './schemas/getMultipleSclerosis';
import { getNasalPolyps } from './schemas/getNasalPolyps';
import { getNeurodermitis } from './schemas/getNeurodermitis';
import { getOvary } from './schemas/getOvary';
import { getProstate } from './schemas/getProstate';
import { getPsoriasis } from './schemas/getPsoriasis';
import { getRheumatoidArthritis } from './schemas/getRheumatoidArthritis';
import { getSexo } from './schemas/getSexo';
import { getUterus } from './schemas/getUterus';

/** The part of the beta configuration that names the edition chosen on the beta screen. */
export type MedicalCardBetaConfig = Pick<BetaConfig, 'zib'>;

/** The edition facts that pick the schema. */
export type MedicalCardEdition = { blobOfficeZib: string; env: string };

/** The edition key: the build's back-office name, or the beta screen's choice in beta builds. */
export function getMedicalCardEditionKey(
  betaConfig: MedicalCardBetaConfig | undefined,
  edition: MedicalCardEdition = editionConfig,
): string {
  // In a beta build a missing configuration or an unset zib becomes the text "undefined" through
  // String. That matches no case below, so the card gets the empty schema instead of an exception.
  // Outside beta the configuration is not read: env 'main' with blobOfficeZib 'cll' gives 'cll'.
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
    // Shares the asthma schema although it does not begin with 'asthma', so a prefix test could
    // not replace this list of cases.
    case 'zib_ostrel_fr':
      return getAsthma(translation);
    case 'depression':
      return getDepression(translation);
    case 'migraine':
      return getMigraine(translation);
    case 'ovary':
      return getOvary(translation);
    case 'rheumatoid_arthritis':
      return getRheumatoidArthritis(translation);
    case 'lung':
      return getLung(translation);
    case 'breast':
      return getBreast(translation);
    case 'multiple_myeloma':
      return getMultipleMyeloma(translation);
    case 'prostate':
      return getProstate(translation);
    // Key and maker are named differently here and for 'ibd', which leads to getMici.
    case 'cll':
      return getLlc(translation);
    case 'ibd':
      return getMici(translation);
    case 'atopic_dermatitis_fr':
    case 'atopic_dermatitis_de':
      return getNeurodermitis(translation);
    case 'multiple_sclerosis':
      return getMultipleSclerosis(translation);
    case 'psoriasis':
      return getPsoriasis(translation);
    case 'sexo':
      return getSexo(translation);
    case 'lam':
      return getLAM(translation);
    case 'copd':
      return getCOPD(translation);
    case 'cystic_fibrosis':
      return getCysticFibrosis(translation);
    case 'uterus':
      return getUterus(translation);
    case 'lymphomas':
      return getLymphomas(translation);
    case 'ipf':
      return getIpf(translation);
    case 'crc':
      return getCrc(translation);
    case 'nasal_polyps':
      return getNasalPolyps(translation);
    // An edition key with a new suffix needs a case of its own: 'asthma_pt' would land here even
    // though 'asthma' is known. The Error is only an object to log and is not thrown.
    default:
      Logger.getInstance().captureLog(
        new Error(`getCurrentZibMedicalCard, no case for type ${key}`),
        'warning',
      );
      return [];
  }
}
