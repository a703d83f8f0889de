import { createAsyncThunk } from '@reduxjs/toolkit';

import { BffManager } from '@/app/backend/bff/BffManager';
import {
  ConsentVersionOutputStateEnum,
  CreateConsentRecordVersionDtoUserCollectionNameEnum,
} from '@/app/backend/bff/client/enumerations';
import type { ConsentRecordVersion, ConsentVersion } from '@/app/backend/bff/client/models';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { Logger } from '@/app/core/logger/Logger';
import { sessionBoundMeta } from '@/app/core/store/sessionCount';
import { getUserLocationOrZibLocale } from '@/app/core/utils/locale';
import type { RootState } from '@/app/shell/store/rootReducer';

import {
  TrackingNameThirdParties,
  type ConsentPage,
  type ConsentVersionItem,
} from './consentTypes';
import {
  formatConsentRecordVersion,
  switchTracking,
  updateThirdPartiesWithConsents,
} from './consentUtils';

type ConsentThunkApi = { state: RootState };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const clientFor = (
  getState: () => RootState,
  dispatch: Parameters<typeof BffManager.getExternalApi>[1],
) => BffManager.getExternalApi(getFetchStateUtils(getState), dispatch, getState);

const pageRefs = (state: RootState) =>
  state.backOfficeReducer.localConfigReducer.consentPageRefsV2 ?? [];

/** A failed page look-up is logged under the name of its rejected phase. */
async function lookUpPages(
  type: string,
  lookUp: () => Promise<{ data: unknown }>,
): Promise<ConsentPage[]> {
  try {
    return (await lookUp()).data as ConsentPage[];
  } catch (error) {
    Logger.getInstance().captureLog(new Error(`${type}/rejected`));
    throw error;
  }
}

/** Every consent page of the configuration, in the user's language (for a visitor, at sign-up). */
export const getConsentVersionArraysByConsentPageRefs = createAsyncThunk<
  ConsentPage[],
  void,
  ConsentThunkApi
>(
  'consent/getConsentVersionArraysByConsentPageRefs',
  async (_, { dispatch, getState }) =>
    lookUpPages('consent/getConsentVersionArraysByConsentPageRefs', async () =>
      (await clientFor(getState, dispatch))
        .getConsentVersionApi()
        .findFormattedConsentPagesByIdAndLanguage(
          pageRefs(getState()),
          getUserLocationOrZibLocale(getState()),
        ),
    ),
  { getPendingMeta: sessionBoundMeta },
);

/** The pages the back end still requires of the signed-in user (new versions included). */
export const getConsentVersionArraysByConsentPageRefsAndUserId = createAsyncThunk<
  ConsentPage[],
  void,
  ConsentThunkApi
>(
  'consent/getConsentVersionArraysByConsentPageRefsAndUserId',
  async (_, { dispatch, getState }) =>
    lookUpPages('consent/getConsentVersionArraysByConsentPageRefsAndUserId', async () =>
      (await clientFor(getState, dispatch))
        .getConsentPageApi()
        .findFormattedConsentPagesByIdUserIdAndLanguage(
          pageRefs(getState()),
          getFetchStateUtils(getState).userId,
          getUserLocationOrZibLocale(getState()),
        ),
    ),
  { getPendingMeta: sessionBoundMeta },
);

/**
 * Records the answers of one page. The tracking switches follow the answers first, whatever the
 * request's outcome. A failed request is logged and sent once more; a second failure rejects.
 */
export const createConsentsRecordVersion = createAsyncThunk<
  void,
  readonly ConsentVersionItem[],
  ConsentThunkApi
>('consentRecordVersion/CreateConsentsRecordVersion', async (consents, { dispatch, getState }) => {
  const api = (await clientFor(getState, dispatch)).getConsentRecordVersionApi();
  updateThirdPartiesWithConsents(
    consents,
    getState().backOfficeReducer.localConfigReducer.trackingConsent ?? [],
  );
  const body = {
    consentsRecord: formatConsentRecordVersion(consents, getFetchStateUtils(getState).userId),
  };
  try {
    await api.createConsentsRecordVersion(body);
  } catch (error) {
    Logger.getInstance().captureLog(
      new Error(`createConsentsRecordVersion failed, sent once more: ${messageOf(error)}`),
      'warning',
    );
    try {
      await api.createConsentsRecordVersion(body);
    } catch (again) {
      Logger.getInstance().captureLog(
        new Error(`createConsentsRecordVersion failed twice: ${messageOf(again)}`),
      );
      throw again;
    }
  }
});

/** The user's last record of a consent; nothing, and no request, without a user or a token. */
export const findLastConsentRecordVersionByConsentRef = createAsyncThunk<
  ConsentRecordVersion | undefined,
  { consentRef: string },
  ConsentThunkApi
>(
  'consentRecordVersion/findLastConsentRecordVersionByConsentRef',
  async ({ consentRef }, { dispatch, getState }) => {
    const { userId, accessToken } = getFetchStateUtils(getState);
    if (!userId || !accessToken) return undefined;
    const answer = await (
      await clientFor(getState, dispatch)
    )
      .getConsentRecordVersionApi()
      .findLastConsentRecordVersion(
        consentRef,
        getUserLocationOrZibLocale(getState()),
        CreateConsentRecordVersionDtoUserCollectionNameEnum.Users,
        userId,
      );
    return answer.data;
  },
);

/**
 * Applies the user's last recorded tracking consents to the two services. Each service takes
 * the record of the entry that names it, wherever that entry stands in the list; a service
 * without an entry or without a record stays as it was.
 */
export const checkThirdPartiesTracking = createAsyncThunk<void, void, ConsentThunkApi>(
  'consent/checkThirdPartiesTracking',
  async (_, { dispatch, getState }) => {
    const entries = getState().backOfficeReducer.localConfigReducer.trackingConsent ?? [];
    const services = [TrackingNameThirdParties.CLEVERTAP, TrackingNameThirdParties.ADJUST]
      .map((trackingName) => entries.find((entry) => entry.trackingName === trackingName))
      // An entry without a consent reference has no record to follow.
      .filter(
        (entry): entry is { consentRef: string; trackingName: string } =>
          entry?.consentRef !== undefined && entry.trackingName !== undefined,
      );
    if (services.length === 0) throw new Error('No tracking consent is configured');
    const records = await Promise.all(
      services.map((entry) =>
        dispatch(findLastConsentRecordVersionByConsentRef({ consentRef: entry.consentRef })),
      ),
    );
    records.forEach((result, index) => {
      if (!findLastConsentRecordVersionByConsentRef.fulfilled.match(result) || !result.payload) {
        return;
      }
      switchTracking(services[index].trackingName, result.payload.hasConsent);
    });
  },
);

/** The last published version of the configuration's privacy consent, or null after a failure. */
export const findLastConsentVersionByConsentRef = createAsyncThunk<
  ConsentVersion | null,
  void,
  ConsentThunkApi
>('consentVersion/findLastConsentVersionByConsentRef', async (_, { dispatch, getState }) => {
  const api = (await clientFor(getState, dispatch)).getConsentVersionApi();
  const { consents, locale } = getState().backOfficeReducer.localConfigReducer;
  try {
    const answer = await api.findLastConsentVersion(
      consents?.rgpd3?.consentRef ?? '',
      locale ?? '',
      ConsentVersionOutputStateEnum.Publish,
    );
    return answer.data;
  } catch (error) {
    Logger.getInstance().captureLog(
      new Error(`findLastConsentVersionByConsentRef, error with zibBff : ${messageOf(error)}`),
      'warning',
    );
    return null;
  }
});
