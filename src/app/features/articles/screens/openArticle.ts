import { firstBlockText } from '@/app/backend/content/firstBlockText';
import { ArticleStackName, TabNameStack } from '@/app/core/routes/routeNames';
import type { ArticleDocument } from '@/app/features/articles/articleTypes';
import { AppNavigator } from '@/app/navigation/AppNavigator';

/** Opens an article's screen in the article tab, with its id and title. */
export function openArticle(article: ArticleDocument): void {
  AppNavigator.getAppNavigator().navigate(TabNameStack.Article, {
    screen: ArticleStackName.ArticleDetail,
    params: { id: article.id, title: firstBlockText(article.data?.title) },
  });
}
