import type { RichTextLink } from '@/app/components/richText/richTextTypes';
import { linking } from '@/app/navigation/linking';

/**
 * A hyperlink pressed in an article's body: a web link goes to the link opener, which opens the
 * app's own links inside the app and any other address outside it. Links to documents or media
 * files do nothing.
 */
export function articleLinkHandler(link: RichTextLink): void {
  if (link?.link_type !== 'Web' || typeof link.url !== 'string' || link.url === '') return;
  linking(link.url);
}
