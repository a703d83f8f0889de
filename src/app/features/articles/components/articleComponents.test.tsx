/*
 * Checks how articles are drawn and how their links open. ArticleSticker and ArticleImage are
 * rendered and judged by their style, text and presses, while the picture size and the link
 * handler are called directly as plain functions. The link opener is mocked, so an opened link
 * shows up as a recorded call and nothing is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { articleLinkHandler } from '@/app/features/articles/articleLinkHandler';

import { ArticleImage } from './articleImage';
import { getArticleImageSize } from './articleImage/getArticleImageSize';
import { ArticleSticker } from './list';

jest.mock('@/app/navigation/linking', () => ({ linking: jest.fn() }));
/**
 * The mock function is made inside the factory, so it is fetched back from the mocked module to be
 * inspected here.
 */
const { linking } = jest.requireMock('@/app/navigation/linking') as { linking: jest.Mock };

const { secondary, tertiary } = defaultTheme.commonColors;
const localText = {
  ...defaultTranslation.articleScreens,
  typeArticle: {
    advice: 'Advice',
    portrait: 'Portrait',
    section: 'Section',
    physical_activity: 'Activity',
    shrink: 'Shrink',
    nutrition: 'Nutrition',
    coaching: 'Coaching',
  },
};

// The recorded calls are shared by all tests, and the link handler test compares the complete list
// of them.
beforeEach(() => linking.mockReset());

describe('ArticleSticker', () => {
  // The seven known types have a label and a colour of their own; anything else gets an empty
  // label on the neutral surface. `constructor` is among the unknown ones because plain objects
  // inherit a property of that name, which a bare lookup would find.
  it.each([
    ['portrait', 'Portrait', secondary.faq],
    ['advice', 'Advice', secondary.agenda],
    ['section', 'Section', secondary.report],
    ['physical_activity', 'Activity', secondary.feedback],
    ['shrink', 'Shrink', secondary.questionnaire],
    ['nutrition', 'Nutrition', secondary.settings],
    ['coaching', 'Coaching', secondary.article],
    ['interview', '', tertiary.surface],
    ['', '', tertiary.surface],
    [undefined, '', tertiary.surface],
    ['constructor', '', tertiary.surface],
  ])('type %p: label %p on %s', (typeArticle, label, colour) => {
    render(
      <ThemeProvider theme={defaultTheme}>
        <ArticleSticker typeArticle={typeArticle} localText={localText} />
      </ThemeProvider>,
    );
    const sticker = screen.getByTestId('articleSticker');
    // Flattened first, since a style may be an array of nested parts.
    expect(StyleSheet.flatten(sticker.props.style).backgroundColor).toBe(colour);
    expect(sticker.findAllByType(require('react-native').Text)[0].props.children).toBe(label);
  });
});

describe('ArticleImage', () => {
  // A picture at least as wide as the window is cut to the window width less 40, its height in
  // proportion: 400 - 40 = 360 and 600 * 360 / 1000 = 216. A narrower one keeps its size, even
  // 390, which is more than 360. Height alone never shrinks a picture.
  it.each([
    [
      '1000 by 600 keeps its proportions',
      { width: 1000, height: 600 },
      { width: 360, height: 216 },
    ],
    ['as wide as the window shrinks too', { width: 400, height: 200 }, { width: 360, height: 180 }],
    ['300 by 200 stays', { width: 300, height: 200 }, { width: 300, height: 200 }],
    ['390 by 100 stays', { width: 390, height: 100 }, { width: 390, height: 100 }],
    ['a tall narrow one stays', { width: 300, height: 900 }, { width: 300, height: 900 }],
    ['no dimensions', undefined, undefined],
    ['zero width', { width: 0, height: 10 }, undefined],
  ])('on a window 400 wide: %s', (_label, dimensions, expected) => {
    expect(getArticleImageSize(dimensions, 400)).toEqual(expected);
  });

  it('draws at that size and opens only a picture that carries a link', () => {
    const element = {
      type: 'image',
      url: 'http://pictures/1000x600.png',
      alt: null,
      copyright: null,
      dimensions: { width: 1000, height: 600 },
    } as const;
    const { rerender } = render(<ArticleImage element={element as never} />);
    // The test renderer's window is 750 wide.
    expect(StyleSheet.flatten(screen.getByTestId('articleImage').props.style)).toEqual({
      width: 710,
      height: 426,
    });
    expect(screen.queryByTestId('articleImageLink')).toBeNull();

    rerender(
      <ArticleImage
        element={
          {
            ...element,
            linkTo: { link_type: 'Document', id: 'x', url: 'https://a.example/p' },
          } as never
        }
      />,
    );
    // The picture's link is of type Document and still opens by its address, whereas the link
    // handler for body text ignores that type.
    fireEvent.press(screen.getByTestId('articleImageLink'));
    expect(linking).toHaveBeenCalledWith('https://a.example/p');
  });
});

describe('the article link handler', () => {
  it.each([
    [
      'a web link',
      { link_type: 'Web', url: 'https://www.example.org/guide' },
      ['https://www.example.org/guide'],
    ],
    [
      'a link of the app',
      { link_type: 'Web', url: 'https://zuvavu.link/abc8' },
      ['https://zuvavu.link/abc8'],
    ],
    ['a document link', { link_type: 'Document', id: 'art-2' }, []],
    ['a media link', { link_type: 'Media', url: 'https://www.example.org/a.pdf' }, []],
    ['a web link without address', { link_type: 'Web', url: '' }, []],
  ])('%s', (_label, link, opened) => {
    articleLinkHandler(link);
    // An empty list means the opener was not called at all. The app's own link is passed on just
    // like any other web address; telling them apart is left to the opener.
    expect(linking.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
