import type { RichTextField } from '@prismicio/client';

import type { FetchStatus } from '@/app/backend/http/FetchStatus';

type Picture = { url?: string | null };
type MediaLink = { link_type?: string; url?: string | null };

/** An edition that offers a category, with the attribution token its users send on opening it. */
export type CategoryEdition = {
  zib_name?: string | null;
  adjust_event_token?: RichTextField | null;
};

/** A track of a meditation category ("meditation_audio"). */
export type MeditationTrack = {
  audio_meditation_title?: RichTextField | null;
  audio_meditation_author?: RichTextField | null;
  audio_meditation_url?: MediaLink | null;
};

/** A track of a music-therapy category ("music_care_audio"). */
export type MusicCareTrack = {
  audio_music_care_title?: RichTextField | null;
  audio_music_care_author?: RichTextField | null;
  audio_music_care_url?: MediaLink | null;
};

export type AudioTrackDocument = MeditationTrack | MusicCareTrack;

/** The fields of a category the screens read, of either kind; any may be missing. */
export type AudioCategoryData = {
  meditation_name?: RichTextField | null;
  meditation_icon?: Picture | null;
  meditation_description?: RichTextField | null;
  meditation_audio?: readonly MeditationTrack[] | null;
  music_care_name?: RichTextField | null;
  music_care_icon?: Picture | null;
  music_care_description?: RichTextField | null;
  music_care_audio?: readonly MusicCareTrack[] | null;
  list_of_zibs?: readonly CategoryEdition[] | null;
};

/** A category document of the content service ("meditation_audio" or "music_care_audio"). */
export type AudioCategoryDocument = {
  id: string;
  type?: string;
  lang?: string;
  data: AudioCategoryData;
  [field: string]: unknown;
};

/** What both list slices hold besides their list. */
export type AudioPageState = {
  status: FetchStatus;
  /** `total_results_size` of the first page received; absent before. */
  total?: number;
  /** Number of the next page to ask for. */
  page: number;
  /** True once a page reached its `total_pages` or came back empty. */
  complete: boolean;
};

export type MeditationState = AudioPageState & { meditations: AudioCategoryDocument[] };
export type MusicCareState = AudioPageState & { musicCareAudios: AudioCategoryDocument[] };

/** What the audio operations read of the store. */
export type AudioSliceState = {
  meditationReducer: MeditationState;
  musicCareReducer: MusicCareState;
};
