export { ArticleImage } from './ArticleImage';
