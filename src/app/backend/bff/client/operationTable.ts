/*
 * Describes requests as plain data: `operation` returns its row unchanged and only attaches the
 * argument and answer types. The request builder pairs `params` with the call's arguments by
 * position, checks `required`, then fills the path, query and body by name. The tuple type and
 * `params` must therefore keep the same order, and the compiler does not compare them. A
 * placeholder whose name is not in `params` would be filled with the text `undefined`, and a
 * parameter named in neither path, query nor body is dropped silently. Row keys become the method
 * names of the client.
 */
import { operation } from './buildApiLayers';
import type {
  ConsentVersionOutputStateEnum,
  CreateConsentRecordVersionDtoUserCollectionNameEnum,
} from './enumerations';
import type {
  BackendUser,
  ConsentPage,
  ConsentRecordVersion,
  ConsentVersion,
  CreateConsentsRecordVersionDto,
  CreateMoodDto,
  CreateUserDto,
  DeniedUuid,
  FeelingsReasons,
  HistoryRecord,
  MoodAnswered,
  MoodCreated,
  MoodDiaryHistory,
  OpaqueDto,
  QuestionnaireLists,
  QuestionnaireRecordGroup,
  QuestionnaireToken,
  UpdateMoodDto,
  UpdatePhoneLocalesDto,
} from './models';

/**
 * Every operation of the back end's typed REST API, one row each. The four layers of each API
 * are made from these rows by one generic request builder (buildApiLayers).
 */

export const consentPageOperations = {
  findFormattedConsentPagesByIdUserIdAndLanguage: operation<
    [ids: string[], userId: string, language: string],
    ConsentPage[]
  >({
    method: 'GET',
    path: '/consent-page/composite',
    params: ['ids', 'userId', 'language'],
    required: ['ids', 'userId', 'language'],
    query: ['ids', 'userId', 'language'],
    csv: ['ids'],
    bearer: true,
  }),
};

/**
 * Placeholders are filled by name, while the arguments are matched by position:
 * `findLastConsentRecordVersion('c1', 'fr', 'users', 'u1')` requests
 * `/consent-record-version/last/c1/fr/user/users/u1`. In the two POST rows `body` holds the name
 * of a parameter, not its content; for the second row that parameter happens to be called `body`
 * as well.
 */
export const consentRecordVersionOperations = {
  createConsentRecordVersion: operation<[createConsentRecordVersionDto: OpaqueDto], unknown>({
    method: 'POST',
    path: '/consent-record-version',
    params: ['createConsentRecordVersionDto'],
    required: ['createConsentRecordVersionDto'],
    body: 'createConsentRecordVersionDto',
    bearer: true,
  }),
  createConsentsRecordVersion: operation<[body: CreateConsentsRecordVersionDto], unknown>({
    method: 'POST',
    path: '/consent-record-version/multiple',
    params: ['body'],
    required: ['body'],
    body: 'body',
    bearer: true,
  }),
  findLastConsentRecordVersion: operation<
    [
      consentRef: string,
      language: string,
      collectionName: CreateConsentRecordVersionDtoUserCollectionNameEnum,
      userId: string,
    ],
    ConsentRecordVersion
  >({
    method: 'GET',
    path: '/consent-record-version/last/{consentRef}/{language}/user/{collectionName}/{userId}',
    params: ['consentRef', 'language', 'collectionName', 'userId'],
    required: ['consentRef', 'language', 'collectionName', 'userId'],
    bearer: true,
  }),
};

/**
 * `csv` joins the list into one value before it is encoded: ids `['c1', 'c2']` with language
 * `'fr'` give `/consent-version?ids=c1%2Cc2&language=fr`. An empty list passes the required check,
 * which rejects only null and undefined, and is still sent as `ids=`.
 */
export const consentVersionOperations = {
  findFormattedConsentPagesByIdAndLanguage: operation<
    [ids: string[], language: string],
    ConsentPage[]
  >({
    method: 'GET',
    path: '/consent-version',
    params: ['ids', 'language'],
    required: ['ids', 'language'],
    query: ['ids', 'language'],
    csv: ['ids'],
    bearer: true,
  }),
  findLastConsentVersion: operation<
    [consentRef: string, language: string, state: ConsentVersionOutputStateEnum],
    ConsentVersion
  >({
    method: 'GET',
    path: '/consent-version/last/{consentRef}/{language}/{state}',
    params: ['consentRef', 'language', 'state'],
    required: ['consentRef', 'language', 'state'],
    bearer: true,
  }),
};

/**
 * With `bearer` false the builder does not turn the configuration's access token into an
 * `Authorization` header. Headers given in the configuration's base options or in the call's own
 * options are still merged in.
 */
export const deniedUuidOperations = {
  findDeniedUuidByClevertapUuid: operation<[clevertapUuid: string], DeniedUuid>({
    method: 'GET',
    path: '/denied-uuid/{clevertapUuid}',
    params: ['clevertapUuid'],
    required: ['clevertapUuid'],
    bearer: false,
  }),
};

/**
 * `lastMessageId` is left out of `required`, so when absent it is skipped and the query is just
 * `userId=u1`. Request options still come after it: `findLastMessages('u1', undefined, options)`.
 * Passed second, the options would be taken for the message id. A timestamp of 0 is accepted,
 * since only null and undefined count as missing.
 */
export const historiques2Operations = {
  findLastHistoriques2ByUserIdAndTimestamp: operation<
    [userId: string, timestamp: number],
    HistoryRecord[]
  >({
    method: 'GET',
    path: '/historiques2/{userId}/{timestamp}',
    params: ['userId', 'timestamp'],
    required: ['userId', 'timestamp'],
    bearer: true,
  }),
  findLastMessages: operation<[userId: string, lastMessageId?: string], HistoryRecord[]>({
    method: 'GET',
    path: '/historiques2/last-messages',
    params: ['userId', 'lastMessageId'],
    required: ['userId'],
    query: ['userId', 'lastMessageId'],
    bearer: true,
  }),
  findPreviousMessages: operation<[userId: string, messageId: string], HistoryRecord[]>({
    method: 'GET',
    path: '/historiques2/previous-messages',
    params: ['userId', 'messageId'],
    required: ['userId', 'messageId'],
    query: ['userId', 'messageId'],
    bearer: true,
  }),
};

/**
 * `createProfile`, `getProfile` and `updateProfile` share one path template and are told apart by
 * the HTTP method alone, so a change to that address has to be made in all three rows. The DTO of
 * `createProfile` is its third argument although the path uses only the first two; an empty object
 * passes the check and is sent as a body.
 */
export const jarzibOperations = {
  createProfile: operation<[userId: string, zib: string, createGlobalDto: OpaqueDto], unknown>({
    method: 'POST',
    path: '/jarzib/users/{userId}/profiles/{zib}',
    params: ['userId', 'zib', 'createGlobalDto'],
    required: ['userId', 'zib', 'createGlobalDto'],
    body: 'createGlobalDto',
    bearer: true,
  }),
  createTreatment: operation<[userId: string, createTreatmentOverloadDto: OpaqueDto], unknown>({
    method: 'POST',
    path: '/jarzib/users/{userId}/treatments',
    params: ['userId', 'createTreatmentOverloadDto'],
    required: ['userId', 'createTreatmentOverloadDto'],
    body: 'createTreatmentOverloadDto',
    bearer: true,
  }),
  getProfile: operation<[userId: string, zib: string], unknown>({
    method: 'GET',
    path: '/jarzib/users/{userId}/profiles/{zib}',
    params: ['userId', 'zib'],
    required: ['userId', 'zib'],
    bearer: true,
  }),
  updateProfile: operation<[userId: string, zib: string], unknown>({
    method: 'PATCH',
    path: '/jarzib/users/{userId}/profiles/{zib}',
    params: ['userId', 'zib'],
    required: ['userId', 'zib'],
    bearer: true,
  }),
};

/**
 * Query values are turned into text as they stand: `findFeelingsReasons(3, 'fr')` gives
 * `?evaluationMood=3&locale=fr`, and a mood of 0 is sent too. The diary dates get no formatting or
 * range check here, so the caller must supply them in the form the back end expects. In
 * `updateMood` the id goes into the path and the rest into the JSON body, where an undefined
 * `details` is omitted.
 */
export const moodOperations = {
  createMood: operation<[createMoodDto: CreateMoodDto], MoodCreated>({
    method: 'POST',
    path: '/mood',
    params: ['createMoodDto'],
    required: ['createMoodDto'],
    body: 'createMoodDto',
    bearer: true,
  }),
  findFeelingsReasons: operation<[evaluationMood: number, locale: string], FeelingsReasons>({
    method: 'GET',
    path: '/mood/feelings-reasons',
    params: ['evaluationMood', 'locale'],
    required: ['evaluationMood', 'locale'],
    query: ['evaluationMood', 'locale'],
    bearer: true,
  }),
  getDiary: operation<
    [userId: string, startDate: string, endDate: string, locale: string],
    unknown
  >({
    method: 'GET',
    path: '/mood/diary',
    params: ['userId', 'startDate', 'endDate', 'locale'],
    required: ['userId', 'startDate', 'endDate', 'locale'],
    query: ['userId', 'startDate', 'endDate', 'locale'],
    bearer: true,
  }),
  getDiaryHistory: operation<[userId: string, locale: string], MoodDiaryHistory>({
    method: 'GET',
    path: '/mood/diary-history',
    params: ['userId', 'locale'],
    required: ['userId', 'locale'],
    query: ['userId', 'locale'],
    bearer: true,
  }),
  hasAnsweredMoodToday: operation<[userId: string], MoodAnswered>({
    method: 'GET',
    path: '/mood/answered/{userId}',
    params: ['userId'],
    required: ['userId'],
    bearer: true,
  }),
  updateMood: operation<[id: string, updateMoodDto: UpdateMoodDto], unknown>({
    method: 'PATCH',
    path: '/mood/{id}',
    params: ['id', 'updateMoodDto'],
    required: ['id', 'updateMoodDto'],
    body: 'updateMoodDto',
    bearer: true,
  }),
};

/**
 * With an empty `params` list the first argument is already the request options, as in
 * `getQuestionnaires(options)`. `findQuestionnaireById('q1', 'u1')` needs both ids, as each fills
 * a segment of `/questionnaire/q1/u1`.
 */
export const questionnaireOperations = {
  findQuestionnaireById: operation<[id: string, userId: string], QuestionnaireToken>({
    method: 'GET',
    path: '/questionnaire/{id}/{userId}',
    params: ['id', 'userId'],
    required: ['id', 'userId'],
    bearer: true,
  }),
  getQuestionnaires: operation<[], QuestionnaireLists>({
    method: 'GET',
    path: '/questionnaire',
    params: [],
    required: [],
    bearer: true,
  }),
};

/**
 * `findQuestionnairesRecords` puts no user id in its address; the bearer header is the only thing
 * this row adds besides method and path. The token lookup, in contrast, names both the record and
 * the user in its path.
 */
export const questionnaireRecordOperations = {
  findQuestionnaireRecordTokenByIdAndUser: operation<
    [questionnaireRecordId: string, userId: string],
    QuestionnaireToken
  >({
    method: 'GET',
    path: '/questionnaire-record/{questionnaireRecordId}/{userId}',
    params: ['questionnaireRecordId', 'userId'],
    required: ['questionnaireRecordId', 'userId'],
    bearer: true,
  }),
  findQuestionnairesRecords: operation<[], QuestionnaireRecordGroup[]>({
    method: 'GET',
    path: '/questionnaire-record',
    params: [],
    required: [],
    bearer: true,
  }),
};

/**
 * The answers are typed `unknown`, so callers must narrow them before reading a field. The answer
 * types in this table are compile-time only: the builder and request function do not check what
 * comes back.
 */
export const reactionOperations = {
  findAllReactions: operation<[], unknown[]>({
    method: 'GET',
    path: '/reaction',
    params: [],
    required: [],
    bearer: true,
  }),
  findReactionById: operation<[id: string], unknown>({
    method: 'GET',
    path: '/reaction/{id}',
    params: ['id'],
    required: ['id'],
    bearer: true,
  }),
};

/**
 * The address is the base path followed by a single slash. Base path and row path are joined as
 * plain text and each path in this table starts with a slash, so a base path ending in one would
 * give a double slash.
 */
export const statusOperations = {
  getServerInfo: operation<[], unknown>({
    method: 'GET',
    path: '/',
    params: [],
    required: [],
    bearer: false,
  }),
};

/**
 * Call order and query order are separate lists: `limit`, `page` and `sort` come last in a call to
 * `findAllTestimonies` but first in its query. There is no `csv` here, so lists repeat their key:
 * limit 10 and ids `['a', 'b']` start the query with `limit=10&ids=a&ids=b`, and an empty list
 * adds no key. Request options are the twelfth argument, even when the three optional ones are
 * undefined. In the PATCH rows `queriedBy` travels in the query, beside the JSON body.
 */
export const testimonyOperations = {
  clickReaction: operation<[id: string, queriedBy: string, clickReactionDto: OpaqueDto], unknown>({
    method: 'PATCH',
    path: '/testimony/{id}/click-reaction',
    params: ['id', 'queriedBy', 'clickReactionDto'],
    required: ['id', 'queriedBy', 'clickReactionDto'],
    query: ['queriedBy'],
    body: 'clickReactionDto',
    bearer: true,
  }),
  createTestimony: operation<[createTestimonyDto: OpaqueDto], unknown>({
    method: 'POST',
    path: '/testimony',
    params: ['createTestimonyDto'],
    required: ['createTestimonyDto'],
    body: 'createTestimonyDto',
    bearer: true,
  }),
  findAllTestimonies: operation<
    [
      ids: string[],
      search: string,
      userRef: string,
      zibRef: string,
      title: string,
      content: string,
      status: string,
      queriedBy: string,
      limit?: number,
      page?: number,
      sort?: string[],
    ],
    unknown
  >({
    method: 'GET',
    path: '/testimony',
    params: [
      'ids',
      'search',
      'userRef',
      'zibRef',
      'title',
      'content',
      'status',
      'queriedBy',
      'limit',
      'page',
      'sort',
    ],
    required: ['ids', 'search', 'userRef', 'zibRef', 'title', 'content', 'status', 'queriedBy'],
    query: [
      'limit',
      'page',
      'sort',
      'ids',
      'search',
      'userRef',
      'zibRef',
      'title',
      'content',
      'status',
      'queriedBy',
    ],
    bearer: true,
  }),
  findTestimonyById: operation<[id: string, queriedBy: string], unknown>({
    method: 'GET',
    path: '/testimony/{id}',
    params: ['id', 'queriedBy'],
    required: ['id', 'queriedBy'],
    query: ['queriedBy'],
    bearer: true,
  }),
  updateTestimony: operation<
    [id: string, queriedBy: string, updateTestimonyDto: OpaqueDto],
    unknown
  >({
    method: 'PATCH',
    path: '/testimony/{id}',
    params: ['id', 'queriedBy', 'updateTestimonyDto'],
    required: ['id', 'queriedBy', 'updateTestimonyDto'],
    query: ['queriedBy'],
    body: 'updateTestimonyDto',
    bearer: true,
  }),
};

/**
 * The id parameters are typed as text, while `userId` of a `BackendUser` may be a number, so it
 * has to be converted before it is passed back in. `updateLastConnectionTime` names no body, so
 * the builder sets neither data nor a JSON content type and the user id in the path is its only
 * input. For `updateUserWithUserLocation('7', 'z1', dto)` the address is
 * `/user/user-location/7/z1`, with the locales in the body.
 */
export const userOperations = {
  createUser: operation<[createUserDto: CreateUserDto], BackendUser>({
    method: 'POST',
    path: '/user',
    params: ['createUserDto'],
    required: ['createUserDto'],
    body: 'createUserDto',
    bearer: true,
  }),
  findUserById: operation<[id: string], BackendUser>({
    method: 'GET',
    path: '/user/{id}',
    params: ['id'],
    required: ['id'],
    bearer: true,
  }),
  updateLastConnectionTime: operation<[id: string], unknown>({
    method: 'PATCH',
    path: '/user/{id}/lastConnectionTime',
    params: ['id'],
    required: ['id'],
    bearer: true,
  }),
  updateUser: operation<[id: string, updateUserDto: OpaqueDto], BackendUser>({
    method: 'PATCH',
    path: '/user/{id}',
    params: ['id', 'updateUserDto'],
    required: ['id', 'updateUserDto'],
    body: 'updateUserDto',
    bearer: true,
  }),
  updateUserWithUserLocation: operation<
    [id: string, zibName: string, updatePhoneLocalesDto: UpdatePhoneLocalesDto],
    unknown
  >({
    method: 'PATCH',
    path: '/user/user-location/{id}/{zibName}',
    params: ['id', 'zibName', 'updatePhoneLocalesDto'],
    required: ['id', 'zibName', 'updatePhoneLocalesDto'],
    body: 'updatePhoneLocalesDto',
    bearer: true,
  }),
};
