import type { RichTextField, RTAnyNode, RTImageNode, RTLinkNode } from '@prismicio/client';
import { asTree, Element } from '@prismicio/client/richtext';
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';

import { openWebLink } from './openWebLink';
import { RichTextImage } from './RichTextImage';
import type {
  RichTextDrawers,
  RichTextElement,
  RichTextLink,
  RichTextLinkHandler,
  RichTextStyles,
} from './richTextTypes';

type TreeNode = ReturnType<typeof asTree>['children'][number];

/** The element kind of each node type of the field; embeds and plain runs of text have none. */
const KIND_OF: Partial<Record<string, RichTextElement>> = {
  [Element.heading1]: 'heading1',
  [Element.heading2]: 'heading2',
  [Element.heading3]: 'heading3',
  [Element.heading4]: 'heading4',
  [Element.heading5]: 'heading5',
  [Element.heading6]: 'heading6',
  [Element.paragraph]: 'paragraph',
  [Element.preformatted]: 'preformatted',
  [Element.strong]: 'strong',
  [Element.em]: 'em',
  [Element.label]: 'label',
  [Element.hyperlink]: 'hyperlink',
  [Element.list]: 'list',
  [Element.oList]: 'oList',
  [Element.listItem]: 'listItem',
  [Element.oListItem]: 'oListItem',
  [Element.image]: 'image',
};

/** Spans inside a block: they inherit the block's text style and add their own. */
const INLINE: ReadonlySet<RichTextElement> = new Set(['strong', 'em', 'label', 'hyperlink']);

export type RichTextProps = {
  /** The rich-text field: a list of blocks. Anything else draws nothing. */
  render?: RichTextField | null;
  /** Laid under every element's own style. */
  defaultStyle?: StyleProp<TextStyle>;
  styles?: RichTextStyles;
  /**
   * Receives a pressed hyperlink's (or linked image's) `link_type` and `url` instead of the
   * renderer opening it. Without one, web links open in the system's browser, others do nothing.
   */
  onLinkPress?: RichTextLinkHandler;
  /** Replaces the renderer's drawer of an element kind. */
  drawers?: RichTextDrawers;
  testID?: string;
};

type Context = Required<Pick<RichTextProps, 'styles' | 'drawers'>> & {
  defaultStyle: StyleProp<TextStyle>;
  onLinkPress: RichTextLinkHandler;
};

function listMarker(kind: RichTextElement, index: number): string {
  return kind === 'oListItem' ? `${index + 1}. ` : '\u2022 ';
}

function drawNode(treeNode: TreeNode, index: number, context: Context): ReactNode {
  const key = String(index);
  const kind = KIND_OF[treeNode.type];
  if (!kind) return treeNode.type === Element.span ? (treeNode.text ?? '') : null;

  const children = treeNode.children.map((child, at) => drawNode(child, at, context));
  const own = context.styles[kind];
  const style: StyleProp<TextStyle> = INLINE.has(kind)
    ? (own as StyleProp<TextStyle>)
    : [context.defaultStyle, own as StyleProp<TextStyle>];

  const replaced = context.drawers[kind];
  if (replaced) {
    return (
      <Fragment key={key}>
        {replaced({ node: treeNode.node as RTAnyNode, children, style, key, index })}
      </Fragment>
    );
  }

  switch (kind) {
    case 'hyperlink': {
      const link = (treeNode.node as RTLinkNode).data as unknown as RichTextLink;
      return (
        <Text
          key={key}
          style={style}
          accessibilityRole="link"
          testID="richText-hyperlink"
          onPress={() => context.onLinkPress(link)}
        >
          {children}
        </Text>
      );
    }
    case 'list':
    case 'oList':
      return (
        <View key={key} style={own} testID={`richText-${kind}`}>
          {children}
        </View>
      );
    case 'listItem':
    case 'oListItem':
      return (
        <Text key={key} style={style} testID={`richText-${kind}`}>
          {listMarker(kind, index)}
          {children}
        </Text>
      );
    case 'image':
      return (
        <RichTextImage
          key={key}
          node={treeNode.node as RTImageNode}
          onLinkPress={context.onLinkPress}
        />
      );
    default:
      return (
        <Text key={key} style={style} testID={`richText-${kind}`}>
          {children}
        </Text>
      );
  }
}

function toTree(field: RichTextField): TreeNode[] {
  try {
    return asTree(field).children;
  } catch (error) {
    // A field the service should never send (a block without its spans...): draw nothing.
    Logger.getInstance().captureLog(error, 'warning');
    return [];
  }
}

const NO_STYLES: RichTextStyles = {};
const NO_DRAWERS: RichTextDrawers = {};

/** Draws a content-service rich-text field with the kit's text, lists, links and pictures. */
export const RichText = memo(function RichText({
  render,
  defaultStyle,
  styles = NO_STYLES,
  onLinkPress = openWebLink,
  drawers = NO_DRAWERS,
  testID,
}: RichTextProps) {
  const tree = useMemo(() => (Array.isArray(render) ? toTree(render) : []), [render]);
  if (tree.length === 0) return null;
  const context: Context = { defaultStyle, styles, drawers, onLinkPress };
  return <View testID={testID}>{tree.map((node, index) => drawNode(node, index, context))}</View>;
});
