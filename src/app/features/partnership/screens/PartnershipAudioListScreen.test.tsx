/*
 * Renders the category list against a real store, with the content request, the attribution call,
 * the navigator and the audio player replaced by fakes. Each test prepares the answer of
 * fetchEditionPage first, because the screen asks for its page as soon as it mounts, then checks
 * what is shown or which fakes were called. Tests about a second visit pass one store to both
 * renders, since the loaded pages and the request status live there and not in the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { initialState as meditationInitial } from '@/app/features/partnership/meditationSlice';
import { initialState as musicCareInitial } from '@/app/features/partnership/musicCareSlice';
import { wireKit } from '@/app/shell/entry/wireStartup';
import { setupStore } from '@/app/shell/store/setupStore';
import { fakeAudio } from '@/test/fakes/audioPlayback';
import { renderWithProviders } from '@/test/render';

import { PartnershipAudioListScreen } from './PartnershipAudioListScreen';

// Jest lifts these calls above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/app/core/attribution/trackAdjustEvent', () => ({
  trackAdjustEvent: jest.fn(async () => 'sent'),
}));
// Only the request is replaced; the rest of the module stays real, so the code that builds the
// query still runs.
jest.mock('@/app/backend/content/contentQueries', () => ({
  ...jest.requireActual('@/app/backend/content/contentQueries'),
  fetchEditionPage: jest.fn(),
}));
/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. It is read only when
 * getAppNavigator is called, after it has been assigned.
 */
const mockNavigator = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/app/navigation/AppNavigator', () => ({
  AppNavigator: { getAppNavigator: () => mockNavigator },
}));
/**
 * Returns the same mocked function that the screen's code receives, so answers set here reach it.
 */
const { fetchEditionPage } = jest.requireMock('@/app/backend/content/contentQueries') as {
  fetchEditionPage: jest.Mock;
};
const { trackAdjustEvent } = jest.requireMock('@/app/core/attribution/trackAdjustEvent') as {
  trackAdjustEvent: jest.Mock;
};

wireKit();

/**
 * The smallest rich text value: one paragraph without formatting.
 */
const text = (value: string) => [{ type: 'paragraph', text: value, spans: [] }];
/**
 * Every category also carries a token for another edition, placed first, so a lookup that ignored
 * the edition would send "other-edition" and fail the test. The "migraine" entry matches the
 * edition set in makeStore; without a token it holds an empty rich text.
 */
const musicCare = (id: string, name: string, token?: string) => ({
  id,
  data: {
    music_care_name: text(name),
    music_care_icon: { url: `http://icons/${id}.png` },
    music_care_description: text(`About ${name}`),
    music_care_audio: [{ audio_music_care_title: text(`${name} track`) }],
    list_of_zibs: [
      { zib_name: 'asthma', adjust_event_token: text('other-edition') },
      { zib_name: 'migraine', adjust_event_token: token ? text(token) : [] },
    ],
  },
});
/**
 * A single page that holds everything: two results give a total of 2 on 1 page.
 */
const page = (results: unknown[]) => ({
  page: 1,
  total_results_size: results.length,
  total_pages: 1,
  results,
});

type Overrides = {
  meditationReducer?: Partial<typeof meditationInitial>;
  musicCareReducer?: Partial<typeof musicCareInitial>;
};

/**
 * The first store only lends its default back-office state, so that the edition and the two
 * screens' texts can be replaced while the rest stays complete. The overrides are laid over each
 * slice's initial state, so a test names only the fields it cares about.
 */
function makeStore(overrides: Overrides = {}) {
  const base = setupStore().getState();
  return setupStore({
    meditationReducer: { ...meditationInitial, ...overrides.meditationReducer },
    musicCareReducer: { ...musicCareInitial, ...overrides.musicCareReducer },
    backOfficeReducer: {
      ...base.backOfficeReducer,
      localConfigReducer: {
        ...base.backOfficeReducer.localConfigReducer,
        prismicZibName: 'migraine',
      },
      translationReducer: {
        ...defaultTranslation,
        meditationScreen: { title: 'Petit BamBou', description: 'Guided meditations' },
        musicCareScreen: { title: 'Music Care', description: 'Music therapy' },
      },
    },
  });
}

/**
 * The default store is built anew on each call, so renders share nothing unless a store is passed.
 * The screen reads only the route's name and navigates through AppNavigator, which is why bare
 * casts are enough here.
 */
const renderList = (name: 'Meditation' | 'MusicCare', store = makeStore()) =>
  renderWithProviders(
    <PartnershipAudioListScreen
      route={{ key: `${name}-1`, name } as never}
      navigation={{} as never}
    />,
    { store },
  );

// mockReset drops implementations and queued answers as well as recorded calls, so a page left
// unused by one test cannot answer the next. mockClear forgets the recorded calls only.
beforeEach(() => {
  fakeAudio.reset();
  fetchEditionPage.mockReset();
  trackAdjustEvent.mockClear();
  mockNavigator.navigate.mockReset();
});

describe('PartnershipAudioListScreen', () => {
  // The last two rows put the other programme in loading: its status must not hide the grid of the
  // programme shown.
  it.each([
    ['Meditation', { meditationReducer: { status: FetchStatus.Loading } }, true],
    ['MusicCare', { musicCareReducer: { status: FetchStatus.Loading } }, true],
    // The shown kind complete, so the screen asks nothing of its own.
    [
      'MusicCare',
      { meditationReducer: { status: FetchStatus.Loading }, musicCareReducer: { complete: true } },
      false,
    ],
    [
      'Meditation',
      { musicCareReducer: { status: FetchStatus.Loading }, meditationReducer: { complete: true } },
      false,
    ],
  ] as const)('%s with %j shows the loading indicator: %s', (name, overrides, loading) => {
    // A promise that never settles keeps a request from changing the status before the check.
    fetchEditionPage.mockReturnValue(new Promise(() => undefined));
    renderList(name, makeStore({ ...overrides } as Overrides));
    expect(screen.queryByTestId('loadingIndicator') !== null).toBe(loading);
  });

  it("shows the kind's title, description and grid of categories", async () => {
    fetchEditionPage.mockResolvedValueOnce(
      page([musicCare('mc1', 'Sleep', 'mc0001'), musicCare('mc2', 'Focus')]),
    );
    renderList('MusicCare');
    // Waiting for the second item proves that the page has arrived and that both categories were
    // drawn.
    expect(await screen.findByTestId('meditation-audio-item-1')).toBeTruthy();
    expect(screen.getByText('Music Care')).toBeTruthy();
    expect(screen.getByText('Music therapy')).toBeTruthy();
    expect(screen.getByTestId('meditation-audio-item-0')).toHaveTextContent('Sleep');
    // The query is the second argument of the request; its type shows that the music care list was
    // asked for.
    expect(fetchEditionPage.mock.calls[0][1].type).toBe('music_care_audio');
  });

  it.each([
    ["a category with the edition's token sends it, then opens the category", 'mc0001', ['mc0001']],
    ['a category without a token for the edition opens without an event', undefined, []],
  ])('%s', async (_label, token, sent) => {
    fetchEditionPage.mockResolvedValueOnce(page([musicCare('mc1', 'Sleep', token)]));
    // Both fakes write to one list, which is how the order between them can be checked: with the
    // token it reads "event mc0001", "navigate"; without one, just "navigate".
    const order: string[] = [];
    trackAdjustEvent.mockImplementation(async (value: string) => void order.push(`event ${value}`));
    mockNavigator.navigate.mockImplementation(() => void order.push('navigate'));
    renderList('MusicCare');
    fireEvent.press(await screen.findByTestId('meditation-audio-item-0'));
    expect(trackAdjustEvent.mock.calls.map(([value]) => value)).toEqual(sent);
    expect(order).toEqual([...sent.map((value) => `event ${value}`), 'navigate']);
    expect(mockNavigator.navigate).toHaveBeenCalledWith('HomeStack', {
      screen: 'MusicCareDetail',
      params: {
        isPartnershipAudioMeditation: false,
        audios: [{ audio_music_care_title: text('Sleep track') }],
        description: text('About Sleep'),
      },
    });
  });

  it('sets the player up once in a run of the app', async () => {
    // Answers both visits, as each programme's list is still incomplete and asks for a page.
    fetchEditionPage.mockResolvedValue(page([]));
    const first = renderList('Meditation');
    // Lets the pending promises run, so the player's set-up is finished before the screen goes
    // away.
    await act(async () => undefined);
    first.unmount();
    // On this second visit the queue can be read, so the set-up stops there and adds no calls to
    // the first visit's two.
    renderList('MusicCare');
    await act(async () => undefined);
    // jest-expo runs as iOS: play and pause are the remote controls.
    expect(fakeAudio.state.calls).toEqual(['setupPlayer', 'updateOptions play,pause']);
  });

  it('asks nothing for a complete list, and nothing more when mounted again during its request', async () => {
    // A complete list makes the hook skip its request at mount, even though no category is in it.
    renderList(
      'Meditation',
      makeStore({ meditationReducer: { complete: true, page: 2, total: 0 } }),
    );
    await act(async () => undefined);
    expect(fetchEditionPage).not.toHaveBeenCalled();

    // Left pending, so the second mount happens while the first request is still under way. The
    // shared store is what tells the second one to hold back.
    fetchEditionPage.mockReturnValueOnce(new Promise(() => undefined));
    const store = makeStore();
    const first = renderList('MusicCare', store);
    first.unmount();
    renderList('MusicCare', store);
    await act(async () => undefined);
    expect(fetchEditionPage).toHaveBeenCalledTimes(1);
  });

  it('after a failed request shows the description and an empty grid; the next visit asks again', async () => {
    // The failure must end the loading state, or the description would never appear, and must
    // leave the list incomplete, or the second visit would not ask again.
    fetchEditionPage.mockRejectedValueOnce(new Error('offline'));
    const store = makeStore();
    const first = renderList('MusicCare', store);
    expect(await screen.findByText('Music therapy')).toBeTruthy();
    expect(screen.queryByTestId('meditation-audio-item-0')).toBeNull();
    first.unmount();
    fetchEditionPage.mockResolvedValueOnce(page([musicCare('mc1', 'Sleep')]));
    renderList('MusicCare', store);
    expect(await screen.findByTestId('meditation-audio-item-0')).toBeTruthy();
  });
});
