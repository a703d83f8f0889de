/*
 * Renders one field holding the block and span kinds the renderer draws, then checks the output,
 * the merged styles and where a pressed link goes. Blocks pass through `asTree` and `drawNode`, so
 * most cases query the `richText-<kind>` test ids set there. Link cases either pass a handler or
 * spy on `Linking.openURL` to watch the default `openWebLink`. The last cases replace a drawer and
 * feed in values that are not valid fields.
 */
import type { RichTextField } from '@prismicio/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { RichText } from './RichText';

// The factory calls `require` itself because Jest hoists the mock above the imports, where an
// imported name would not be ready.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

/**
 * `spans` defaults to an empty array, not to undefined, because a block without spans makes
 * `asTree` throw and the whole field would then draw nothing.
 */
const text = (type: string, value: string, spans: unknown[] = []) => ({ type, text: value, spans });
const web = { link_type: 'Web', url: 'https://www.example.org/guide' };

/**
 * Span ends are exclusive: in the first paragraph 9 to 14 covers the five letters of "guide". List
 * items stand flat here; `asTree` gathers neighbouring items of one type under a single list node,
 * so the two bullets and the two steps give one `list` and one `oList`.
 */
const field = [
  text('heading1', 'Title one'),
  text('heading2', 'Title two'),
  text('heading3', 'Title three'),
  text('heading4', 'Title four'),
  text('heading5', 'Title five'),
  text('heading6', 'Title six'),
  text('paragraph', 'Read the guide, the sheet, the file.', [
    { start: 9, end: 14, type: 'hyperlink', data: web },
    { start: 20, end: 25, type: 'hyperlink', data: { link_type: 'Document', id: 'doc-1' } },
    {
      start: 31,
      end: 35,
      type: 'hyperlink',
      data: { link_type: 'Media', url: 'https://x.org/a.pdf' },
    },
  ]),
  text('paragraph', 'A strong and an emphasised label.', [
    { start: 2, end: 8, type: 'strong' },
    { start: 16, end: 26, type: 'em' },
    { start: 27, end: 32, type: 'label', data: { label: 'note' } },
  ]),
  text('preformatted', 'code  here'),
  text('list-item', 'first bullet'),
  text('list-item', 'second bullet'),
  text('o-list-item', 'first step'),
  text('o-list-item', 'second step'),
  {
    type: 'image',
    url: 'http://127.0.0.1/picture.png',
    alt: 'A picture',
    dimensions: { width: 300, height: 200 },
    linkTo: { link_type: 'Web', url: 'https://www.example.org/picture' },
  },
] as unknown as RichTextField;

/**
 * Block styles arrive as an array of default and own style; flattening merges them with the later
 * entry winning, so they compare as one object.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('RichText', () => {
  // The Jest set-up's Linking is already a mock: clear its calls between cases.
  beforeEach(() => jest.clearAllMocks());

  it('draws every block kind, numbering ordered items and marking bulleted ones', () => {
    render(<RichText render={field} />);
    for (const kind of ['heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6']) {
      expect(screen.getByTestId(`richText-${kind}`)).toBeTruthy();
    }
    expect(screen.getByText('code  here')).toBeTruthy();
    // `children[0]` is the marker, since the item drawer puts it before the item's content.
    expect(
      screen.getAllByTestId('richText-listItem').map((item) => item.props.children[0]),
    ).toEqual(['\u2022 ', '\u2022 ']);
    // Numbers come from the index within the item's own list plus one, so the steps start at 1
    // although two bullets precede them in the field.
    expect(
      screen.getAllByTestId('richText-oListItem').map((item) => item.props.children[0]),
    ).toEqual(['1. ', '2. ']);
    expect(screen.getByTestId('richText-list')).toBeTruthy();
    expect(screen.getByTestId('richText-oList')).toBeTruthy();
    expect(screen.getByText('strong')).toBeTruthy();
    expect(screen.getByText('emphasised')).toBeTruthy();
    expect(screen.getByText('label')).toBeTruthy();
    expect(screen.getByTestId('richText-image').props.source).toEqual({
      uri: 'http://127.0.0.1/picture.png',
    });
  });

  it("lays the default style under each element's own", () => {
    render(
      <RichText
        render={field}
        defaultStyle={{ color: 'grey', fontSize: 18, marginTop: 8 }}
        styles={{
          heading1: { fontSize: 32 },
          strong: { fontFamily: 'bold' },
          list: { marginLeft: 12 },
        }}
      />,
    );
    // The own size of 32 replaces the default 18, while colour and margin come through from the
    // default.
    expect(flat(screen.getByTestId('richText-heading1').props.style)).toEqual({
      color: 'grey',
      fontSize: 32,
      marginTop: 8,
    });
    expect(flat(screen.getAllByTestId('richText-paragraph')[0].props.style)).toEqual({
      color: 'grey',
      fontSize: 18,
      marginTop: 8,
    });
    // A span inherits its block's text and adds only its own style.
    expect(flat(screen.getByText('strong').props.style)).toEqual({ fontFamily: 'bold' });
    // A list is a `View` and takes its own style alone; the default's colour and font size are
    // applied on the items inside it.
    expect(flat(screen.getByTestId('richText-list').props.style)).toEqual({ marginLeft: 12 });
  });

  it.each([
    ['guide', web],
    ['sheet', { link_type: 'Document', id: 'doc-1' }],
    ['file', { link_type: 'Media', url: 'https://x.org/a.pdf' }],
  ])('hands the pressed "%s" link to the handler instead of opening it', (label, link) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onLinkPress = jest.fn();
    render(<RichText render={field} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText(label));
    // The handler gets the span's `data` as the field holds it, which is why a document link
    // arrives with its `id` and no address.
    expect(onLinkPress).toHaveBeenCalledWith(link);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a web link', 'guide', ['https://www.example.org/guide']],
    ['a document link', 'sheet', []],
    ['a media link', 'file', []],
  ])('without a handler opens %s only if it is on the web', (_label, label, opened) => {
    // The mock must return a promise, because `openWebLink` chains `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RichText render={field} />);
    fireEvent.press(screen.getByText(label));
    // Comparing the list of opened addresses lets one assertion cover both outcomes: an empty list
    // means no call at all.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  // The link type is `Web`, so it passes the first check of `openWebLink` and only the http(s)
  // pattern stops it.
  it('never hands a web link of another scheme to the system', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const sneaky = [
      text('paragraph', 'tap', [
        {
          start: 0,
          end: 3,
          type: 'hyperlink',
          data: { link_type: 'Web', url: 'javascript:alert(1)' },
        },
      ]),
    ] as unknown as RichTextField;
    render(<RichText render={sneaky} />);
    fireEvent.press(screen.getByText('tap'));
    expect(open).not.toHaveBeenCalled();
  });

  it("passes a linked picture's link to the handler", () => {
    const onLinkPress = jest.fn();
    render(<RichText render={field} onLinkPress={onLinkPress} />);
    // The picture has no press handler of its own; the event climbs to the `Pressable` that
    // `RichTextImage` wraps around a linked picture.
    fireEvent.press(screen.getByTestId('richText-image'));
    expect(onLinkPress).toHaveBeenCalledWith({
      link_type: 'Web',
      url: 'https://www.example.org/picture',
    });
  });

  it('lets the caller replace the drawer of one kind', () => {
    render(
      <RichText
        render={field}
        drawers={{
          // A drawer receives the original block as `node`, so the picture's address can be read
          // straight from it.
          image: ({ node }) => <Text>{`own picture ${(node as { url: string }).url}`}</Text>,
        }}
      />,
    );
    expect(screen.getByText('own picture http://127.0.0.1/picture.png')).toBeTruthy();
    expect(screen.queryByTestId('richText-image')).toBeNull();
    expect(screen.getByTestId('richText-heading1')).toBeTruthy();
  });

  // The first two values fail the `Array.isArray` check and never reach `asTree`. The third is an
  // array, so `asTree` runs and throws; `toTree` logs that and returns an empty list. Either way
  // the outer view, which would carry the `rich` test id, is not rendered.
  it.each([
    ['nothing', undefined],
    ['a text instead of blocks', 'not blocks'],
    ['a block without its spans', [{ type: 'paragraph', text: 'x' }]],
  ])('draws nothing, and does not throw, for %s', (_label, value) => {
    render(<RichText render={value as never} testID="rich" />);
    expect(screen.queryByTestId('rich')).toBeNull();
  });
});
