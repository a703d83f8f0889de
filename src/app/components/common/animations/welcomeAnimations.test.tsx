/*
 * Checks what the welcome animations show at a given moment, not how they move. Each component is
 * rendered and then rerendered with changed props, and both states are read through test ids
 * derived from the component's own.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '@/test/styleOf';

import { AnimatedImage } from './AnimatedImage';
import { AnimatedPagination } from './AnimatedPagination';

describe('AnimatedPagination', () => {
  // Both components start timed animations in effects; fake timers keep these from running on in
  // real time during a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws one dot per item, the shown one in the active colour', () => {
    const view = render(
      <AnimatedPagination length={4} paginationIndex={2} inactiveColor="#999" activeColor="#07f" />,
    );
    // A function, so that the dots are read afresh after the rerender. The colour follows `active`
    // directly, so no timer has to be advanced first.
    const dots = () =>
      [0, 1, 2, 3].map((index) => [
        styleOf(`pagination-dot-${index}`).backgroundColor,
        screen.getByTestId(`pagination-dot-${index}`).props.accessibilityState.selected,
      ]);
    expect(dots()).toEqual([
      ['#999', false],
      ['#999', false],
      ['#07f', true],
      ['#999', false],
    ]);
    view.rerender(
      <AnimatedPagination length={4} paginationIndex={0} inactiveColor="#999" activeColor="#07f" />,
    );
    expect(dots()[0]).toEqual(['#07f', true]);
    expect(dots()[2]).toEqual(['#999', false]);
  });
});

describe('AnimatedImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the base picture with its sparkles over it; a missing picture leaves its place empty', () => {
    const view = render(
      <AnimatedImage
        testID="slide"
        sourceBase={{ uri: 'base.png' }}
        sourceSparkles={{ uri: 's.png' }}
      />,
    );
    expect(screen.getByTestId('slide-base').props.source).toEqual({ uri: 'base.png' });
    expect(screen.getByTestId('slide-sparkles').props.source).toEqual({ uri: 's.png' });
    view.rerender(<AnimatedImage testID="slide" sourceBase={{ uri: 'base.png' }} />);
    expect(screen.queryByTestId('slide-sparkles')).toBeNull();
    // Unmounting runs the effect cleanup, which stops the endless twinkle loop while the fake
    // timers are still installed.
    view.unmount();
  });
});
