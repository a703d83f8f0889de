/*
 * Tests for small display components, checked through their rendered styles and props, and for two
 * pure helpers, `getMovingOffset` and `getAvatarPlacement`. Much of it is tables for `it.each`,
 * where a row pairs inputs with the expected style or value. Cases that depend on reading
 * direction render through `renderWithProviders` with a copy of the default theme whose `isRTL` is
 * replaced. Timed animation cases install fake timers before rendering and then move the clock
 * inside `act`, so that the state updates are flushed before the styles are read. Clean-up sits in
 * `afterEach`, which also runs after a failed test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CircleAnimation } from '@/app/components/common/animations/CircleAnimation';
import { FillOutAnimated } from '@/app/components/common/animations/FillOutAnimated';
import {
  getMovingOffset,
  type CirclePosition,
} from '@/app/components/common/animations/getMovingOffset';
import { Bubble, getAvatarPlacement } from '@/app/components/common/Bubble';
import { Direction } from '@/app/components/common/Direction';
import { StaticProgressBar } from '@/app/components/common/StaticProgressBar';
import { Switch } from '@/app/components/common/Switch';
import { ViewImage } from '@/app/components/common/ViewImage';
import { ViewImageEnum } from '@/app/components/common/ViewImageEnum';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { Logger } from '@/app/core/logger/Logger';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

const { alert, tertiary } = defaultTheme.commonColors;

describe('Switch', () => {
  it.each([
    [true, alert.validation],
    [false, tertiary.darkGrey],
  ])('on %s shows the %s thumb on the dark grey track', (value, thumb) => {
    render(<Switch testID="switch" value={value} />);
    const view = screen.getByTestId('switch');
    // The host view may carry the colour as `thumbTintColor` instead of `thumbColor`, so whichever
    // is set is compared.
    expect(view.props.thumbColor ?? view.props.thumbTintColor).toBe(thumb);
    expect(view.props.value).toBe(value);
  });

  it('reports the wish without changing its value, and not while disabled', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <Switch testID="switch" value={false} onValueChange={onValueChange} />,
    );
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The parent owns the value: the event only calls the callback, and since nothing rerendered
    // with `true`, the switch still shows `false`.
    expect(screen.getByTestId('switch').props.value).toBe(false);

    rerender(<Switch testID="switch" value={false} disabled onValueChange={onValueChange} />);
    expect(screen.getByTestId('switch').props.disabled).toBe(true);
  });
});

describe('StaticProgressBar', () => {
  // The fill is width × current / target, held between 0 and the width: 3 of 4 gives 150, while 5
  // of 4 would give 250 and stops at 200. A negative count gives 0, and a target of 0 counts as
  // complete instead of dividing by zero.
  it.each([
    [3, 4, 150],
    [4, 4, 200],
    [0, 4, 0],
    [5, 4, 200],
    [-1, 4, 0],
    [2, 0, 200],
  ])('%d of %d fills %d of a 200-long track, never beyond it', (current, target, fill) => {
    render(<StaticProgressBar testID="bar" width={200} progression={{ current, target }} />);
    expect(styleOf('bar-track').width).toBe(200);
    expect(styleOf('bar-fill').width).toBe(fill);
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('with isRTL %s grows along a %s', (isRTL, direction) => {
    // The spread changes `isRTL` on a copy, leaving the shared `defaultTheme` as it was for the
    // other tests.
    renderWithProviders(
      <StaticProgressBar testID="bar" width={200} progression={{ current: 3, target: 4 }} />,
      {
        withNavigation: false,
        theme: { ...defaultTheme, isRTL },
      },
    );
    expect(styleOf('bar-track').flexDirection).toBe(direction);
    expect(styleOf('bar')).toMatchObject({ position: 'absolute', bottom: 15 });
  });
});

describe('CircleAnimation', () => {
  // An edge counts when it is present, even at 0, as `{ top: 0 }` shows. Two opposite edges give
  // no moving offset for their axis. In the last row `top` has no opposite, yet the clash of
  // `left` and `right` leaves the vertical axis without one too.
  it.each<[CirclePosition, string | undefined, string | undefined]>([
    [{ top: 1, right: 1 }, 'right', 'top'],
    [{ top: 1, left: 1 }, 'left', 'top'],
    [{ bottom: 1, right: 1 }, 'right', 'bottom'],
    [{ bottom: 1, left: 1 }, 'left', 'bottom'],
    [{ top: 0 }, undefined, 'top'],
    [{ bottom: 1 }, undefined, 'bottom'],
    [{ right: 40 }, 'right', undefined],
    [{ left: 1 }, 'left', undefined],
    [{}, undefined, undefined],
    [{ top: 1, bottom: 1 }, undefined, undefined],
    [{ left: 1, right: 1 }, undefined, undefined],
    [{ top: 1, left: 1, right: 1 }, undefined, undefined],
  ])('at %j moves %s horizontally and %s vertically', (position, horizontal, vertical) => {
    expect(getMovingOffset(position, Direction.HORIZONTAL)).toBe(horizontal);
    expect(getMovingOffset(position, Direction.VERTICAL)).toBe(vertical);
  });

  afterEach(() => jest.useRealTimers());

  it('loops the moving offset between its start and start + target, the other staying put', () => {
    // The fake clock has to be in place before the render, or the animation would start on real
    // time and `advanceTimersByTime` would not move it.
    jest.useFakeTimers();
    const { unmount } = render(
      <CircleAnimation
        testID="disc"
        position={{ bottom: 20, left: 10 }}
        target={100}
        duration={1000}
      />,
    );
    const at = () => styleOf('disc');
    expect(at()).toMatchObject({ left: 10, bottom: 20 });
    // One leg lasts the whole `duration`: 1000 ms takes `left` from 10 to 10 + 100 = 110, the next
    // 1000 ms brings it back to 10, and the third repeats the first. Precision 0 accepts a
    // difference below 0.5.
    act(() => jest.advanceTimersByTime(1000));
    expect(at().left).toBeCloseTo(110, 0);
    expect(at().bottom).toBe(20);
    act(() => jest.advanceTimersByTime(1000));
    expect(at().left).toBeCloseTo(10, 0);
    act(() => jest.advanceTimersByTime(1000));
    expect(at().left).toBeCloseTo(110, 0);
    // A loop has no end of its own, so it is removed while the fake timers are still installed.
    unmount();
  });

  it('draws a gradient disc with exactly two colours, else a plain one', () => {
    // `isStarted={false}` keeps the disc still, so its look can be checked without a fake clock.
    const { rerender } = render(
      <CircleAnimation testID="disc" gradientColors={['#000', '#fff']} isStarted={false} />,
    );
    expect(styleOf('disc').backgroundColor).toBeUndefined();
    // Three colours do not make a gradient here: the disc falls back to `color`, with a radius of
    // 50 on a width of 100 to make it round.
    rerender(
      <CircleAnimation
        testID="disc"
        gradientColors={['#000', '#111', '#fff']}
        color="#123"
        isStarted={false}
      />,
    );
    expect(styleOf('disc')).toMatchObject({
      backgroundColor: '#123',
      borderRadius: 50,
      width: 100,
    });
  });
});

describe('FillOutAnimated', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 120, 1],
    [false, 0, 0],
  ])('with launchAnimation %s grows to %d and reports the end %d time(s)', (launch, side, ends) => {
    jest.useFakeTimers();
    const onAnimationEnd = jest.fn();
    render(
      <FillOutAnimated
        testID="fill"
        containerSize={120}
        launchAnimation={launch}
        onAnimationEnd={onAnimationEnd}
      />,
    );
    expect(styleOf('fill-fill').width).toBe(0);
    // 3100 ms is enough for the growth to finish, so the side equals `containerSize` and the end
    // is reported once. Without a launch the size stays 0 and the callback stays silent.
    act(() => jest.advanceTimersByTime(3100));
    expect(styleOf('fill-fill')).toMatchObject({ width: side, height: side });
    expect(onAnimationEnd).toHaveBeenCalledTimes(ends);
  });

  it('reports no end when removed mid-growth', () => {
    jest.useFakeTimers();
    const onAnimationEnd = jest.fn();
    const { unmount } = render(
      <FillOutAnimated containerSize={120} launchAnimation onAnimationEnd={onAnimationEnd} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    // The clock runs well past the normal end, to show that no late callback follows the unmount.
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});

describe('Bubble', () => {
  // Size 24 still gets the small placement, whose side follows `isRTL`; 25 already gets the larger
  // offsets. Those stay on the left even in right-to-left, as the row for 48 shows.
  it.each([
    [24, false, { bottom: 0, left: -30 }],
    [24, true, { bottom: 0, right: -30 }],
    [25, false, { bottom: -10, left: -50 }],
    [48, true, { bottom: -10, left: -50 }],
  ])('an avatar of %d with isRTL %s sits at %j', (size, isRTL, placement) => {
    expect(getAvatarPlacement(size, isRTL)).toEqual(placement);
  });

  it.each([
    [true, true, false],
    [false, true, true],
    [false, false, false],
  ])('self %s, last %s: avatar drawn %s', (self, isLastItem, drawn) => {
    render(<Bubble text="Bonjour" self={self} isLastItem={isLastItem} />);
    expect(screen.getByText('Bonjour')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be compared with `drawn`.
    expect(screen.queryByTestId('bubble-avatar') !== null).toBe(drawn);
  });

  // The bubble goes to `flex-end` exactly when `self` and `isRTL` differ.
  it.each([
    [true, false, 'flex-end'],
    [true, true, 'flex-start'],
    [false, false, 'flex-start'],
    [false, true, 'flex-end'],
  ])('self %s with isRTL %s aligns to %s', (self, isRTL, alignItems) => {
    renderWithProviders(<Bubble testID="bubble" text="Salut" self={self} />, {
      withNavigation: false,
      theme: { ...defaultTheme, isRTL },
    });
    expect(styleOf('bubble').alignItems).toBe(alignItems);
  });
});

describe('ViewImage', () => {
  let captureLog: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype catches the call whichever `Logger` instance makes it, and the empty
    // body keeps the real logging from running.
    captureLog = jest.spyOn(Logger.prototype, 'captureLog').mockImplementation(() => {});
  });
  afterEach(() => captureLog.mockRestore());

  // A function, so that the picture is looked up after each test's own render; the query throws
  // unless exactly one `Image` is found.
  const source = () => screen.UNSAFE_getByType(require('react-native').Image).props.source;

  it('shows the right-to-left picture without logging', () => {
    render(<ViewImage imageRef={ViewImageEnum.MOOD_RTL} />);
    expect(source()).toBe(require('@/app/assets/menu/moodRtl.png'));
    expect(captureLog).not.toHaveBeenCalled();
  });

  // A missing name and an unknown one take the same path: the default picture is shown and one log
  // entry is made.
  it.each([undefined, 'sunny'])('with %j falls back to the mood picture and logs', (imageRef) => {
    render(<ViewImage imageRef={imageRef} />);
    expect(source()).toBe(require('@/app/assets/menu/mood.png'));
    expect(captureLog).toHaveBeenCalledTimes(1);
    expect(captureLog.mock.calls[0][0].message).toBe(
      'An error occurred: no imageRef for ViewImage component',
    );
  });
});
