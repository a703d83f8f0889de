/*
 * Presses wrapped buttons and checks what reaches the analytics platform module and when. A small
 * Button is wrapped once by withAnalytics, rendered with different props and pressed; the events
 * are then read back from sentAnalytics. That list outlives a single test, so it is emptied before
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, type PressableProps } from 'react-native';

import { analyticsReady, clearSentAnalytics, sentAnalytics } from '@/platform/analytics';

import { withAnalytics } from './withAnalytics';

type ButtonProps = Pick<PressableProps, 'onPress' | 'testID'> & { label: string };

/**
 * Puts the test id and the handler on the Pressable, as the wrapper only changes props and relies
 * on the component to use them.
 */
function Button({ label, onPress, testID }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Text>{label}</Text>
    </Pressable>
  );
}

const TrackedButton = withAnalytics(Button);
/**
 * Keeps just the name and the properties, so the exact comparison below does not depend on
 * anything else a record holds.
 */
const sent = () => sentAnalytics().map(({ name, properties }) => ({ name, properties }));

// The saved opt-out is read once at start; events wait for it.
beforeAll(() => analyticsReady);

beforeEach(() => clearSentAnalytics());

describe('withAnalytics', () => {
  it.each([
    [
      'onboarding-next-button',
      {
        event_name: 'onboarding-next-button',
        event_type: 'button_clicked',
        page_location: 'onboarding-next-button',
      },
    ],
    [
      'mood_details:save_mood',
      {
        event_name: 'mood_details:save_mood',
        event_type: 'button_clicked',
        page_location: 'mood_details',
      },
    ],
    // A page's back button records that the user left the page.
    [
      'mood_details',
      {
        event_name: 'return_button:left_page',
        event_type: 'button_clicked',
        page_location: 'mood_details',
      },
    ],
  ])('records a press of "%s" before the handler runs', (testID, properties) => {
    const order: string[] = [];
    const onPress = jest.fn((...args: unknown[]) => {
      // Counts the events at the moment the handler runs. A count of 1 proves that recording came
      // first; the reverse order would give 0.
      order.push(`pressed after ${sentAnalytics().length} event(s)`);
      // The wrapper calls the handler without arguments, so the press event does not reach it.
      expect(args).toEqual([]);
    });
    render(<TrackedButton label="Go" onPress={onPress} testID={testID} />);

    fireEvent.press(screen.getByTestId(testID));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['pressed after 1 event(s)']);
    expect(sent()).toEqual([{ name: 'button_clicked', properties }]);
  });

  it('records nothing for a button without test id', () => {
    const onPress = jest.fn();
    // The missing test id makes the wrapper render the component with its original props, so the
    // handler still runs but there is no name to record.
    render(<TrackedButton label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sentAnalytics()).toEqual([]);
  });

  it('records nothing for a button without handler', () => {
    // Here "sign_in" is a valid click name, so the missing handler alone explains why nothing is
    // recorded.
    render(<TrackedButton label="Go" testID="sign_in" />);
    fireEvent.press(screen.getByTestId('sign_in'));
    expect(sentAnalytics()).toEqual([]);
  });

  it('passes the other props through', () => {
    render(<TrackedButton label="Continue" testID="sign_in" onPress={jest.fn()} />);
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
