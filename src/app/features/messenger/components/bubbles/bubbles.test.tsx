/*
 * Tests the text bubble, the picture bubble and the writing indicator through what they render and
 * what a press triggers. Messages are built per test and mounted with a matching store and theme;
 * link presses end in a stub of Linking.openURL, whose recorded calls show the exact address
 * handed over. Picture sizes and layout widths are supplied by hand, since no real image is loaded
 * or laid out. The animation runs on a fake clock, which makes its 300 ms steps checkable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, Linking } from 'react-native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { at, chatStore, chatTheme, message, type ChatStoreOptions } from '@/test/chatStore';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

import type { ChatMessage } from '../../messengerSlice';

import { ImageBubble } from './ImageBubble';
import { MessageBubble } from './MessageBubble';
import { LINK_COLOR } from './MessageText';
import { showsTypingText, WritingIndicator } from './WritingIndicator';

const { zibColors } = defaultTheme;
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // The stub must return a promise, because the link opener calls catch on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * What remains in options after self and isLastMessage configures the store, and its isRTL the
 * theme as well, so both agree on the direction.
 */
function mountText(
  item: ChatMessage,
  {
    self = false,
    isLastMessage = false,
    ...options
  }: ChatStoreOptions & { self?: boolean; isLastMessage?: boolean } = {},
) {
  const onPressButton = jest.fn();
  renderWithProviders(
    <MessageBubble
      self={self}
      item={item}
      onPressButton={onPressButton}
      isLastMessage={isLastMessage}
    />,
    { store: chatStore([item], options), theme: chatTheme(options.isRTL), withNavigation: false },
  );
  return { onPressButton };
}

const link = (text: string) => screen.getByText(text);

describe('MessageBubble links', () => {
  it('shows a web address without its scheme, www or trailing slash, and hands the full address to the system', () => {
    mountText(message('b1', { text: 'See https://www.example.org/help/ now' }));
    expect(styleOf({ text: 'example.org/help' }).color).toBe(LINK_COLOR);
    fireEvent.press(link('example.org/help'));
    expect(openURL).toHaveBeenCalledWith('https://www.example.org/help/');
  });

  it('opens even a link of the app’s own in the system, and a mail address as a mail link', () => {
    mountText(message('b1', { text: 'Open https://zuvavu.link/x3 or write to help@example.org' }));
    fireEvent.press(link('zuvavu.link/x3'));
    fireEvent.press(link('help@example.org'));
    // The mail address is percent-encoded in its link, so "@" arrives as "%40".
    expect(openURL.mock.calls).toEqual([['https://zuvavu.link/x3'], ['mailto:help%40example.org']]);
  });

  it('adds the web scheme to an address written without one', () => {
    mountText(message('b1', { text: 'Go to www.example.org' }));
    fireEvent.press(link('example.org'));
    expect(openURL).toHaveBeenCalledWith('http://www.example.org');
  });

  it('links only the first phone number and dials it as written, spaces included', () => {
    mountText(message('b1', { text: 'Call 01 23 45 67 89 or else 06 11 22 33 44.' }));
    // The phone pattern also takes the space after the last digit, so that space is part of both
    // the link's text and the dialled address.
    fireEvent.press(link('01 23 45 67 89 '));
    expect(openURL).toHaveBeenCalledWith('tel:01 23 45 67 89 ');
    // An exact text query finds an element whose whole text is the number. None exists for the
    // second number, which the next check finds inside plain text.
    expect(screen.queryByText('06 11 22 33 44')).toBeNull();
    expect(screen.getByText(/or else 06 11 22 33 44\./)).toBeTruthy();
  });

  it('leaves digits inside a web address to that address', () => {
    // The digits in the path look like a phone number too. The address is taken out before the
    // phone pattern runs, so 0798765432 counts as the first number and becomes the dial link.
    mountText(message('b1', { text: 'https://example.org/0612345678 then 0798765432' }));
    fireEvent.press(link('example.org/0612345678'));
    fireEvent.press(link('0798765432'));
    expect(openURL.mock.calls).toEqual([['https://example.org/0612345678'], ['tel:0798765432']]);
  });
});

describe('MessageBubble colours, buttons and note', () => {
  const chart = {
    color: { text: '#1B3A57', bubble: '#E3F1FB' },
    informationText: { en: 'From your attack diary', fr: 'D’après votre journal' },
  };

  it('draws a chart message in the chart’s colours with the note in the user’s language', () => {
    mountText(message('b1', { text: 'Three attacks', chart }));
    expect(styleOf('bubble-b1').backgroundColor).toBe('#E3F1FB');
    expect(styleOf('bubble-text-b1').color).toBe('#1B3A57');
    // The note shares the chart's text colour, and the English entry is picked because the store's
    // default language is English.
    expect(styleOf({ text: 'From your attack diary' }).color).toBe('#1B3A57');
  });

  it('leaves the note empty for a language the chart lacks, and the bubble in the theme colour without a chart colour', () => {
    mountText(
      message('b1', {
        chart: { color: { text: '#111111', bubble: '' }, informationText: { fr: 'Note' } },
      }),
    );
    // The note's element exists because the message has a chart; just its text is empty, as the
    // chart holds no English entry.
    expect(screen.getByTestId('bubble-note-b1')).toHaveTextContent('');
    expect(styleOf('bubble-b1').backgroundColor).toBe(zibColors.message);
  });

  it('shows no note without a chart', () => {
    mountText(message('b1'));
    expect(screen.queryByTestId('bubble-note-b1')).toBeNull();
    expect(styleOf('bubble-text-b1').color).toBe(zibColors.gengar);
  });

  it('draws the user’s text over the gradient, horizontal in left-to-right and vertical in right-to-left', () => {
    // The chart is there to show that its colours lose on the user's side: the text keeps the
    // gradient's text colour and the background stays transparent.
    const user = message('u1', { fromUser: true, chart });
    mountText(user, { self: true });
    expect(styleOf('bubble-text-u1')).toMatchObject({
      color: zibColors.textColorOnGradient,
      textAlign: 'left',
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      zibColors.gradientHorizontal,
    );
    expect(styleOf('bubble-u1').backgroundColor).toBe('transparent');

    // This renders a second tree without removing the first; screen now refers to the latest
    // render, so the queries below see the right-to-left bubble.
    mountText(user, { self: true, isRTL: true });
    expect(styleOf('bubble-text-u1').textAlign).toBe('right');
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      zibColors.gradientVertical,
    );
  });

  it('hands a pressed button’s record to its handler, and colours titles by side', () => {
    const button = { title: 'Tell me more', payload: 'MORE' };
    const { onPressButton } = mountText(
      message('b1', { buttons: [button, { title: 'Bad' } as never] }),
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(styleOf({ text: 'Tell me more' }).color).toBe(zibColors.gengar);
    fireEvent.press(screen.getByRole('button', { name: 'Tell me more' }));
    expect(onPressButton).toHaveBeenCalledWith(button);
  });

  it('shows the relative time above the bubble on a tap and hides it on the next; links and buttons keep their presses', () => {
    // The date lies 3 x 60,000 ms back, and the few milliseconds the test takes do not change the
    // rounded "3 minutes ago".
    const recent = message('b1', {
      date: Date.now() - 3 * 60_000,
      text: 'Read https://example.org',
      buttons: [{ title: 'Yes', payload: 'YES' }],
    });
    mountText(recent);
    // A press goes to the nearest handler, so the link and the button handle theirs and the
    // surrounding touch area does not toggle the time.
    fireEvent.press(link('example.org'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByTestId('bubble-time-b1')).toBeNull();
    fireEvent.press(screen.getByTestId('bubble-touch-b1'));
    expect(screen.getByTestId('bubble-time-b1')).toHaveTextContent('3 minutes ago');
    fireEvent.press(screen.getByTestId('bubble-touch-b1'));
    expect(screen.queryByTestId('bubble-time-b1')).toBeNull();
  });
});

describe('ImageBubble', () => {
  function mountImage(size: [number, number] | 'fails') {
    // The callbacks run synchronously inside the bubble's effect, so the ratio is settled as soon
    // as the mount returns. The bubble works with the callbacks, so the promise returned here is a
    // mere filler.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      if (size === 'fails') failure?.(new Error('no picture'));
      else success(size[0], size[1]);
      return Promise.resolve({ width: 0, height: 0 }) as never;
    });
    const item = message('i1', { media: 'image', uri: 'https://example.org/zib.png', date: at(3) });
    renderWithProviders(<ImageBubble self={false} item={item} isLastMessage={false} />, {
      store: chatStore([item]),
      withNavigation: false,
    });
    return getSize;
  }
  // The test renderer computes no layout, so the width the bubble waits for is sent as an event,
  // within act so that the state update is applied.
  const layOut = (width: number) =>
    act(() => {
      fireEvent(screen.getByTestId('bubble-image-frame-i1'), 'layout', {
        nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
      });
    });

  // With a width of 200, the 400 x 200 picture has ratio 0.5 and height 100, and the 300 x 600 one
  // has ratio 2 and height 400. A failed read leaves the ratio at 0.
  it.each([
    [
      'a landscape picture is lower than wide',
      [400, 200] as [number, number],
      { width: 200, height: 100 },
    ],
    [
      'a portrait picture is higher than wide',
      [300, 600] as [number, number],
      { width: 200, height: 400 },
    ],
    [
      'a picture whose size cannot be read has no height',
      'fails' as const,
      { width: 200, height: 0 },
    ],
  ])('%s', (_name, size, expected) => {
    const getSize = mountImage(size);
    // Even with the ratio known the height is still 0 here, because the width starts at 0 until
    // the first layout.
    expect(styleOf('bubble-image-i1').height).toBe(0);
    layOut(200);
    expect(styleOf('bubble-image-i1')).toMatchObject(expected);
    // The redraw caused by the layout must not read the size again.
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(styleOf('bubble-i1')).toMatchObject({ padding: 0, borderWidth: 1 });
  });
});

describe('WritingIndicator', () => {
  // iOS 17 shows that the number alone is not enough: the platform is tested first. "14.1" is
  // parsed to 14, and 13 itself already counts.
  it.each([
    ['android', '12', false],
    ['android', '13', true],
    ['android', '14.1', true],
    ['ios', '17', false],
    ['web', '', false],
  ])('on %s %s shows the typing text: %s', (os, version, expected) => {
    expect(showsTypingText(os, version)).toBe(expected);
  });

  it('pulses its dots one after the other, 300 ms each, and stops once removed', () => {
    jest.useFakeTimers();
    const { unmount } = renderWithProviders(<WritingIndicator />, {
      store: chatStore([]),
      withNavigation: false,
    });
    // Reads the current scale out of the first transform entry of a dot.
    const scale = (testID: string) =>
      (styleOf(testID).transform as { scale: number }[] | undefined)?.[0]?.scale;
    expect(styleOf('animation-writing')).toMatchObject({
      width: 12,
      height: 12,
      marginHorizontal: 4,
    });
    // A step lasts 300 ms; the extra 20 ms leave room for the frame on which it ends. The second
    // dot has barely begun: at most 0.8 + 0.4 x 20 / 300, about 0.83.
    act(() => jest.advanceTimersByTime(320));
    expect(scale('animation-writing')).toBeCloseTo(1.2);
    expect(scale('writing-dot-1')).toBeLessThan(0.9);
    // At 920 ms the three growing steps, 900 ms in all, are over.
    act(() => jest.advanceTimersByTime(600));
    expect(scale('writing-dot-2')).toBeCloseTo(1.2);
    // At 1240 ms the shrinking pass has finished its first step, due at about 1200 ms.
    act(() => jest.advanceTimersByTime(320));
    // Then they shrink in the same order: the first is small again, the second on its way.
    expect(scale('animation-writing')).toBeCloseTo(0.8);
    expect(scale('writing-dot-1')).toBeLessThan(1.2);
    expect(scale('writing-dot-2')).toBeCloseTo(1.2);
    // Each further pass would build a new sequence, so spying from here on catches a restart after
    // the removal. Stopping the animation also calls its end callback, which must not begin
    // another pass.
    const passes = jest.spyOn(Animated, 'sequence');
    unmount();
    // 2000 ms is more than two full passes of 900 ms, long enough for a surviving loop to show
    // itself.
    act(() => jest.advanceTimersByTime(2000));
    expect(passes).not.toHaveBeenCalled();
    // The shared clean-up restores mocks but not the clock, so the real timers are put back here.
    jest.useRealTimers();
  });
});
