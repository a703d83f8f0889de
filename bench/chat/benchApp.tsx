/**
 * The web page the chat benchmark drives (`?n=<size>#screen` or `#floor`): the app's message
 * list on a real store, or the floor, a bare inverted FlatList drawing the same rows (the same
 * row and bubble components, given their properties inline). Every row carries the test id
 * `msg-<id>`; the `bench-append` control appends one bot message at the bottom. `page.__bench`
 * mounts the list and appends, each call resolving once the change is painted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { setCurrentImageSet } from '@/app/components/editionAssets/Assets';
import { backOfficeReducer } from '@/app/core/configuration/backOfficeReducer';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { setLocalConfig } from '@/app/core/configuration/slices/localConfigSlice';
import { registerStateReader } from '@/app/core/store/stateReader';
import { MessageBubble } from '@/app/features/messenger/components/bubbles/MessageBubble';
import { MessageRow } from '@/app/features/messenger/components/list/MessageRow';
import { MessengerFlatList } from '@/app/features/messenger/components/list/MessengerFlatList';
import { rowProps } from '@/app/features/messenger/components/list/rowProps';
import {
  mergeMessages,
  messengerReducer,
  type ChatMessage,
} from '@/app/features/messenger/messengerSlice';
import type { RootState } from '@/app/shell/store/rootReducer';

type BenchMessage = { id: string; sender: 'user' | 'bot'; text: string; ts: number };
type ChatBench = {
  ready: boolean;
  mount: () => Promise<void>;
  append: () => Promise<void>;
};

/** What the benchmark reads and calls on the page. */
const page = window as unknown as {
  /**
   * Stays unset until Root has fetched the conversation and filled the store, so its presence
   * already means that mount can be called.
   */
  __bench: ChatBench;
  /** The row that was the newest before the last append: its neighbour changed. */
  __touched?: string;
};

const AVATAR =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Picks the conversation file that Root fetches: without `n` it is 600, hence
 * /bench/chat-600.json.
 */
const size = Number(new URLSearchParams(window.location.search).get('n') ?? 600);
const variant = window.location.hash === '#floor' ? 'floor' : 'screen';

const toMessage = (message: BenchMessage): ChatMessage => ({
  __id__: message.id,
  date: message.ts,
  media: 'text',
  text: message.text,
  fromUser: message.sender === 'user',
});

/**
 * The single waiting slot between nextDrawn, which fills it, and Drawn, which calls it. A second
 * nextDrawn before the first resolves would replace it and leave the first promise pending, so
 * mount and append must be awaited one at a time. Calling it again after it has resolved does no
 * harm.
 */
let drawn: () => void = () => undefined;
/** Resolves after the next commit has been laid out and painted. */
const nextDrawn = () =>
  new Promise<void>((resolve) => {
    // An animation frame callback runs before the paint of its frame; the timeout set inside it
    // runs in a later task, normally once that frame is on screen.
    drawn = () => requestAnimationFrame(() => setTimeout(resolve, 0));
  });

/**
 * Draws nothing; it sits after the list in the same parent, so its effect runs after the list's
 * own effects of that commit. The effect depends on `count`, so an update that leaves the number
 * of messages unchanged never resolves a waiting nextDrawn.
 */
function Drawn({ count }: { count: number }) {
  useEffect(() => {
    drawn();
  }, [count]);
  return null;
}

/** Newest first, as the store lists them. */
let newestFirst: ChatMessage[] = [];
let botTexts: string[] = [];
let appended = 0;
/**
 * Needs at least one loaded message and one bot text. `newestFirst` keeps the loaded conversation
 * and is not changed by appends, so the third append gets the id a00003 and a date 3000 ms after
 * the newest loaded message, which keeps dates rising. The texts cycle through the conversation's
 * own bot texts.
 */
function nextBotMessage(): ChatMessage {
  appended += 1;
  return {
    __id__: `a${String(appended).padStart(5, '0')}`,
    date: newestFirst[0].date + appended * 1000,
    media: 'text',
    text: botTexts[appended % botTexts.length],
    fromUser: false,
  };
}

const store = configureStore({
  reducer: { messengerReducer, backOfficeReducer },
  // In development builds these checks walk the state around each dispatch, a cost that grows with
  // the conversation and would be counted in the append time.
  middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
});
// The cast is needed because this store holds two slices, not the whole RootState; reading another
// slice through it gives undefined.
registerStateReader(store.getState as unknown as () => RootState);
store.dispatch(
  setLocalConfig({ ...store.getState().backOfficeReducer.localConfigReducer, momentLocale: 'en' }),
);

const noPress = () => undefined;
/**
 * Created once outside the components, so the list gets the same ref object on each render.
 */
const flatListRef = { current: null };

function Floor() {
  const [messages, setMessages] = useState(newestFirst);
  // Has no dependency list, so it runs after each commit and `append` always closes over the
  // current `messages`. Its first run replaces the placeholder that Root installed.
  useEffect(() => {
    page.__bench.append = async () => {
      // Must come before the state change, so that the resolver is in place when Drawn's effect
      // runs.
      const done = nextDrawn();
      page.__touched = messages[0]?.__id__;
      setMessages((list) => [nextBotMessage(), ...list]);
      await done;
    };
  });
  return (
    <>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(item) => item.__id__}
        renderItem={({ item, index }) => {
          // The data is newest first, so index - 1 is the newer neighbour and index + 1 the older
          // one; null stands for the missing neighbour at either end.
          const { self, isPreviousSameOwner, isNextDaySame } = rowProps(
            messages[index - 1] ?? null,
            item,
            messages[index + 1] ?? null,
          );
          return (
            <MessageRow
              currentItem={item}
              self={self}
              isPreviousSameOwner={isPreviousSameOwner}
              isNextDaySame={isNextDaySame}
              isLastMessage={index === 0}
            >
              {(side, _same, message) =>
                message ? (
                  <MessageBubble
                    self={side}
                    item={message}
                    isLastMessage={index === 0}
                    onPressButton={noPress}
                  />
                ) : null
              }
            </MessageRow>
          );
        }}
      />
      <Drawn count={messages.length} />
    </>
  );
}

function Screen() {
  const [count, setCount] = useState(store.getState().messengerReducer.messagesID.length);
  // The subscription returns its own unsubscribe function, which React calls on unmount. Only the
  // length is kept, so a dispatch that adds no message does not make Drawn fire.
  useEffect(
    () => store.subscribe(() => setCount(store.getState().messengerReducer.messagesID.length)),
    [],
  );
  useEffect(() => {
    page.__bench.append = async () => {
      const done = nextDrawn();
      // Read before the dispatch, while the first id is still the one about to get a new
      // neighbour.
      page.__touched = store.getState().messengerReducer.messagesID[0];
      store.dispatch(mergeMessages([nextBotMessage()]));
      await done;
    };
  });
  return (
    <>
      <MessengerFlatList flatListRef={flatListRef} />
      <Drawn count={count} />
    </>
  );
}

function Root() {
  const [shown, setShown] = useState(false);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      const answer = await fetch(`/bench/chat-${size}.json`);
      const list = (await answer.json()) as BenchMessage[];
      // Each map call builds a new array, so reversing this one in place leaves `list` oldest
      // first for the merge below.
      newestFirst = list.map(toMessage).reverse();
      botTexts = list.filter((message) => message.sender === 'bot').map((m) => m.text);
      // The store as a restored conversation holds it: merged oldest first, listed newest first.
      store.dispatch(mergeMessages(list.map(toMessage)));
      // Installed only after the data is in place, because Floor and Screen read their initial
      // messages and count when they mount.
      page.__bench = {
        ready: true,
        // Works once: Drawn's first effect resolves it, while a second call changes no state and
        // would wait forever.
        mount: async () => {
          const done = nextDrawn();
          setShown(true);
          await done;
        },
        // Does nothing until the mounted list's effect puts the real append here.
        append: async () => undefined,
      };
      setReady(true);
    })();
  }, []);
  return (
    <Provider store={store}>
      <ThemeProvider theme={defaultTheme}>
        <View style={{ flex: 1 }}>
          <Pressable
            testID="bench-append"
            onPress={() => void page.__bench.append()}
            style={{ height: 24 }}
          >
            <Text>{ready ? 'append' : 'loading'}</Text>
          </Pressable>
          <View style={{ flex: 1 }}>
            {shown ? variant === 'floor' ? <Floor /> : <Screen /> : null}
          </View>
        </View>
      </ThemeProvider>
    </Provider>
  );
}

// Set before the application runs, so the first rows drawn already find the avatar, given inline
// and needing no network request.
setCurrentImageSet({ avatar: { uri: AVATAR } });
AppRegistry.registerComponent('bench', () => Root);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
