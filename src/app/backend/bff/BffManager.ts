import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { createHeaderWithToken } from '@/app/backend/http/createHeaderWithToken';
import type { FetchContextState, FetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { isAccessTokenValid } from '@/app/backend/identity/isAccessTokenValid';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import { ConnectionName, registerConnectionTeardown } from '@/app/core/system/connectionTeardown';

import {
  ConsentPageApi,
  ConsentRecordVersionApi,
  ConsentVersionApi,
  DeniedUuidApi,
  Historiques2Api,
  MoodApi,
  QuestionnaireApi,
  QuestionnaireRecordApi,
  UserApi,
} from './client/api';
import { Configuration } from './client/Configuration';

export type BffDispatch = ThunkDispatch<FetchContextState, unknown, UnknownAction>;

/**
 * The only road to the typed back-end client. A manager is built for each use with the
 * credentials current at that moment, so every operation sends the token that was valid when
 * it started; the last one built is kept only so the sign-out and the reset can drop it.
 */
export class BffManager {
  private static bffManager: BffManager | undefined;

  configApi!: Configuration;
  readonly consentVersion: ConsentVersionApi;
  readonly consentRecordVersion: ConsentRecordVersionApi;
  readonly user: UserApi;
  readonly historiques2: Historiques2Api;
  readonly deniedUuid: DeniedUuidApi;
  readonly mood: MoodApi;
  readonly questionnaire: QuestionnaireApi;
  readonly questionnaireRecord: QuestionnaireRecordApi;
  readonly consentPage: ConsentPageApi;

  constructor(fetchStateUtils: FetchStateUtils) {
    this.getApiConfig(fetchStateUtils);
    this.consentVersion = new ConsentVersionApi(this.configApi);
    this.consentRecordVersion = new ConsentRecordVersionApi(this.configApi);
    this.user = new UserApi(this.configApi);
    this.historiques2 = new Historiques2Api(this.configApi);
    this.deniedUuid = new DeniedUuidApi(this.configApi);
    this.mood = new MoodApi(this.configApi);
    this.questionnaire = new QuestionnaireApi(this.configApi);
    this.questionnaireRecord = new QuestionnaireRecordApi(this.configApi);
    this.consentPage = new ConsentPageApi(this.configApi);
  }

  getApiConfig({ credentials, zibBffUrl, userId, bddZibName }: FetchStateUtils): void {
    const accessToken = credentials?.accessToken ?? '';
    this.configApi = new Configuration({
      accessToken,
      basePath: zibBffUrl,
      baseOptions: { headers: { ...createHeaderWithToken(accessToken, userId, bddZibName) } },
    });
  }

  getConsentVersionApi = () => this.consentVersion;
  getConsentRecordVersionApi = () => this.consentRecordVersion;
  getConsentPageApi = () => this.consentPage;
  getUserApi = () => this.user;
  getHistoriques2Api = () => this.historiques2;
  getDeniedUuidApi = () => this.deniedUuid;
  getMoodApi = () => this.mood;
  getQuestionnaireApi = () => this.questionnaire;
  getQuestionnaireRecordApi = () => this.questionnaireRecord;

  /**
   * A new manager with the current credentials. When a user is signed in and the token has
   * expired, the token is refreshed first (through the shared refresh, so concurrent callers
   * make one exchange); a failed refresh still gives a manager, with the old token.
   */
  static async getExternalApi(
    fetchStateUtils: FetchStateUtils,
    dispatch: BffDispatch,
    getState: () => FetchContextState,
  ): Promise<BffManager> {
    let context = fetchStateUtils;
    if (fetchStateUtils.userId && !isAccessTokenValid(fetchStateUtils.credentials)) {
      await dispatch(refreshAccessToken());
      context = { ...fetchStateUtils, credentials: { ...getState().userReducer.credentials } };
    }
    BffManager.bffManager = new BffManager(context);
    return BffManager.bffManager;
  }

  static destructor(): void {
    BffManager.bffManager = undefined;
  }
}

/** Lets the full reset and the sign-out drop the last manager built; the shell calls it at start. */
export function registerBackendClientTeardown(): void {
  registerConnectionTeardown(ConnectionName.BACKEND_CLIENT_MANAGER, {
    destructor: () => BffManager.destructor(),
  });
}
