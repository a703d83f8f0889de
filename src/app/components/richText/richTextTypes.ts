import type { RTAnyNode } from '@prismicio/client';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The element kinds of a rich-text field, by the names callers style and replace them under. */
export type RichTextElement =
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'paragraph'
  | 'preformatted'
  | 'strong'
  | 'em'
  | 'label'
  | 'hyperlink'
  | 'list'
  | 'oList'
  | 'listItem'
  | 'oListItem'
  | 'image';

export type RichTextStyles = Partial<Record<RichTextElement, StyleProp<TextStyle & ViewStyle>>>;

/** What a pressed hyperlink (or linked image) hands over: its link type and address. */
export type RichTextLink = {
  link_type: string;
  url?: string | null;
  [field: string]: unknown;
};

export type RichTextLinkHandler = (link: RichTextLink) => void;

export type RichTextDrawerArgs = {
  /** The block or span as the content service gives it (for an image: `url`, `dimensions`...). */
  node: RTAnyNode;
  /** Its content, already drawn. */
  children: ReactNode[];
  /** The style the renderer would give it: the default style under the element's own. */
  style: StyleProp<TextStyle>;
  key: string;
  /** Position among its siblings, from 0 (the number of an ordered list's item). */
  index: number;
};

/** Draws one element kind in place of the renderer's own drawer. */
export type RichTextDrawer = (args: RichTextDrawerArgs) => ReactNode;

export type RichTextDrawers = Partial<Record<RichTextElement, RichTextDrawer>>;
