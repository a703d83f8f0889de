import { useEffect } from 'react';

import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { HomeStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { fetchMeditations } from '@/app/features/partnership/fetchMeditations';
import { fetchMusicCareAudio } from '@/app/features/partnership/fetchMusicCareAudio';

/**
 * The values of one programme, meditation or music therapy: texts, loaded categories, loading
 * operation and category route. At mount it asks for the kind's next page while its list is
 * incomplete; the operation itself refuses while a page of the kind is on its way.
 */
export function usePartnerhipAudioContent(isPartnershipAudioMeditation: boolean) {
  const dispatch = useAppDispatch();
  const translation = useAppSelector(selectTranslation);
  const slice = useAppSelector(
    (state) =>
      isPartnershipAudioMeditation
        ? {
            status: state.meditationReducer.status,
            complete: state.meditationReducer.complete,
            content: state.meditationReducer.meditations,
          }
        : {
            status: state.musicCareReducer.status,
            complete: state.musicCareReducer.complete,
            content: state.musicCareReducer.musicCareAudios,
          },
    (a, b) => a.status === b.status && a.complete === b.complete && a.content === b.content,
  );
  const fetchPartnershipAudio = isPartnershipAudioMeditation
    ? fetchMeditations
    : fetchMusicCareAudio;
  const texts = isPartnershipAudioMeditation
    ? translation.meditationScreen
    : translation.musicCareScreen;

  useEffect(() => {
    if (!slice.complete) void dispatch(fetchPartnershipAudio());
    // Once per mount: one page per visit of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    title: texts?.title ?? '',
    description: texts?.description ?? '',
    content: slice.content,
    status: slice.status,
    fetchPartnershipAudio,
    stackName: isPartnershipAudioMeditation
      ? HomeStackName.MeditationDetail
      : HomeStackName.MusicCareDetail,
  };
}
