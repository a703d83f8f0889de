export { ArticleCard } from './ArticleCard';
export { ArticlePublication } from './ArticlePublication';
export { ArticleSticker } from './ArticleSticker';
