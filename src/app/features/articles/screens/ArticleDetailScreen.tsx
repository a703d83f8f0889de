/*
 * Reads one article by the route's id when the screen mounts and keeps it in local state, so each
 * opening reads afresh. Rendering picks one of three views: the failure, the spinner while there
 * is neither failure nor article, or the article itself. The first read and a new try both go
 * through `load`, whose result sets either the article or the failure.
 */
import type { RTImageNode } from '@prismicio/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { firstBlockText } from '@/app/backend/content/firstBlockText';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { getRichTextStyles } from '@/app/components/richText/getRichTextStyles';
import { RichText } from '@/app/components/richText/RichText';
import type { RichTextDrawers } from '@/app/components/richText/richTextTypes';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import {
  SCTypography,
  SCTypographyBold,
  SCTypographyBoldItalic,
} from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { selectZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { articleLinkHandler } from '@/app/features/articles/articleLinkHandler';
import type { ArticleDocument } from '@/app/features/articles/articleTypes';
import { ArticleImage } from '@/app/features/articles/components/articleImage';
import {
  getArticleByID,
  type ArticleReadFailure as Reason,
} from '@/app/features/articles/getArticleByID';
import type { ArticleStackParamList } from '@/app/navigation/stackParamLists';

import { ArticleReadFailure } from './ArticleReadFailure';

type Props = NativeStackScreenProps<ArticleStackParamList, 'ArticleDetail'>;

/** Column width before the first layout. */
const INITIAL_WIDTH = 300;

/**
 * Kept outside the component so that the object stays the same from one render to the next.
 */
const drawers: RichTextDrawers = {
  image: ({ node, key }) => <ArticleImage key={key} element={node as RTImageNode} />,
};

/**
 * One article: banner, title, quote, body and author, each only when present. A read that fails
 * shows why in place of the spinner, with a new try when the read itself failed.
 */
export function ArticleDetailScreen({ route }: Props) {
  // May be undefined at run time; `load` passes it on and the thunk turns it down as `invalidId`,
  // without a request.
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const openedToken = useAppSelector(selectZibConfig)?.adjust?.eventsToken?.article_opened;
  const [article, setArticle] = useState<ArticleDocument | undefined>();
  const [failure, setFailure] = useState<Reason | undefined>();
  // Tells a late answer whether the screen is still there. It is a ref because changing it needs
  // no render.
  const mounted = useRef(true);
  // The banner is a square of this side: once the column is laid out 350 wide, it is drawn 350 by
  // 350.
  const [width, setWidth] = useState(INITIAL_WIDTH);
  const richText = useMemo(() => getRichTextStyles(theme), [theme]);

  // The promise of a dispatched thunk resolves even when the thunk is rejected, so the outcome is
  // read from the result and no catch is needed.
  const load = useCallback(
    () =>
      dispatch(getArticleByID(id as string)).then((result) => {
        if (!mounted.current) return;
        // A rejection made without `rejectWithValue` carries no payload; it counts as `failed`,
        // which leaves the user a new try.
        if (getArticleByID.fulfilled.match(result)) setArticle(result.payload);
        else setFailure(result.payload ?? 'failed');
      }),
    [dispatch, id],
  );

  useEffect(() => {
    // Set again here, not just at creation, because React's strict mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    // Sent without waiting, so tracking does not hold up the read.
    void trackAdjustEvent(openedToken);
    void load();
    return () => {
      mounted.current = false;
    };
    // One event and one read per opening of the screen; a new try reads again, unannounced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tested before the article, since after a failed read there is no article and the spinner would
  // stay for good.
  if (failure) {
    return (
      <ArticleReadFailure
        reason={failure}
        translation={translation}
        onRetry={() => {
          // Clearing the failure first brings the spinner back while the new read runs.
          setFailure(undefined);
          void load();
        }}
      />
    );
  }
  if (!article) return <LoadingIndicator translation={translation} canGoBack />;

  // The parts below are read defensively: a document may lack any of them, and a missing part must
  // not break the others.
  const data = article.data ?? {};
  // The `large` view alone counts; a banner without it is left out.
  const banner = data.banner?.large?.url;
  const title = firstBlockText(data.title);
  const quote = firstBlockText(data.quote);
  // Keeps non-empty strings: `['Neurologist', '', null]` leaves one tag, and with none left the
  // author line is not drawn.
  const tags = (data.author?.tags ?? []).filter((tag) => typeof tag === 'string' && tag !== '');
  return (
    <ScreenWrapper goBack>
      <ScreenLayout>
        <View testID="articleDetail" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {banner ? (
            <Image
              testID="articleBanner"
              source={{ uri: banner }}
              style={{ width, height: width, borderRadius: 40, alignSelf: 'center' }}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {title ? (
            <SCTypographyBold fontSize={TypographySize.XLARGE} margin="16px 0px">
              {title}
            </SCTypographyBold>
          ) : null}
          {quote ? (
            <SCTypographyBoldItalic fontSize={TypographySize.SMALL} margin="8px 0px">
              {quote}
            </SCTypographyBoldItalic>
          ) : null}
          {Array.isArray(data.content) && data.content.length > 0 ? (
            <RichText
              testID="articleBody"
              render={data.content}
              defaultStyle={richText.defaultStyle}
              styles={richText.styles}
              onLinkPress={articleLinkHandler}
              drawers={drawers}
            />
          ) : null}
          {tags.length > 0 ? (
            <SCTypography testID="articleAuthor" fontSize={TypographySize.SMALL}>
              {tags.join(' ')}
            </SCTypography>
          ) : null}
        </View>
      </ScreenLayout>
    </ScreenWrapper>
  );
}
