/*
 * Checks in which build environments `ConfigurationButton` appears and where a press leads. The
 * edition config is mocked with one mutable object, so each test sets `env` before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerKitNavigator } from '@/app/components/common/kitNavigation';

import { ConfigurationButton, isBetaConfigurationOffered } from './ConfigurationButton';

// Jest lifts these mocks above the imports, so the button loads with them already in place.
jest.mock('@/app/core/configuration/editionConfig', () => ({ editionConfig: { env: 'main' } }));
jest.mock('expo-font', () => require('@/test/fakes/expoFont').fakeExpoFont);

/**
 * The same object the component imports, so writing to it here changes what the component reads.
 */
const { editionConfig } = jest.requireMock('@/app/core/configuration/editionConfig');

describe('ConfigurationButton', () => {
  it.each([
    ['beta', true],
    ['dev', true],
    ['main', false],
    ['', false],
  ])('in a build of the environment %j is offered: %s', (env, offered) => {
    expect(isBetaConfigurationOffered(env)).toBe(offered);
    editionConfig.env = env;
    render(<ConfigurationButton />);
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so both
    // outcomes fit one expectation.
    expect(screen.queryByRole('button', { name: 'Configuration' }) !== null).toBe(offered);
  });

  it('opens the beta stack on its configuration screen', () => {
    const navigator = { goBack: jest.fn(), navigate: jest.fn() };
    // Registers a function returning the fake navigator, so the press can be observed without a
    // real navigation tree.
    registerKitNavigator(() => navigator);
    editionConfig.env = 'dev';
    render(<ConfigurationButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Configuration' }));
    expect(navigator.navigate).toHaveBeenCalledWith('BetaStack', { screen: 'Configuration' });
  });
});
