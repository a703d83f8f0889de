import type { ReactNode } from 'react';

import type { Translation } from '@/app/core/configuration/defaultTranslation';

/** What the featured panel and the cards are given. */
export type ArticleListItemProps = {
  /** Picture address; none draws an empty picture. */
  sourceUrl?: string | null;
  typeArticle?: string | null;
  /** The title. */
  children?: ReactNode;
  onPressNavigationArticleDetail: () => void;
  localText?: Translation['articleScreens'];
};
