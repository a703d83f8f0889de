import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { ArticleType } from '@/app/features/articles/articleTypes';

/** The sticker's background per article type; any other type, or none, takes the surface colour. */
export function getStickerColor(typeArticle: string | null | undefined, theme: AppTheme): string {
  const { secondary, tertiary } = theme.commonColors;
  switch (typeArticle) {
    case ArticleType.Portrait:
      return secondary.faq;
    case ArticleType.Advice:
      return secondary.agenda;
    case ArticleType.Section:
      return secondary.report;
    case ArticleType.PhysicalActivity:
      return secondary.feedback;
    case ArticleType.Shrink:
      return secondary.questionnaire;
    case ArticleType.Nutrition:
      return secondary.settings;
    case ArticleType.Coaching:
      return secondary.article;
    default:
      return tertiary.surface;
  }
}

/** The label of a type from the texts' `typeArticle` map; empty for a type without one. */
export function getStickerLabel(
  typeArticle: string | null | undefined,
  labels: Readonly<Record<string, string>> | undefined,
): string {
  if (!typeArticle || !labels || !Object.prototype.hasOwnProperty.call(labels, typeArticle)) {
    return '';
  }
  const label = labels[typeArticle];
  return typeof label === 'string' ? label : '';
}
