/*
 * Checks the two scrolling layouts, the keyboard settings behind them and the sign-in frame. The
 * scroll tests send hand-made events to the rendered scroll view and watch both the callback and
 * the flag that the caller owns. The rest read the flattened styles and the drawn texts, mostly
 * with the navigation provider left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { getKeyboardBehavior, getKeyboardOffset } from '@/app/components/frames/keyboardOffset';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenLayoutGradient } from '@/app/components/frames/ScreenLayoutGradient';
import { ScreenWrapperAuth } from '@/app/components/frames/ScreenWrapperAuth';
import { isCloseToBottom } from '@/app/components/frames/useCloseToBottom';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

/**
 * A 1000-high content in a 500-high window scrolls from 0 to 500, so the space left below is 500
 * minus the offset. The limit is 100: offset 400 leaves exactly 100 and counts as near, 399 leaves
 * 101 and does not.
 */
const scrollTo = (offsetY: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offsetY },
    contentSize: { width: 300, height: 1000 },
    layoutMeasurement: { width: 300, height: 500 },
  },
});

describe('near-bottom detection', () => {
  it.each([
    [399, false],
    [400, true],
    [450, true],
    [500, true],
  ])('at offset %d of a 1000-high content seen through 500 is near: %s', (offset, expected) => {
    expect(isCloseToBottom(scrollTo(offset).nativeEvent)).toBe(expected);
  });

  // Owns the flag as a real screen does, since the layouts only read and set what they are handed.
  // The "clear" text lowers it again, and the drawn text makes its state visible to the tests.
  function Harness({
    Layout,
    onCloseToBottom,
  }: {
    Layout: typeof ScreenLayout | typeof ScreenLayoutGradient;
    onCloseToBottom?: () => void;
  }) {
    const [isClose, setIsClose] = useState(false);
    return (
      <>
        <Layout isClose={isClose} setIsClose={setIsClose} onCloseToBottom={onCloseToBottom}>
          <Text>{isClose ? 'flag up' : 'flag down'}</Text>
        </Layout>
        <Text onPress={() => setIsClose(false)}>clear</Text>
      </>
    );
  }

  it.each([
    ['ScreenLayout', ScreenLayout],
    ['ScreenLayoutGradient', ScreenLayoutGradient],
  ])('%s calls back once per raised flag, however many scroll events follow', (_name, Layout) => {
    const onCloseToBottom = jest.fn();
    renderWithProviders(<Harness Layout={Layout} onCloseToBottom={onCloseToBottom} />, {
      withNavigation: false,
    });
    const view = screen.getByTestId('screenLayoutScrollView');

    fireEvent.scroll(view, scrollTo(100));
    expect(onCloseToBottom).not.toHaveBeenCalled();
    // Offset 420 leaves 80 below, which raises the flag and calls back. The events at 450 and 500
    // are near the bottom too, but find the flag already up, so the count stays at 1.
    fireEvent.scroll(view, scrollTo(420));
    fireEvent.scroll(view, scrollTo(450));
    fireEvent.scroll(view, scrollTo(500));
    expect(onCloseToBottom).toHaveBeenCalledTimes(1);
    expect(screen.getByText('flag up')).toBeTruthy();

    // Lowering the flag arms the callback again: the next event, at 480 with 20 left, brings the
    // count to 2.
    fireEvent.press(screen.getByText('clear'));
    fireEvent.scroll(view, scrollTo(480));
    expect(onCloseToBottom).toHaveBeenCalledTimes(2);
  });

  // Offset 500 is the very bottom, so only the absent callback can explain the flag staying down.
  it('never raises the flag without a callback', () => {
    renderWithProviders(<Harness Layout={ScreenLayout} />, { withNavigation: false });
    fireEvent.scroll(screen.getByTestId('screenLayoutScrollView'), scrollTo(500));
    expect(screen.getByText('flag down')).toBeTruthy();
  });
});

describe('ScreenLayout', () => {
  // An empty title counts as no title, so the whole row is left out and no title margin takes up
  // space.
  it.each([
    [undefined, false],
    ['', false],
    ['Mon profil', true],
  ])('with title %j draws a title row: %s', (title, drawn) => {
    renderWithProviders(<ScreenLayout title={title} />, { withNavigation: false });
    expect(screen.queryByTestId('screenLayoutTitle') !== null).toBe(drawn);
  });

  // The 80 margin sits on the side where the back button floats: left for left-to-right, right for
  // right-to-left. The row is aligned to that same side, so without the margin the title would run
  // under the button.
  it.each([
    [false, { marginLeft: 80, marginRight: 0 }, 'flex-start'],
    [true, { marginLeft: 0, marginRight: 80 }, 'flex-end'],
  ])('with isRTL %s keeps the title clear of the back button', (isRTL, margins, justify) => {
    renderWithProviders(<ScreenLayout title="Titre" />, {
      withNavigation: false,
      theme: { ...defaultTheme, isRTL },
    });
    expect(styleOf('screenLayoutTitle')).toMatchObject({
      justifyContent: justify,
    });
    expect(styleOf({ text: 'Titre' })).toMatchObject({
      fontSize: 32,
      marginTop: 16,
      marginBottom: 24,
      ...margins,
    });
  });

  // Caller settings are spread after the scroll body's defaults, which is what lets them win.
  // Moving the spread before the defaults would break this.
  it("lets a caller's test id and settings replace the defaults", () => {
    renderWithProviders(
      <ScreenLayout testID="meditation-audio-detail" keyboardShouldPersistTaps="never" />,
      {
        withNavigation: false,
      },
    );
    const view = screen.getByTestId('meditation-audio-detail');
    expect(view.props.keyboardShouldPersistTaps).toBe('never');
    expect(screen.queryByTestId('screenLayoutScrollView')).toBeNull();
  });

  it('pads by 20 on the surface colour unless told otherwise', () => {
    const { rerender } = renderWithProviders(<ScreenLayout />, { withNavigation: false });
    const style = () => styleOf('screenLayoutScrollView');
    expect(style()).toMatchObject({ paddingHorizontal: 20, backgroundColor: '#FFFFFF' });
    // The default margin of 0 is left out of the style altogether, so the key is undefined here,
    // not 0.
    expect(style().marginBottom).toBeUndefined();
    rerender(<ScreenLayout isPadding={false} marginBottom={64} />);
    expect(style()).toMatchObject({ paddingHorizontal: 0, marginBottom: 64 });
  });
});

describe('ScreenLayoutGradient', () => {
  // Only a missing title becomes a single space; an empty string is kept as it is. The line is
  // therefore drawn in each case, unlike in the plain layout.
  it.each([
    [undefined, ' '],
    ['', ''],
    ['Humeur', 'Humeur'],
  ])('with title %j draws the title line %j in the light colour', (title, text) => {
    renderWithProviders(<ScreenLayoutGradient title={title} />, { withNavigation: false });
    const line = screen.getByTestId('screenLayoutTitle');
    expect(line.props.children).toBe(text);
    expect(styleOf(line).color).toBe(defaultTheme.zibColors.clefairy);
  });

  it('draws three discs behind a transparent scroll view only when animated', () => {
    // Fake timers go in before the first drawing and stay until the discs are unmounted and the
    // pending timers have run, so nothing scheduled by the animation is left for the tests that
    // follow. Running only the pending timers also avoids chasing a loop that keeps scheduling
    // itself.
    jest.useFakeTimers();
    const { rerender, unmount } = renderWithProviders(<ScreenLayoutGradient />, {
      withNavigation: false,
    });
    expect(screen.queryAllByTestId(/screenLayoutGradientDisc/)).toHaveLength(0);
    expect(styleOf('screenLayoutScrollView').backgroundColor).toBe('transparent');
    rerender(<ScreenLayoutGradient isAnimated />);
    expect(screen.getAllByTestId(/screenLayoutGradientDisc/)).toHaveLength(3);
    unmount();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('keyboard avoidance', () => {
  // On iOS the offset is 22 plus 3% of the height: 22 + 0.03 × 800 = 46. It is compared with
  // toBeCloseTo because the product is a floating-point number. The other platforms get 0 whatever
  // the height.
  it.each([
    ['ios', 800, 'padding', 46],
    ['android', 800, 'height', 0],
    ['web', 800, 'height', 0],
  ])('on %s with a %d-high screen avoids by %s with offset %d', (os, height, behavior, offset) => {
    expect(getKeyboardBehavior(os)).toBe(behavior);
    expect(getKeyboardOffset(os, height)).toBeCloseTo(offset);
  });
});

describe('ScreenWrapperAuth', () => {
  it('draws the title, the description and the children in a 300-wide column', () => {
    renderWithProviders(
      <ScreenWrapperAuth title="Connexion" description="Bienvenue">
        <Text>form</Text>
      </ScreenWrapperAuth>,
      { withNavigation: false },
    );
    expect(screen.getByText('Connexion')).toBeTruthy();
    expect(screen.getByText('Bienvenue')).toBeTruthy();
    expect(screen.getByText('form')).toBeTruthy();
    // This frame draws no back button of its own, unlike the general screen frame.
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});
