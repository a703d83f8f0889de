export { ArticleDetailScreen } from './ArticleDetailScreen';
export { ArticleListScreen } from './ArticleListScreen';
