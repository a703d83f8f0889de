/*
 * Renders the detail screen on a real store and checks what it shows, asks for and reports. The
 * content read, event tracking, logger, link opener and navigator are mocks, so each test decides
 * how the read ends. `renderArticle` builds a new store and route for each call, while the mocks
 * and the captured logs are shared and therefore cleared before each test.
 */
import { NotFoundError, RepositoryNotFoundError } from '@prismicio/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { wireKit } from '@/app/shell/entry/wireStartup';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';

import { ArticleDetailScreen } from './ArticleDetailScreen';

// Jest lifts these calls above the imports, so each factory requires its fake inside itself
// instead of using an imported name.
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(async () => 'sent'),
}));
jest.mock('@/app/navigation/linking', () => ({ linking: jest.fn() }));
// The rest of the module stays real, so errors are still sorted into missing article or failed
// read by the real `isMissingContentDocument`.
jest.mock('@/app/backend/content/contentQueries', () => ({
  ...jest.requireActual('@/app/backend/content/contentQueries'),
  fetchEditionDocument: jest.fn(),
}));
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ goBack: jest.fn(), navigate: jest.fn() }) },
}));
/**
 * Gives the same mock function that the code under test calls, so answers queued here reach the
 * screen.
 */
const { fetchEditionDocument } = jest.requireMock('@/app/backend/content/contentQueries') as {
  fetchEditionDocument: jest.Mock;
};
const { trackAdjustEvent } = jest.requireMock('@/app/core/attribution/trackAdjustEvent') as {
  trackAdjustEvent: jest.Mock;
};
const { linking } = jest.requireMock('@/app/navigation/linking') as { linking: jest.Mock };
const { capturedLogs } = jest.requireMock('@/app/core/logger/Logger') as {
  capturedLogs: unknown[];
};

wireKit();

/**
 * The two banner addresses differ so that a test can tell which one is drawn. The link covers
 * characters 9 up to 14 of "Read the guide.", which is the word "guide".
 */
const fullArticle = {
  id: 'art-1',
  type: 'article',
  data: {
    title: [{ type: 'heading1', text: 'Know your triggers', spans: [] }],
    quote: [{ type: 'paragraph', text: 'Every attack leaves clues.', spans: [] }],
    banner: { url: 'http://pictures/small.png', large: { url: 'http://pictures/large.png' } },
    author: { link_type: 'Document', tags: ['Dr Claire Martin', 'Neurologist'] },
    content: [
      {
        type: 'paragraph',
        text: 'Read the guide.',
        spans: [
          {
            start: 9,
            end: 14,
            type: 'hyperlink',
            data: { link_type: 'Web', url: 'https://www.example.org/guide' },
          },
        ],
      },
      {
        type: 'image',
        url: 'http://pictures/300x200.png',
        dimensions: { width: 300, height: 200 },
      },
    ],
  },
};

/**
 * Pass null for a route without params; undefined would bring back the default id.
 */
function renderArticle(id: string | null = 'art-1') {
  const base = setupStore().getState();
  // Starts from the default state and adds just the event token, since the nested objects given
  // here replace the defaults whole.
  const store = setupStore({
    backOfficeReducer: {
      ...base.backOfficeReducer,
      zibConfigReducer: {
        ...base.backOfficeReducer.zibConfigReducer,
        adjust: {
          ...base.backOfficeReducer.zibConfigReducer.adjust,
          eventsToken: { article_opened: 'ev-article' },
        },
      },
    },
  });
  const route = { key: 'ArticleDetail-1', name: 'ArticleDetail', params: id ? { id } : undefined };
  return renderWithProviders(
    <ArticleDetailScreen route={route as never} navigation={{} as never} />,
    { store },
  );
}

beforeEach(() => {
  // A reset also drops lasting answers and unused queued ones, which would otherwise leak into the
  // next test.
  fetchEditionDocument.mockReset();
  // Cleared, not reset: the mock must keep its implementation, which returns a promise.
  trackAdjustEvent.mockClear();
  linking.mockReset();
  // Emptied in place, because the fake logger and this file share the one array.
  capturedLogs.length = 0;
});

describe('ArticleDetailScreen', () => {
  it('sends the opening event, reads the article by its id, and shows every part', async () => {
    fetchEditionDocument.mockResolvedValueOnce(fullArticle);
    renderArticle();
    // Checked before anything is awaited, while the read cannot have ended yet.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(trackAdjustEvent).toHaveBeenCalledWith('ev-article');
    // The id is the third argument, after the context and the query.
    expect(fetchEditionDocument.mock.calls[0][2]).toBe('art-1');

    expect((await screen.findByTestId('articleBanner')).props.source).toEqual({
      uri: 'http://pictures/large.png',
    });
    expect(screen.getByText('Know your triggers')).toBeTruthy();
    expect(screen.getByText('Every attack leaves clues.')).toBeTruthy();
    expect(screen.getByTestId('articleAuthor').props.children).toBe('Dr Claire Martin Neurologist');
    // Body pictures are drawn by the article's own picture.
    expect(screen.getByTestId('articleImage')).toBeTruthy();
    fireEvent.press(screen.getByText('guide'));
    expect(linking).toHaveBeenCalledWith('https://www.example.org/guide');
  });

  it('leaves out each missing part', async () => {
    fetchEditionDocument.mockResolvedValueOnce({
      id: 'art-2',
      data: { title: [{ type: 'heading1', text: 'Only a title', spans: [] }] },
    });
    renderArticle('art-2');
    expect(await screen.findByText('Only a title')).toBeTruthy();
    // Absence proves something only now that the title has shown the read to be over.
    for (const part of ['articleBanner', 'articleBody', 'articleAuthor']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });

  // A malformed id and an unknown one show the same text, since a new try would help neither.
  const NOT_AVAILABLE = 'This article is not available.';
  // Each row holds a label, the route's id, the read's error, the number of reads expected, the
  // text shown and whether a new try is offered. The rows with 0 reads stop at the id check:
  // `art"]` holds characters outside the allowed form, and a missing id is no string. A missing
  // repository counts as a failed read, not as a missing article.
  it.each([
    [
      'an id no article has',
      'art-3',
      new NotFoundError('No documents were returned', 'u', undefined),
      1,
      NOT_AVAILABLE,
      false,
    ],
    ['an id that is not a document id', 'art"]', undefined, 0, NOT_AVAILABLE, false],
    ['no id at all', null, undefined, 0, NOT_AVAILABLE, false],
    ['a network failure', 'art-3', new TypeError('Failed to fetch'), 1, 'Connection issues', true],
    [
      'a missing content repository',
      'art-3',
      new RepositoryNotFoundError('gone', 'u', undefined),
      1,
      'Connection issues',
      true,
    ],
  ])(
    'after %s, shows why in place of the spinner, with a way back',
    async (_label, id, error, asked, text, retry) => {
      fetchEditionDocument.mockRejectedValue(error);
      renderArticle(id);
      expect(await screen.findByTestId('articleReadFailure')).toBeTruthy();
      expect(screen.queryByTestId('loadingIndicator')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('backButton')).toBeTruthy();
      expect(!!screen.queryByTestId('articleRetry')).toBe(retry);
      expect(fetchEditionDocument).toHaveBeenCalledTimes(asked);
      // The thunk rejects with a reason and logs nothing, even for a network failure.
      expect(capturedLogs).toEqual([]);
    },
  );

  it('reads the article again on a new try after a failed read, without a second event', async () => {
    fetchEditionDocument
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(fullArticle);
    renderArticle();
    fireEvent.press(await screen.findByTestId('articleRetry'));
    // Pressing clears the failure at once, so the spinner is back before the second answer
    // arrives.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(await screen.findByText('Know your triggers')).toBeTruthy();
    expect(screen.queryByTestId('articleReadFailure')).toBeNull();
    expect(fetchEditionDocument).toHaveBeenCalledTimes(2);
    // The event belongs to the mount, which a new try does not repeat.
    expect(trackAdjustEvent).toHaveBeenCalledTimes(1);
  });

  it('reads the article and sends the event again at each opening', async () => {
    fetchEditionDocument.mockResolvedValue(fullArticle);
    const first = renderArticle();
    await screen.findByText('Know your triggers');
    // Unmounting makes the next render a new opening, with its own state and effect.
    first.unmount();
    renderArticle();
    await screen.findByText('Know your triggers');
    expect(fetchEditionDocument).toHaveBeenCalledTimes(2);
    expect(trackAdjustEvent).toHaveBeenCalledTimes(2);
  });
});
