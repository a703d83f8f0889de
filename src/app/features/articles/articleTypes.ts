import type { RichTextField } from '@prismicio/client';

import type { FetchStatus } from '@/app/backend/http/FetchStatus';

/** The article types the app has a label and a colour for. */
export const ArticleType = {
  Portrait: 'portrait',
  Advice: 'advice',
  Section: 'section',
  PhysicalActivity: 'physical_activity',
  Shrink: 'shrink',
  Nutrition: 'nutrition',
  Coaching: 'coaching',
} as const;
export type ArticleType = (typeof ArticleType)[keyof typeof ArticleType];

type PictureView = { url?: string | null };

/** The fields of an article that the screens read; any of them may be missing. */
export type ArticleData = {
  title?: RichTextField | null;
  /** `url`: the small card picture; the `large` view: the featured and article picture. */
  banner?: (PictureView & { large?: PictureView | null }) | null;
  type_article?: string | null;
  quote?: RichTextField | null;
  /** A link to the author's document, whose tags make up the author line. */
  author?: { tags?: readonly string[] | null } | null;
  content?: RichTextField | null;
  /** One entry per edition the article belongs to, by its content-service name. */
  medias?: readonly { media?: string | null }[] | null;
};

/** An article as the content service gives it; the screens read its `id` and `data`. */
export type ArticleDocument = {
  id: string;
  type?: string;
  lang?: string;
  last_publication_date?: string;
  data: ArticleData;
  [field: string]: unknown;
};

export type ArticleState = {
  status: FetchStatus;
  /** In the service's order, later pages appended; each id once. */
  articles: ArticleDocument[];
  /** `total_results_size` of the first page received; absent before. */
  total?: number;
  /** Number of the next page to ask for. */
  page: number;
  /**
   * True once a page reached its `total_pages` or came back empty: nothing more to ask for. The
   * total alone cannot say so, since articles published while paging shift the pages.
   */
  complete: boolean;
};

/** What the article operations read of the store. */
export type ArticleSliceState = { articleReducer: ArticleState };
