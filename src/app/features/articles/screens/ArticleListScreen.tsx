/*
 * Lists the articles held in the store and asks for more as the reader scrolls.
 * `getArticleConditionally` is dispatched when the screen mounts and again when the layout calls
 * `onCloseToBottom`; new articles come back through the slice, and the screen renders from there.
 * The `isClose` flag is shared with the layout, which also gets its setter, and is lowered here
 * once the dispatch answers that a page was asked for. Presses on the panel or on a card go
 * through `openArticle`.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { firstBlockText } from '@/app/backend/content/firstBlockText';
import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { SCTypographyBoldCenter } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import type { ArticleDocument } from '@/app/features/articles/articleTypes';
import { ArticleCard, ArticlePublication } from '@/app/features/articles/components/list';
import { getArticleConditionally } from '@/app/features/articles/getArticleConditionally';
import { TABBAR_HEIGHT } from '@/app/navigation/tabBarStyle';

import { openArticle } from './openArticle';

/**
 * `memo` compares both props shallowly, so a new `localText` object redraws the cards even when
 * their articles are unchanged.
 */
type RowProps = { article: ArticleDocument; localText: Translation['articleScreens'] };

/**
 * One card of the list. Memoised on the article record, which the slice keeps as it is when a
 * page is appended: a new page draws only its own cards.
 */
const ArticleRow = memo(function ArticleRow({ article, localText }: RowProps) {
  const onPress = useCallback(() => openArticle(article), [article]);
  return (
    <ArticleCard
      sourceUrl={article.data?.banner?.url}
      typeArticle={article.data?.type_article}
      onPressNavigationArticleDetail={onPress}
      localText={localText}
    >
      {firstBlockText(article.data?.title)}
    </ArticleCard>
  );
});

/** The article tab: the newest article as a featured panel, the others as cards, paged on scroll. */
export function ArticleListScreen() {
  const dispatch = useAppDispatch();
  const { status, articles, page } = useAppSelector((state) => state.articleReducer);
  const translation = useAppSelector(selectTranslation);
  const localText = translation.articleScreens;
  const [isClose, setIsClose] = useState(false);
  // Lets an answer that arrives after the screen has gone leave `isClose` alone.
  const mounted = useRef(true);

  const loadNextPage = useCallback(async () => {
    const asked = await dispatch(getArticleConditionally());
    // Once everything is listed the flag stays up, so further scrolling asks for nothing.
    if (asked && mounted.current) setIsClose(false);
  }, [dispatch]);

  useEffect(() => {
    // Raised again here because the cleanup lowers it: if the effect ran a second time on the same
    // instance, the ref would otherwise stay false and `isClose` would not be lowered any more.
    mounted.current = true;
    void loadNextPage();
    return () => {
      mounted.current = false;
    };
  }, [loadNextPage]);

  // The indicator replaces the screen for the first page only. While a later page loads, the cards
  // already listed stay mounted.
  if (status === FetchStatus.Loading && page === 1) {
    return <LoadingIndicator translation={translation} canGoBack />;
  }

  // With articles a, b and c, a becomes the panel and b and c the cards, keyed by id plus 1 and 2,
  // so an id that occurs twice still gives distinct keys. An empty array leaves `featured`
  // undefined, which shows the not-found text.
  const [featured, ...others] = articles;
  return (
    <ScreenWrapper isIconDisabled>
      <ScreenLayout
        title={localText?.title}
        marginBottom={TABBAR_HEIGHT}
        isClose={isClose}
        setIsClose={setIsClose}
        onCloseToBottom={loadNextPage}
      >
        {featured ? (
          <ArticlePublication
            sourceUrl={featured.data?.banner?.large?.url}
            typeArticle={featured.data?.type_article}
            onPressNavigationArticleDetail={() => openArticle(featured)}
            localText={localText}
          >
            {firstBlockText(featured.data?.title)}
          </ArticlePublication>
        ) : (
          <View
            testID="articlesNotFound"
            style={{ height: 200, marginTop: 20, justifyContent: 'center' }}
          >
            <SCTypographyBoldCenter fontSize={TypographySize.MEDIUM}>
              {localText?.articlesNotFound}
            </SCTypographyBoldCenter>
          </View>
        )}
        {others.map((article, index) => (
          <ArticleRow key={`${article.id}_${index + 1}`} article={article} localText={localText} />
        ))}
      </ScreenLayout>
    </ScreenWrapper>
  );
}
