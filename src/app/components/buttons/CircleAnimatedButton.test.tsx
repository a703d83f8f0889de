/*
 * Checks the pulse, the fill and the click recording of `CircleAnimatedButton` on fake timers.
 * Each test renders the button, moves the clock by hand and reads the animated sizes back from the
 * rendered styles. The analytics method is replaced by a spy, so the tests can see whether and in
 * what order a click is recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';

import {
  CircleAnimatedButton,
  FILL_DURATION,
  FILL_SIZE,
} from '@/app/components/buttons/CircleAnimatedButton';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { styleOf } from '@/test/styleOf';

/**
 * Climbs from the label to the nearest host element (its `type` is a string) with a border radius
 * of 200. That radius is how the disc is recognised, so changing it in the component breaks this
 * lookup.
 */
function discWidth(): number {
  const label = screen.getByText('Start');
  let node = label.parent;
  while (node) {
    const style = styleOf(node) as ViewStyle | undefined;
    if (typeof node.type === 'string' && style?.borderRadius === 200) return style.width as number;
    node = node.parent;
  }
  throw new Error('no disc');
}

/**
 * The `-fill` suffix is added by the component to the button's `testID`.
 */
const fillWidth = () => (styleOf('start-fill') as ViewStyle).width;

/**
 * Wrapped in `act` so that updates caused by the animation are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CircleAnimatedButton', () => {
  let recordClick: jest.SpyInstance;

  // Fake timers must be in place before a render, because the pulse starts on mount.
  beforeEach(() => {
    jest.useFakeTimers();
    // Spying on the prototype catches the call whichever manager instance makes it.
    recordClick = jest
      .spyOn(AnalyticsManager.prototype, 'recordButtonClickEvent')
      .mockImplementation(() => undefined);
  });
  afterEach(() => {
    recordClick.mockRestore();
    jest.useRealTimers();
  });

  it('pulses between its smallest and largest diameters, with no end', () => {
    render(
      <CircleAnimatedButton
        testID="start"
        onPress={jest.fn()}
        minValue={100}
        maxValue={200}
        duration={1000}
      >
        <Text>Start</Text>
      </CircleAnimatedButton>,
    );
    expect(discWidth()).toBe(100);
    advance(1000);
    // Precision 0 accepts a difference below 0.5 px, as animation frames need not land exactly on
    // the end of a leg.
    expect(discWidth()).toBeCloseTo(200, 0);
    advance(1000);
    expect(discWidth()).toBeCloseTo(100, 0);
    advance(1000);
    expect(discWidth()).toBeCloseTo(200, 0);
  });

  it('fills the screen before acting, and records the click just before the action', () => {
    const calls: string[] = [];
    // Both callbacks write to one list, which makes their order visible.
    recordClick.mockImplementation((name: string) => calls.push(`record ${name}`));
    render(
      <CircleAnimatedButton testID="start" animatedOnPress onPress={() => calls.push('press')}>
        <Text>Start</Text>
      </CircleAnimatedButton>,
    );
    expect(fillWidth()).toBe(0);
    fireEvent.press(screen.getByRole('button'));
    // At 700 ms of 800 the fill is still running; the next step brings the clock to 900 ms.
    advance(FILL_DURATION - 100);
    expect(calls).toEqual([]);
    advance(200);
    expect(calls).toEqual(['record start', 'press']);
    expect(fillWidth()).toBe(FILL_SIZE);
  });

  it('acts at once without the fill', () => {
    const onPress = jest.fn();
    render(
      <CircleAnimatedButton onPress={onPress}>
        <Text>Start</Text>
      </CircleAnimatedButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This button has no `testID`, and no click is recorded for it.
    expect(recordClick).not.toHaveBeenCalled();
  });

  it('does not act when removed while filling', () => {
    const onPress = jest.fn();
    const { unmount } = render(
      <CircleAnimatedButton testID="start" animatedOnPress onPress={onPress}>
        <Text>Start</Text>
      </CircleAnimatedButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    advance(FILL_DURATION / 2);
    unmount();
    // Takes the clock to 1200 ms, past the moment the fill would have ended.
    advance(FILL_DURATION);
    expect(onPress).not.toHaveBeenCalled();
    expect(recordClick).not.toHaveBeenCalled();
  });

  it('acts once however often it is pressed while filling', () => {
    const onPress = jest.fn();
    render(
      <CircleAnimatedButton animatedOnPress onPress={onPress}>
        <Text>Start</Text>
      </CircleAnimatedButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Long enough for two fills one after the other, so a queued second one would show up as a
    // second call.
    advance(FILL_DURATION * 2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
