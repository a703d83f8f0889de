/*
 * Mounts the gate with the app behind it and waits for the root screen, because the first pass is
 * an empty view.
 */
import { screen } from '@testing-library/react-native';

import { AppCodePush } from '@/app/shell/entry/AppCodePush';
import { renderWithProviders } from '@/test/render';

describe('AppCodePush', () => {
  it('shows the app root once the update check lets it through', async () => {
    renderWithProviders(<AppCodePush />, { withNavigation: false });
    expect(await screen.findByTestId('root-loading')).toBeTruthy();
  });
});
