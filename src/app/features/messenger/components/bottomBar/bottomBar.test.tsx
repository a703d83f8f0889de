/*
 * Tests the message bar as a user meets it: typing, pressing send, switching the reading direction
 * and choosing a quick reply. Each test mounts the bar on a fresh store, with a small stateful
 * parent in place of the screen, then reads colours, styles and enabled state from the rendered
 * tree. The socket's emit method is stubbed before each test, so a chosen reply can be followed
 * into the store and up to the socket call without a connection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { SocketManager } from '@/app/features/messenger/socket/SocketManager';
import { chatStore, chatTheme, type ChatStoreOptions } from '@/test/chatStore';
import { renderWithProviders } from '@/test/render';
import { styleOf } from '@/test/styleOf';

import { MessageBottomBar } from './MessageBottomBar';

const { zibColors, commonColors } = defaultTheme;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The spy sits on the shared instance, so code that fetches it through getInstance meets the
  // stub. It resolves at once, which lets code awaiting the emit carry on.
  jest.spyOn(SocketManager.getInstance(), 'emitSocketEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The bar with the screen's part played by a plain state holder. */
function mount(options: ChatStoreOptions = {}) {
  const onPressSend = jest.fn();
  // The bar is controlled, so a fixed inputText would stay empty whatever is typed, and the button
  // would never be enabled.
  function Holder() {
    const [text, setText] = useState('');
    return <MessageBottomBar inputText={text} onChangeText={setText} onPressSend={onPressSend} />;
  }
  const store = chatStore([], options);
  // The direction goes to both the store and the theme, because the bar takes its icon from the
  // first and its row direction from the second.
  renderWithProviders(<Holder />, { store, theme: chatTheme(options.isRTL) });
  return { onPressSend, store };
}

/** The send icon's disc and arrow colours. */
const icon = () => [
  String(screen.UNSAFE_getByType(Circle).props.fill),
  String(screen.UNSAFE_getByType(Path).props.fill),
];
const type = (text: string) => fireEvent.changeText(screen.getByTestId('bottom-input'), text);

describe('MessageBottomBar', () => {
  it('keeps the send button grey and disabled while the input is empty, and enables it from the first character, spaces included', () => {
    const { onPressSend } = mount();
    const send = () => screen.getByTestId('send-button');
    expect(send()).toBeDisabled();
    expect(icon()).toEqual([commonColors.tertiary.lightGrey, commonColors.tertiary.darkGrey]);
    fireEvent.press(send());
    expect(onPressSend).not.toHaveBeenCalled();

    // One space is enough: the bar looks at the length, which is 1 here, and does not trim.
    type(' ');
    expect(send()).toBeEnabled();
    expect(icon()).toEqual([zibColors.primary, commonColors.tertiary.surface]);
    fireEvent.press(send());
    expect(onPressSend).toHaveBeenCalledTimes(1);

    type('');
    expect(send()).toBeDisabled();
  });

  it('takes several lines: the return key adds a line and sends nothing', () => {
    const { onPressSend } = mount();
    const input = screen.getByTestId('bottom-input');
    expect(input.props.multiline).toBe(true);
    expect(input.props.placeholder).toBe('Speak to Zib');
    // The event is fired straight at the input, which has no submit handler, so the send callback
    // stays untouched.
    fireEvent(input, 'submitEditing');
    expect(onPressSend).not.toHaveBeenCalled();
  });

  // Columns: name, isRTL, the pill's flex direction, the test ID of the icon and the text
  // alignment.
  it.each([
    ['left-to-right', false, 'row', 'send-icon', 'left'],
    ['right-to-left', true, 'row-reverse', 'send-icon-reverse', 'right'],
  ])(
    'in %s puts the send button on the line’s end side',
    (_name, isRTL, direction, iconID, align) => {
      mount({ isRTL });
      expect(styleOf('message-input-pill')).toMatchObject({
        flexDirection: direction,
        backgroundColor: commonColors.tertiary.lightGrey,
        borderRadius: 28,
      });
      expect(screen.getByTestId(iconID)).toBeTruthy();
      expect(styleOf('bottom-input').textAlign).toBe(align);
    },
  );

  it('shows the quick replies above the input, in two columns, and drops them when one is pressed', async () => {
    const replies = [
      { title: 'Yes', payload: 'YES' },
      { title: 'No', payload: 'NO' },
      { title: 'Open the site', payload: 'https://example.org' },
    ];
    const { store } = mount({ quickReplies: replies });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(screen.getAllByTestId(/^quick-reply-/)).toHaveLength(3);
    // Even a reply whose payload is a web address is sent as a message.
    await act(async () => {
      fireEvent.press(screen.getByTestId('quick-reply-Open the site'));
    });
    // The press has emptied the suggestions, so the whole list is gone and not just the pressed
    // reply.
    expect(screen.queryByTestId('quick-replies')).toBeNull();
    // The store began without messages, so the first ID belongs to the reply just sent.
    const { messagesID, messagesContainer } = store.getState().messengerReducer;
    expect(messagesContainer[messagesID[0]]).toMatchObject({
      text: 'Open the site',
      fromUser: true,
    });
    expect(SocketManager.getInstance().emitSocketEvent).toHaveBeenCalledWith(
      'zib:sendMessage',
      expect.objectContaining({
        message: { text: 'Open the site', payload: 'https://example.org' },
      }),
    );
  });
});
