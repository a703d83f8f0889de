/*
 * Checks each card of the profile entry for its label, drawing, size and colour, then presses it
 * and follows the navigation. One test body runs once per table row, on a fresh home stack and
 * store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { HomeStackName } from '@/app/core/routes/routeNames';
import { makeProfileStore } from '@/test/profileStore';
import { renderHomeStack } from '@/test/renderHomeStack';
import { styleOf } from '@/test/styleOf';

import { ProfileEntryScreen } from './ProfileEntryScreen';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

describe('the profile entry', () => {
  // Each row gives the card's test id, its text key, the drawing's test id and the route it should
  // open. A new card needs a new row here.
  it.each([
    ['profileCard-info', 'profileScreens.infoTitle', 'InfoSvg', HomeStackName.Info],
    [
      'profileCard-medicalCard',
      'profileScreens.medicalTitle',
      'MedicalCardSvg',
      HomeStackName.MedicalCard,
    ],
    [
      'profileCard-subscription',
      'profileScreens.subscriptionTitle',
      'SubscriptionSvg',
      HomeStackName.Subscription,
    ],
  ])('%s, with its label and drawing, opens its screen', (card, label, drawing, route) => {
    const { history } = renderHomeStack(
      { [HomeStackName.Profile]: ProfileEntryScreen },
      HomeStackName.Profile,
      makeProfileStore(),
    );
    expect(screen.getByText('profileScreens.description')).toBeOnTheScreen();
    expect(screen.getByTestId(card)).toHaveTextContent(label);
    expect(screen.getByTestId(drawing)).toBeOnTheScreen();
    // The style is read from the card's inner body and compared in part, so other style properties
    // may change freely.
    expect(styleOf(`${card}-body`)).toMatchObject({
      height: 135,
      backgroundColor: defaultTheme.commonColors.secondary.profile,
    });
    fireEvent.press(screen.getByTestId(card));
    // The target lands on top of Profile, so going back returns to the entry screen.
    expect(history()).toEqual(['Menu', 'Profile', route]);
  });
});
