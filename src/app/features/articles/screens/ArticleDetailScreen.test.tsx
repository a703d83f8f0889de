import { act, fireEvent, screen } from '@testing-library/react-native';

import { wireKit } from '@/app/shell/entry/wireStartup';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';

import { ArticleDetailScreen } from './ArticleDetailScreen';

jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(async () => 'sent'),
}));
jest.mock('@/app/navigation/linking', () => ({ linking: jest.fn() }));
jest.mock('@/app/backend/content/contentQueries', () => ({
  ...jest.requireActual('@/app/backend/content/contentQueries'),
  fetchEditionDocument: jest.fn(),
}));
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => ({ goBack: jest.fn(), navigate: jest.fn() }) },
}));
const { fetchEditionDocument } = jest.requireMock('@/app/backend/content/contentQueries') as {
  fetchEditionDocument: jest.Mock;
};
const { trackAdjustEvent } = jest.requireMock('@/app/core/attribution/trackAdjustEvent') as {
  trackAdjustEvent: jest.Mock;
};
const { linking } = jest.requireMock('@/app/navigation/linking') as { linking: jest.Mock };

wireKit();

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

function renderArticle(id: string | null = 'art-1') {
  const base = setupStore().getState();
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
  fetchEditionDocument.mockReset();
  trackAdjustEvent.mockClear();
  linking.mockReset();
});

describe('ArticleDetailScreen', () => {
  it('sends the opening event, reads the article by its id, and shows every part', async () => {
    fetchEditionDocument.mockResolvedValueOnce(fullArticle);
    renderArticle();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(trackAdjustEvent).toHaveBeenCalledWith('ev-article');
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
    for (const part of ['articleBanner', 'articleBody', 'articleAuthor']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });

  it.each([
    ['a failed read', 'art-3', true],
    ['an id that is not a document id', 'art"]', false],
    ['no id at all', null, false],
  ])('stays on the loading indicator after %s', async (_label, id, asked) => {
    fetchEditionDocument.mockRejectedValue(new Error('No documents were returned'));
    renderArticle(id);
    await act(async () => undefined);
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.getByTestId('backButton')).toBeTruthy();
    expect(fetchEditionDocument).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reads the article and sends the event again at each opening', async () => {
    fetchEditionDocument.mockResolvedValue(fullArticle);
    const first = renderArticle();
    await screen.findByText('Know your triggers');
    first.unmount();
    renderArticle();
    await screen.findByText('Know your triggers');
    expect(fetchEditionDocument).toHaveBeenCalledTimes(2);
    expect(trackAdjustEvent).toHaveBeenCalledTimes(2);
  });
});
