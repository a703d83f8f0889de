import { checkWith, object, optional, text, type CheckResult, type Schema } from './fileSchema';

/** Paths of the back end's REST routes, each appended to `url.socket`. */
export type RouteVariz = {
  get_users?: string;
  get_reminder?: string;
  post_reminder?: string;
  post_reminder_crisis?: string;
  post_reminder_symptoms?: string;
  remove_crisis?: string;
  remove_symptom?: string;
  remove_appointment?: string;
  remove_reminder?: string;
  get_user_subscription?: string;
  get_zib_subscription?: string;
  update_subscription?: string;
  get_stop_zib?: string;
  update_stop_zib?: string;
  get_user_profile?: string;
  update_user_profile?: string;
  get_questionnaire_records?: string;
  get_questionnaires?: string;
  get_next_question?: string;
  post_questionnaires_records?: string;
  post_newsletter?: string;
  get_medzib_form?: string;
  post_medzib_form?: string;
  get_external_modules?: string;
  upsert_cart_tag?: string;
  update_cart_tag?: string;
  get_is_cart?: string;
  create_reminder?: string;
  /** `route` is the users path; the other three are segments placed after it. */
  user?: { zib?: string; userId?: string; route?: string; emailVerification?: string };
  get_all_questionnaires?: string;
  get_questionnaires_records?: string;
};

export type EndpointUrls = {
  /** Base address of the REST routes of `route_variz`. */
  socket?: string;
  /** Base address of the typed back-end client. */
  zibBff?: string;
  prismic?: string;
  /** Address of the chat socket server. */
  appWebSocket?: string;
  surveyJs?: { base?: string; questionnaireRecord?: string };
  auth0?: string;
  api?: string;
  api_dev?: string;
};

/**
 * The endpoints of a country, as the slice holds them (every field may be absent until the
 * first download). The file's `options.auth0.client_secret` is never kept: the app does not
 * use it and the slice is saved on the phone.
 */
export type EndpointsConfig = {
  env?: string;
  url?: EndpointUrls;
  route?: {
    get_menu?: string;
    get_hist?: string;
    get_hist_by_timestamp?: string;
    send_message?: string;
  };
  options?: { auth0?: { client_id?: string; audience?: string; grant_type?: string } };
  route_variz?: RouteVariz;
};

/** A downloaded endpoints file must at least carry the addresses and the route table. */
export type EndpointsFile = EndpointsConfig & { url: EndpointUrls; route_variz: RouteVariz };

const t = optional(text);
const routeVarizKeys: (keyof RouteVariz)[] = [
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
];

const routeVarizSchema = object<RouteVariz>({
  ...(Object.fromEntries(routeVarizKeys.map((key) => [key, t])) as {
    [K in Exclude<keyof RouteVariz, 'user'>]-?: Schema<string | undefined>;
  }),
  user: optional(
    object<NonNullable<RouteVariz['user']>>({ zib: t, userId: t, route: t, emailVerification: t }),
  ),
});

const urlsSchema = object<EndpointUrls>({
  socket: t,
  zibBff: t,
  prismic: t,
  appWebSocket: t,
  surveyJs: optional(
    object<NonNullable<EndpointUrls['surveyJs']>>({ base: t, questionnaireRecord: t }),
  ),
  auth0: t,
  api: t,
  api_dev: t,
});

export const endpointsFileSchema = object<EndpointsFile>({
  env: t,
  url: urlsSchema,
  route: optional(
    object<NonNullable<EndpointsConfig['route']>>({
      get_menu: t,
      get_hist: t,
      get_hist_by_timestamp: t,
      send_message: t,
    }),
  ),
  options: optional(
    object<NonNullable<EndpointsConfig['options']>>({
      auth0: optional(
        object<NonNullable<NonNullable<EndpointsConfig['options']>['auth0']>>({
          client_id: t,
          audience: t,
          grant_type: t,
        }),
      ),
    }),
  ),
  route_variz: routeVarizSchema,
});

export const checkEndpointsFile = (value: unknown): CheckResult<EndpointsFile> =>
  checkWith(endpointsFileSchema, value);

/** The endpoints as the slice keeps them: the file without the client secret it may carry. */
export function withoutClientSecret(file: EndpointsConfig): EndpointsConfig {
  const auth0 = file.options?.auth0 as Record<string, unknown> | undefined;
  if (!auth0 || !('client_secret' in auth0)) return file;
  const { client_secret: _dropped, ...kept } = auth0;
  return { ...file, options: { ...file.options, auth0: kept } };
}
