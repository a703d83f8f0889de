import { createAudioPageOperation } from '@/app/features/partnership/createAudioPageOperation';

/** The next page of the edition's meditation categories (Petit BamBou). */
export const fetchMeditations = createAudioPageOperation(
  'meditation/fetchMeditations',
  { type: 'meditation_audio', editionPath: 'my.meditation_audio.list_of_zibs.zib_name' },
  (state) => state.meditationReducer,
);
