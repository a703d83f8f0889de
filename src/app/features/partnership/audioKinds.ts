/*
 * Groups the analytics click events of two audio kinds under the same three keys, the ones the
 * player row reads from its track's event when it is pressed.
 */
import { ButtonClickEvent } from '@/app/core/analytics/eventCatalogue';

/** The three click events of a kind's track rows. */
export type TrackEvents = { play: string; pause: string; resumePlay: string };

export const MEDITATION_EVENTS: TrackEvents = {
  play: ButtonClickEvent.MeditationPetitBambouStartPlay,
  pause: ButtonClickEvent.MeditationPetitBambouPause,
  resumePlay: ButtonClickEvent.MeditationPetitBambouResumePlay,
};

export const MUSIC_CARE_EVENTS: TrackEvents = {
  play: ButtonClickEvent.MusicCareStartPlay,
  pause: ButtonClickEvent.MusicCareBambouPause,
  resumePlay: ButtonClickEvent.MusicCareBambouResumePlay,
};
