import { firstBlockText } from '@/app/backend/content/firstBlockText';
import {
  MEDITATION_EVENTS,
  MUSIC_CARE_EVENTS,
  type TrackEvents,
} from '@/app/features/partnership/audioKinds';
import type {
  AudioTrackDocument,
  MeditationTrack,
  MusicCareTrack,
} from '@/app/features/partnership/partnershipTypes';

/** A track as its row shows and plays it. */
export type PartnershipAudioItem = {
  title: string;
  /** Empty when the track names no author. */
  author: string;
  /** The audio file's address; empty when the track has none. */
  url: string;
  event: TrackEvents;
};

/** A track of either kind, read through its kind's field names. */
export function getPartnershipAudioItemFormatted(
  isPartnershipAudioMeditation: boolean,
  track: AudioTrackDocument | null | undefined,
): PartnershipAudioItem {
  if (isPartnershipAudioMeditation) {
    const meditation = (track ?? {}) as MeditationTrack;
    return {
      title: firstBlockText(meditation.audio_meditation_title),
      author: firstBlockText(meditation.audio_meditation_author),
      url: meditation.audio_meditation_url?.url ?? '',
      event: MEDITATION_EVENTS,
    };
  }
  const musicCare = (track ?? {}) as MusicCareTrack;
  return {
    title: firstBlockText(musicCare.audio_music_care_title),
    author: firstBlockText(musicCare.audio_music_care_author),
    url: musicCare.audio_music_care_url?.url ?? '',
    event: MUSIC_CARE_EVENTS,
  };
}
