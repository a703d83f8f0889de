/*
 * Checks the native web view adapter: how an address becomes an origin, how a native message event
 * becomes the app's message, and when the loading view shows. Native events are fired on the
 * element found by its testID, in place of a real page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { originOf, WebView } from './index';

describe('web view adapter', () => {
  // URL drops a default port, so ":80" vanishes under http while ":8443" stays; a data address has
  // the origin text "null", which becomes empty.
  it.each([
    [
      'an address with a port',
      'https://survey.example:8443/s/T?x=1#y',
      'https://survey.example:8443',
    ],
    ['a default port', 'http://127.0.0.1:80/a', 'http://127.0.0.1'],
    ['no address', undefined, ''],
    ['a relative address', '/survey/T', ''],
    ['an opaque origin', 'data:text/html,hi', ''],
  ])('takes the origin of %s', (_label, address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it("hands each message over with the origin of the page's address", () => {
    const onMessage = jest.fn();
    render(<WebView testID="view" source={{ uri: 'https://a.example/p' }} onMessage={onMessage} />);
    fireEvent(screen.getByTestId('view'), 'message', {
      nativeEvent: { data: '{"action":"x"}', url: 'https://a.example/p?q=1' },
    });
    // Without a url the message is still delivered, with an empty origin for the caller to judge.
    fireEvent(screen.getByTestId('view'), 'message', { nativeEvent: { data: 'hi' } });
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"action":"x"}', origin: 'https://a.example' }],
      [{ data: 'hi', origin: '' }],
    ]);
  });

  it('shows the loading view until the page has loaded', () => {
    render(
      <WebView
        testID="view"
        source={{ uri: 'https://a.example/p' }}
        startInLoadingState
        renderLoading={() => <Text>loading page</Text>}
      />,
    );
    expect(screen.getByText('loading page')).toBeTruthy();
    fireEvent(screen.getByTestId('view'), 'loadEnd');
    expect(screen.queryByText('loading page')).toBeNull();
  });
});
