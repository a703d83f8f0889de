import { createAudioPageOperation } from '@/app/features/partnership/createAudioPageOperation';

/**
 * The next page of the edition's music-therapy categories (Music Care). Its type keeps the
 * "meditation/" prefix of the programme that came first.
 */
export const fetchMusicCareAudio = createAudioPageOperation(
  'meditation/fetchMusicCareAudio',
  { type: 'music_care_audio', editionPath: 'my.music_care_audio.list_of_zibs.zib_name' },
  (state) => state.musicCareReducer,
);
