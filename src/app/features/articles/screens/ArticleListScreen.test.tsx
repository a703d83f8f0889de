/*
 * Drives the list screen on a real store and checks which pages it asks for and what it draws from
 * them. The page request and the navigator are mocks; the slice and the thunks are real, so the
 * tests also cover the rules on when a page may be asked for. `heldAnswer` keeps a request open
 * while a test acts, and `scrollToBottom` stands in for the user reaching the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { initialState } from '@/app/features/articles/articleSlice';
import type { ArticleState } from '@/app/features/articles/articleTypes';
import { wireKit } from '@/app/shell/entry/wireStartup';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';

import { ArticleListScreen } from './ArticleListScreen';

jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/app/backend/content/contentQueries', () => ({
  ...jest.requireActual('@/app/backend/content/contentQueries'),
  fetchEditionPage: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and lets it refer
 * to outer variables with such names only.
 */
const mockNavigator = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => mockNavigator },
}));
const { fetchEditionPage } = jest.requireMock('@/app/backend/content/contentQueries') as {
  fetchEditionPage: jest.Mock;
};

wireKit();

/**
 * The number runs through id, title and picture addresses, so an assertion can tell which article
 * it sees. The two banner addresses differ to show which size is used.
 */
const article = (n: number, type = 'advice') => ({
  id: `a${n}`,
  type: 'article',
  data: {
    title: [{ type: 'heading1', text: `Title ${n}`, spans: [] }],
    type_article: type,
    banner: {
      url: `http://pictures/small-${n}.png`,
      large: { url: `http://pictures/large-${n}.png` },
    },
  },
});
/**
 * `page(21, 5, 25, 2, 2)` is page 2 of 2 with articles a21 to a25, out of 25 in total.
 */
const page = (from: number, count: number, total: number, totalPages: number, number = 1) => ({
  page: number,
  total_results_size: total,
  total_pages: totalPages,
  results: Array.from({ length: count }, (_, i) => article(from + i)),
});

/**
 * Sets the texts the tests look for, so they do not depend on the default wording.
 */
const texts = {
  ...defaultTranslation,
  articleScreens: {
    ...defaultTranslation.articleScreens,
    title: 'Articles',
    articlesNotFound: 'No article yet',
    readTheArticle: 'Read it',
  },
};

/**
 * Pass a state to start with a list already loaded; by default the list is empty and the screen
 * asks for its first page.
 */
function renderList(articleReducer: ArticleState = initialState) {
  const base = setupStore().getState();
  const store = setupStore({
    articleReducer,
    backOfficeReducer: { ...base.backOfficeReducer, translationReducer: texts },
  });
  return renderWithProviders(<ArticleListScreen />, { store });
}

/**
 * Offset 600 plus the visible 400 equals the content height of 1000, so the view is exactly at the
 * end.
 */
const scrollToBottom = () =>
  fireEvent.scroll(screen.getByTestId('screenLayoutScrollView'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 400 },
    },
  });

/** A request the test answers when it wants. */
function heldAnswer() {
  // Both are assigned only when the mock is called, so a test may answer only after the screen has
  // sent its request.
  let answer!: (value: unknown) => void;
  let fail!: (error: Error) => void;
  fetchEditionPage.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up `answer` and `fail` when called, not now, while they are still unset.
  // `act` lets the resulting state changes render before the test goes on.
  return {
    answer: (value: unknown) => act(async () => answer(value)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

beforeEach(() => {
  // Drops queued answers a test did not use, so they cannot answer the next test's request.
  fetchEditionPage.mockReset();
  mockNavigator.navigate.mockReset();
});

describe('ArticleListScreen', () => {
  it('shows the loading indicator while the first page is on its way, then the list', async () => {
    // Queued before rendering, because the screen asks for its first page as it mounts.
    const held = heldAnswer();
    renderList();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await held.answer(page(1, 3, 3, 1));
    expect(screen.getByText('Articles')).toBeTruthy();
    expect(screen.getByTestId('articlePublication')).toBeTruthy();
    // Of three articles the first becomes the panel, which leaves two cards.
    expect(screen.getAllByTestId('articleCard')).toHaveLength(2);
  });

  it('one article: the featured panel and no card', async () => {
    fetchEditionPage.mockResolvedValueOnce(page(1, 1, 1, 1));
    renderList();
    expect(await screen.findByTestId('articlePublication')).toBeTruthy();
    expect(screen.queryByTestId('articleCard')).toBeNull();
  });

  it('opens an article from a card or from the panel button, never from the panel itself', async () => {
    fetchEditionPage.mockResolvedValueOnce(page(1, 2, 2, 1));
    renderList();
    const panel = await screen.findByTestId('articlePublication');
    // The panel has no press handler of its own, so this must lead nowhere.
    fireEvent.press(panel);
    expect(mockNavigator.navigate).not.toHaveBeenCalled();
    fireEvent.press(within(panel).getByText('Read it'));
    fireEvent.press(screen.getByTestId('articleCard'));
    // Checks the order too: the panel holds the first article and the card the second.
    expect(mockNavigator.navigate.mock.calls).toEqual([
      ['ArticleStack', { screen: 'ArticleDetail', params: { id: 'a1', title: 'Title 1' } }],
      ['ArticleStack', { screen: 'ArticleDetail', params: { id: 'a2', title: 'Title 2' } }],
    ]);
  });

  it('gives the panel the large picture and the cards the small one', async () => {
    fetchEditionPage.mockResolvedValueOnce(page(1, 2, 2, 1));
    renderList();
    expect((await screen.findByTestId('articlePublicationPicture')).props.source).toEqual({
      uri: 'http://pictures/large-1.png',
    });
    // The card's picture has no test id, so it is found by its component type inside the card.
    const card = screen.getByTestId('articleCard');
    expect(within(card).UNSAFE_getByType(require('react-native').Image).props.source).toEqual({
      uri: 'http://pictures/small-2.png',
    });
  });

  it('after a failed first page shows the not-found box, and asks again at the bottom', async () => {
    fetchEditionPage.mockRejectedValueOnce(new Error('offline'));
    renderList();
    expect(await screen.findByText('No article yet')).toBeTruthy();
    // Queued after the failure is on screen, so it can only answer the request made by the scroll.
    fetchEditionPage.mockResolvedValueOnce(page(1, 2, 2, 1));
    await act(async () => scrollToBottom());
    expect(await screen.findByTestId('articlePublication')).toBeTruthy();
    expect(fetchEditionPage).toHaveBeenCalledTimes(2);
  });

  it('loads the next page at the bottom, once even if the user keeps scrolling meanwhile', async () => {
    // 20 of 25 articles on the first of 2 pages leave the list incomplete.
    fetchEditionPage.mockResolvedValueOnce(page(1, 20, 25, 2));
    renderList();
    await screen.findByTestId('articlePublication');
    // While this answer is held the status stays loading, so the thunk's condition refuses the
    // second scroll's request.
    const held = heldAnswer();
    await act(async () => scrollToBottom());
    await act(async () => scrollToBottom());
    // One call for the first page and one for both scrolls together.
    expect(fetchEditionPage).toHaveBeenCalledTimes(2);
    // The third argument is the page number.
    expect(fetchEditionPage.mock.calls[1][2]).toBe(2);
    await held.answer(page(21, 5, 25, 2, 2));
    // 25 articles less the one in the panel.
    expect(screen.getAllByTestId('articleCard')).toHaveLength(24);
    // Complete now: the bottom asks for nothing more.
    await act(async () => scrollToBottom());
    expect(fetchEditionPage).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when the list is complete', async () => {
    // With `complete` set, neither the mount nor the scroll gets past the check in
    // `getArticleConditionally`.
    renderList({
      ...initialState,
      articles: page(1, 3, 3, 1).results as never,
      total: 3,
      page: 2,
      complete: true,
    });
    await act(async () => scrollToBottom());
    expect(fetchEditionPage).not.toHaveBeenCalled();
  });

  it('mounted again while its first page is on its way, asks nothing more', async () => {
    const held = heldAnswer();
    // Both mounts share this store, because the loading status that blocks a second request lives
    // there and not in the screen.
    const store = setupStore();
    const first = renderWithProviders(<ArticleListScreen />, { store });
    first.unmount();
    renderWithProviders(<ArticleListScreen />, { store });
    expect(fetchEditionPage).toHaveBeenCalledTimes(1);
    // The request outlives the screen that started it, and its page still lands in the store.
    await held.answer(page(1, 2, 2, 1));
    expect(store.getState().articleReducer.articles).toHaveLength(2);
  });
});
