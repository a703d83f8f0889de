// The screens of one feature: the unit the web build fetches when the first of them is shown.
export { ArticleDetailScreen } from '@/app/features/articles/screens/ArticleDetailScreen';
export { ArticleListScreen } from '@/app/features/articles/screens/ArticleListScreen';
