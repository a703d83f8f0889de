/*
 * Takes the web `LinkedText` through a failed library fetch and then a successful one, with the
 * link library mocked so that a flag decides whether its import fails.
 */
import { render, screen } from '@testing-library/react-native';
import type { Text } from 'react-native';

import { LinkedText } from './LinkedText.web';

let mockReachable = false;
jest.mock('react-native-autolink', () => {
  // A factory that throws leaves no module registered, so the second import runs it again and sees
  // the flag's new value.
  if (!mockReachable) throw new Error('offline');
  const { Text: Drawn } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { __esModule: true, default: ({ text }: { text: string }) => <Drawn>linked {text}</Drawn> };
});

describe('LinkedText on the web', () => {
  it('keeps the text unlinked through a failed fetch, and links it once a later text fetches again', async () => {
    const first = render(<LinkedText text="see example.org" />);
    expect(screen.getByText('see example.org')).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('see example.org')).toBeTruthy();
    first.unmount();

    mockReachable = true;
    render(<LinkedText text="see example.org" />);
    expect(await screen.findByText('linked see example.org')).toBeTruthy();
  });
});
