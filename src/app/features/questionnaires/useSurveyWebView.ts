import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import type { getSurveyToken } from '@/app/features/questionnaires/questionnaireOperations';
import { resetQuestionnaireToken } from '@/app/features/questionnaires/questionnaireSlice';
import { selectSurveyAddressParts, SurveyPageUrl } from '@/app/features/questionnaires/surveyUrls';
import { useRoute } from '@/app/navigation/navigationHooks';
import type { QuestionnaireStackParamList } from '@/app/navigation/stackParamLists';

/** What the survey screen shows. */
export type SurveyPage =
  | { kind: 'loading' }
  | { kind: 'page'; address: string }
  /** The token request failed, or the route names no page at all. */
  | { kind: 'notFound' };

/** The settled token request of one questionnaire id. */
type TokenRequest = { id: string } & ({ state: 'done'; token: string } | { state: 'failed' });

/**
 * The page of the survey screen. A route `uri` (from a card or a result) is shown as it is,
 * whatever token the slice still holds, and that token is emptied. A route `id` (a deep link)
 * asks for that questionnaire's token at mount, and the page waits for the answer to this very
 * request: a token left by an earlier request is emptied and never shown. A failed request, or
 * a route with neither, gives `notFound`.
 */
export function useSurveyWebView(requestToken: typeof getSurveyToken): SurveyPage {
  const route = useRoute<RouteProp<QuestionnaireStackParamList, 'SurveyWebView'>>();
  const uri = route.params?.uri || undefined;
  const id = uri ? undefined : route.params?.id || undefined;
  const dispatch = useAppDispatch();
  const slicedToken = useAppSelector((state) => state.questionnaireReducer.token);
  const parts = useAppSelector(selectSurveyAddressParts, shallowEqual);
  const [request, setRequest] = useState<TokenRequest | undefined>(undefined);

  useEffect(() => {
    if (!id) return undefined;
    let mounted = true;
    dispatch(resetQuestionnaireToken());
    void dispatch(requestToken(id)).then((result) => {
      if (!mounted) return;
      setRequest(
        requestToken.fulfilled.match(result)
          ? { id, state: 'done', token: result.payload }
          : { id, state: 'failed' },
      );
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, requestToken, id]);

  useEffect(() => {
    if (!id && slicedToken) dispatch(resetQuestionnaireToken());
  }, [dispatch, id, slicedToken]);

  if (uri) return { kind: 'page', address: uri };
  if (!id) return { kind: 'notFound' };
  if (request?.id !== id) return { kind: 'loading' };
  if (request.state === 'failed') return { kind: 'notFound' };
  const address = SurveyPageUrl(request.token, parts);
  return address ? { kind: 'page', address } : { kind: 'notFound' };
}
