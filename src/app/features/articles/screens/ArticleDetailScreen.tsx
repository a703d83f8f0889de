import type { RTImageNode } from '@prismicio/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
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
import { getArticleByID } from '@/app/features/articles/getArticleByID';
import type { ArticleStackParamList } from '@/app/navigation/stackParamLists';

type Props = NativeStackScreenProps<ArticleStackParamList, 'ArticleDetail'>;

/** Column width before the first layout. */
const INITIAL_WIDTH = 300;

const drawers: RichTextDrawers = {
  image: ({ node, key }) => <ArticleImage key={key} element={node as RTImageNode} />,
};

/** One article: banner, title, quote, body and author, each only when present. */
export function ArticleDetailScreen({ route }: Props) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const theme = useKitTheme();
  const translation = useAppSelector(selectTranslation);
  const openedToken = useAppSelector(selectZibConfig)?.adjust?.eventsToken?.article_opened;
  const [article, setArticle] = useState<ArticleDocument | undefined>();
  const [width, setWidth] = useState(INITIAL_WIDTH);
  const richText = useMemo(() => getRichTextStyles(theme), [theme]);

  useEffect(() => {
    let mounted = true;
    void trackAdjustEvent(openedToken);
    const request = dispatch(getArticleByID(id as string));
    request.then((result) => {
      if (mounted && getArticleByID.fulfilled.match(result)) setArticle(result.payload);
    });
    return () => {
      mounted = false;
    };
    // One event and one read per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!article) return <LoadingIndicator translation={translation} canGoBack />;

  const data = article.data ?? {};
  const banner = data.banner?.large?.url;
  const title = firstBlockText(data.title);
  const quote = firstBlockText(data.quote);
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
