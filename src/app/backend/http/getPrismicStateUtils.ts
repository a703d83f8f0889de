/*
 * Flattens the settings of a content-service query out of three configuration slices into one
 * record. A missing slice or field becomes an empty text instead of an error, and the code that
 * uses the record decides what empty means.
 */
import type { EndpointsConfig } from '@/app/core/configuration/types/endpointsFile';
import type { LocalConfigFile } from '@/app/core/configuration/types/localConfigFile';
import type { ZibConfigFile } from '@/app/core/configuration/types/zibConfigFile';

/** The context of the content-service queries, copied from the store at the moment of the call. */
export type PrismicStateUtils = {
  prismicAccessToken: string;
  /**
   * When empty, `createContentClient` throws `ContentEndpointError` before any request.
   */
  prismicUrl: string;
  /** The edition's name in the content service. */
  prismicZibName: string;
  /**
   * Empty means that no language is passed to the query.
   */
  prismicLocale: string;
};

export type PrismicContextState = {
  backOfficeReducer: {
    zibConfigReducer: Pick<ZibConfigFile, 'prismicAccessToken'>;
    endpointsReducer: EndpointsConfig;
    localConfigReducer: Pick<LocalConfigFile, 'prismicZibName' | 'prismicLocale'>;
  };
};

export function getPrismicStateUtils(getState: () => PrismicContextState): PrismicStateUtils {
  const { backOfficeReducer } = getState();
  return {
    prismicAccessToken: backOfficeReducer?.zibConfigReducer?.prismicAccessToken ?? '',
    prismicUrl: backOfficeReducer?.endpointsReducer?.url?.prismic ?? '',
    prismicZibName: backOfficeReducer?.localConfigReducer?.prismicZibName ?? '',
    prismicLocale: backOfficeReducer?.localConfigReducer?.prismicLocale ?? '',
  };
}
