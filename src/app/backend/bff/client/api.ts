/*
 * Turns each operation table into ready-to-call client code when the module loads; no request goes
 * out at that point. A call through a factory or class goes to the functional layer, which builds
 * the address and options and gives a request function, and that function is then run with the
 * chosen client and base path. The parameter creator stops after the build step, so it shows what
 * would be sent without sending it. A missing required parameter rejects the returned promise in
 * all four layers, because they share one asynchronous builder.
 */
import { createApiClass, createFactory, createFp, createParamCreator } from './buildApiLayers';
import {
  consentPageOperations,
  consentRecordVersionOperations,
  consentVersionOperations,
  deniedUuidOperations,
  historiques2Operations,
  jarzibOperations,
  moodOperations,
  questionnaireOperations,
  questionnaireRecordOperations,
  reactionOperations,
  statusOperations,
  testimonyOperations,
  userOperations,
} from './operationTable';
/**
 * The thirteen APIs of the typed back-end client, each in its four layers: parameter creator,
 * functional layer, factory and class. All are made from the operation table.
 */

export const ConsentPageApiParamCreator = createParamCreator(consentPageOperations);
/**
 * Sending takes two steps here: awaiting the operation gives a function, and the request leaves
 * only when that function is called. Called without arguments, it uses the shared `httpClient` and
 * `BASE_PATH`, unless the configuration has its own base path.
 */
export const ConsentPageApiFp = createFp(consentPageOperations);
/**
 * The configuration, base path and client are bound once, when the factory is called. The
 * functions it gives do not use `this`, so they can be passed around on their own.
 */
export const ConsentPageApiFactory = createFactory(consentPageOperations);
/**
 * Methods sit on the prototype and read the configuration, client and base path from `this` at
 * each call, so a method detached from its instance fails.
 */
export const ConsentPageApi = createApiClass('ConsentPageApi', consentPageOperations);
/**
 * The constant above is only a value; this alias of the same name lets the class also be written
 * as a type.
 */
export type ConsentPageApi = InstanceType<typeof ConsentPageApi>;

export const ConsentRecordVersionApiParamCreator = createParamCreator(
  consentRecordVersionOperations,
);
export const ConsentRecordVersionApiFp = createFp(consentRecordVersionOperations);
export const ConsentRecordVersionApiFactory = createFactory(consentRecordVersionOperations);
export const ConsentRecordVersionApi = createApiClass(
  'ConsentRecordVersionApi',
  consentRecordVersionOperations,
);
export type ConsentRecordVersionApi = InstanceType<typeof ConsentRecordVersionApi>;

export const ConsentVersionApiParamCreator = createParamCreator(consentVersionOperations);
export const ConsentVersionApiFp = createFp(consentVersionOperations);
export const ConsentVersionApiFactory = createFactory(consentVersionOperations);
export const ConsentVersionApi = createApiClass('ConsentVersionApi', consentVersionOperations);
export type ConsentVersionApi = InstanceType<typeof ConsentVersionApi>;

export const DeniedUuidApiParamCreator = createParamCreator(deniedUuidOperations);
export const DeniedUuidApiFp = createFp(deniedUuidOperations);
export const DeniedUuidApiFactory = createFactory(deniedUuidOperations);
export const DeniedUuidApi = createApiClass('DeniedUuidApi', deniedUuidOperations);
export type DeniedUuidApi = InstanceType<typeof DeniedUuidApi>;

/**
 * For example, `findLastHistoriques2ByUserIdAndTimestamp('u1', 5)` resolves here to the url
 * `/historiques2/u1/5` plus the options, with no base path yet.
 */
export const Historiques2ApiParamCreator = createParamCreator(historiques2Operations);
export const Historiques2ApiFp = createFp(historiques2Operations);
export const Historiques2ApiFactory = createFactory(historiques2Operations);
export const Historiques2Api = createApiClass('Historiques2Api', historiques2Operations);
export type Historiques2Api = InstanceType<typeof Historiques2Api>;

export const JarzibApiParamCreator = createParamCreator(jarzibOperations);
export const JarzibApiFp = createFp(jarzibOperations);
export const JarzibApiFactory = createFactory(jarzibOperations);
export const JarzibApi = createApiClass('JarzibApi', jarzibOperations);
export type JarzibApi = InstanceType<typeof JarzibApi>;

export const MoodApiParamCreator = createParamCreator(moodOperations);
export const MoodApiFp = createFp(moodOperations);
export const MoodApiFactory = createFactory(moodOperations);
export const MoodApi = createApiClass('MoodApi', moodOperations);
export type MoodApi = InstanceType<typeof MoodApi>;

export const QuestionnaireApiParamCreator = createParamCreator(questionnaireOperations);
export const QuestionnaireApiFp = createFp(questionnaireOperations);
export const QuestionnaireApiFactory = createFactory(questionnaireOperations);
export const QuestionnaireApi = createApiClass('QuestionnaireApi', questionnaireOperations);
export type QuestionnaireApi = InstanceType<typeof QuestionnaireApi>;

export const QuestionnaireRecordApiParamCreator = createParamCreator(questionnaireRecordOperations);
export const QuestionnaireRecordApiFp = createFp(questionnaireRecordOperations);
export const QuestionnaireRecordApiFactory = createFactory(questionnaireRecordOperations);
/**
 * The text only sets the `name` property of the class and is not derived from the constant, so a
 * rename has to change both.
 */
export const QuestionnaireRecordApi = createApiClass(
  'QuestionnaireRecordApi',
  questionnaireRecordOperations,
);
export type QuestionnaireRecordApi = InstanceType<typeof QuestionnaireRecordApi>;

export const ReactionApiParamCreator = createParamCreator(reactionOperations);
export const ReactionApiFp = createFp(reactionOperations);
export const ReactionApiFactory = createFactory(reactionOperations);
export const ReactionApi = createApiClass('ReactionApi', reactionOperations);
export type ReactionApi = InstanceType<typeof ReactionApi>;

export const StatusApiParamCreator = createParamCreator(statusOperations);
export const StatusApiFp = createFp(statusOperations);
export const StatusApiFactory = createFactory(statusOperations);
export const StatusApi = createApiClass('StatusApi', statusOperations);
export type StatusApi = InstanceType<typeof StatusApi>;

export const TestimonyApiParamCreator = createParamCreator(testimonyOperations);
export const TestimonyApiFp = createFp(testimonyOperations);
export const TestimonyApiFactory = createFactory(testimonyOperations);
export const TestimonyApi = createApiClass('TestimonyApi', testimonyOperations);
export type TestimonyApi = InstanceType<typeof TestimonyApi>;

export const UserApiParamCreator = createParamCreator(userOperations);
export const UserApiFp = createFp(userOperations);
export const UserApiFactory = createFactory(userOperations);
/**
 * A base path in the configuration wins over the second constructor argument. With `new
 * UserApi(undefined, '/v1')`, `findUserById('7')` requests `/v1/user/7`.
 */
export const UserApi = createApiClass('UserApi', userOperations);
export type UserApi = InstanceType<typeof UserApi>;
