import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { profileService, type ProfileDispatch } from '@/app/features/profile/profileService';
import { fetchOnce } from '@/platform/startup/fetchOnce';
import { afterFirstScreen } from '@/platform/startup/firstScreen';

import type * as SchemaBuildersModule from './getCurrentZibMedicalCard';

type SchemaBuilders = typeof SchemaBuildersModule;
type MedicalCardBetaConfig = SchemaBuildersModule.MedicalCardBetaConfig;

type PendingWrite = {
  dispatch: ProfileDispatch;
  betaConfig: MedicalCardBetaConfig | undefined;
  translation: Translation | undefined;
};

// Only the medical-card screens read the schema, so the web build fetches its builders (one
// chunk: this `import()` is their only one) once the page is idle after its first screen, or at
// the first write after it. A failed fetch is not kept: the next write fetches again.
let started = false;
const startReached = new Promise<void>((resolve) => {
  afterFirstScreen(() => {
    started = true;
    resolve();
  });
});

const fetchBuilders: () => Promise<SchemaBuilders> = fetchOnce(
  () => import('./getCurrentZibMedicalCard'),
);

let pending: PendingWrite | undefined;

/** Writes the latest write asked for once the builders are in; a newer one replaces it. */
function writePending(): void {
  fetchBuilders()
    .then(({ getCurrentZibMedicalCard }) => {
      const write = pending;
      pending = undefined;
      if (!write) return;
      profileService.updateMyDisease(
        write.dispatch,
        getCurrentZibMedicalCard(write.betaConfig, write.translation),
      );
    })
    // The write stays pending for the next one to carry through.
    .catch(() => undefined);
}

/**
 * Builds the edition's medical-card schema from the beta configuration and the translation
 * tree in force and stores it in the profile slice, once its builders have arrived: a write
 * asked for before then waits, and only the latest of those is made (each one replaces the
 * schema as a whole). Run after every configuration load and whenever the signed-in user
 * changes. Never throws.
 */
export function writeMedicalCardSchema(
  dispatch: ProfileDispatch,
  betaConfig: MedicalCardBetaConfig | undefined,
  translation: Translation | undefined,
): void {
  pending = { dispatch, betaConfig, translation };
  if (started) writePending();
  else void startReached.then(writePending);
}
