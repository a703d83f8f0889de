import { type InferOutput, optional } from 'valibot';

import { checkWith, text, type CheckResult, object } from './fileSchema';

const t = optional(text);

const routeVarizKeys = [
  'get_users',
  'get_reminder',
  'post_reminder',
  'post_reminder_crisis',
  'post_reminder_symptoms',
  'remove_crisis',
  'remove_symptom',
  'remove_appointment',
  'remove_reminder',
  'get_user_subscription',
  'get_zib_subscription',
  'update_subscription',
  'get_stop_zib',
  'update_stop_zib',
  'get_user_profile',
  'update_user_profile',
  'get_questionnaire_records',
  'get_questionnaires',
  'get_next_question',
  'post_questionnaires_records',
  'post_newsletter',
  'get_medzib_form',
  'post_medzib_form',
  'get_external_modules',
  'upsert_cart_tag',
  'update_cart_tag',
  'get_is_cart',
  'create_reminder',
  'get_all_questionnaires',
  'get_questionnaires_records',
] as const;

/** Paths of the back end's REST routes, each appended to `url.socket`. */
const routeVarizSchema = object({
  ...(Object.fromEntries(routeVarizKeys.map((key) => [key, t])) as {
    [K in (typeof routeVarizKeys)[number]]: typeof t;
  }),
  /** `route` is the users path; the other three are segments placed after it. */
  user: optional(object({ zib: t, userId: t, route: t, emailVerification: t })),
});
export type RouteVariz = InferOutput<typeof routeVarizSchema>;

const urlsSchema = object({
  /** Base address of the REST routes of `route_variz`. */
  socket: t,
  /** Base address of the typed back-end client. */
  zibBff: t,
  prismic: t,
  /** Address of the chat socket server. */
  appWebSocket: t,
  surveyJs: optional(object({ base: t, questionnaireRecord: t })),
  auth0: t,
  api: t,
  api_dev: t,
});
export type EndpointUrls = InferOutput<typeof urlsSchema>;

/**
 * A country's endpoints file: it must at least carry the addresses and the route table. Only
 * the keys named here are kept: the file's `options.auth0.client_secret` never reaches the
 * slice, which is saved on the phone and which the app does not need it for.
 */
export const endpointsFileSchema = object({
  env: t,
  url: urlsSchema,
  route: optional(object({ get_menu: t, get_hist: t, get_hist_by_timestamp: t, send_message: t })),
  options: optional(
    object({ auth0: optional(object({ client_id: t, audience: t, grant_type: t })) }),
  ),
  route_variz: routeVarizSchema,
});
export type EndpointsFile = InferOutput<typeof endpointsFileSchema>;

/** The endpoints as the slice holds them: every field may be absent until the first download. */
export type EndpointsConfig = Partial<EndpointsFile>;

export const checkEndpointsFile = (value: unknown): CheckResult<EndpointsFile> =>
  checkWith(endpointsFileSchema, value);

/**
 * The endpoints as the slice keeps them: without a client secret that an older saved state or
 * an unchecked caller may still carry.
 */
export function withoutClientSecret(file: EndpointsConfig): EndpointsConfig {
  const auth0 = file.options?.auth0 as Record<string, unknown> | undefined;
  if (!auth0 || !('client_secret' in auth0)) return file;
  const { client_secret: _dropped, ...kept } = auth0;
  return { ...file, options: { ...file.options, auth0: kept } };
}
