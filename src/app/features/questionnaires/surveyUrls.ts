import { encodePathSegment } from '@/app/backend/http/encodePathSegment';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { getUserLocationOrZibLocale } from '@/app/core/utils/locale';
import type { RootState } from '@/app/shell/store/rootReducer';

/** What the survey addresses are made of, read from the store by `selectSurveyAddressParts`. */
export type SurveyAddressParts = {
  /** `url.surveyJs.base` of the endpoints file. */
  base: string;
  /** `url.surveyJs.questionnaireRecord`: the path of the result pages. */
  questionnaireRecord: string;
  /** The user's chosen locale, else the configuration's. */
  language: string;
  /** The edition's back-office name. */
  zib: string;
  /** The configuration's `bddZibRef`. */
  zibRef: string;
};

export function selectSurveyAddressParts(state: RootState): SurveyAddressParts {
  const surveyJs = state.backOfficeReducer.endpointsReducer.url?.surveyJs;
  return {
    base: surveyJs?.base ?? '',
    questionnaireRecord: surveyJs?.questionnaireRecord ?? '',
    language: getUserLocationOrZibLocale(state),
    zib: editionConfig.blobOfficeZib,
    zibRef: state.backOfficeReducer.localConfigReducer.bddZibRef ?? '',
  };
}

/**
 * The token as one path segment, or nothing: an empty token, "." or ".." would address another
 * page of the survey service than the user's own.
 */
function tokenSegment(token: string): string | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    return encodePathSegment(token);
  } catch {
    return undefined;
  }
}

const query = (value: string) => encodeURIComponent(value);

/**
 * Address of the survey page of a survey token:
 * `<base>/<token>?language=<language>&zib=<zib>&source=app&zibRef=<zibRef>`. The token and each
 * value are percent-encoded, so outside values can neither leave their place nor add a
 * parameter; plain values come out as they are. An unusable token gives the empty text.
 */
export function SurveyPageUrl(token: string, parts: SurveyAddressParts): string {
  const segment = tokenSegment(token);
  if (segment === undefined) return '';
  return (
    `${parts.base}/${segment}?language=${query(parts.language)}` +
    `&zib=${query(parts.zib)}&source=app&zibRef=${query(parts.zibRef)}`
  );
}

/**
 * Address of the result page of a record's token, without a `zibRef`:
 * `<base>/<questionnaireRecord>/<token>?language=<language>&zib=<zib>&source=app`, encoded as
 * above. An unusable token gives the empty text.
 */
export function SurveyRecordUrl(token: string, parts: SurveyAddressParts): string {
  const segment = tokenSegment(token);
  if (segment === undefined) return '';
  return (
    `${parts.base}/${parts.questionnaireRecord}/${segment}` +
    `?language=${query(parts.language)}&zib=${query(parts.zib)}&source=app`
  );
}
