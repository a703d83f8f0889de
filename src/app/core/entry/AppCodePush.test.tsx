import { screen } from '@testing-library/react-native';

import { AppCodePush } from '@/app/core/entry/AppCodePush';
import { renderWithProviders } from '@/test/render';

describe('AppCodePush', () => {
  it('renders the root view', () => {
    renderWithProviders(<AppCodePush />, { withNavigation: false });
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
