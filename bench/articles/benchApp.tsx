/**
 * The web page the article benchmark drives: the real article list screen on a real store, or
 * the floor, a plain FlatList of the same ArticleCard rows. `window.__bench` mounts the list with
 * its first page and appends the next pages one at a time, each call resolving once drawn.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { AppRegistry, FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { backOfficeReducer } from '@/app/core/configuration/backOfficeReducer';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { articleReducer, initialState } from '@/app/features/articles/articleSlice';
import type { ArticleDocument } from '@/app/features/articles/articleTypes';
import { ArticleCard } from '@/app/features/articles/components/list';
import { fetchArticles } from '@/app/features/articles/fetchArticles';
import { ArticleListScreen } from '@/app/features/articles/screens';

export const PAGE_SIZE = 20;
export const ARTICLE_COUNT = 500;
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const articles: ArticleDocument[] = Array.from({ length: ARTICLE_COUNT }, (_, i) => ({
  id: `bench-${i + 1}`,
  type: 'article',
  data: {
    title: [{ type: 'heading1', text: `Article ${i + 1}`, spans: [] }],
    type_article: ['advice', 'portrait', 'section', 'nutrition'][i % 4],
    banner: { url: PICTURE, large: { url: PICTURE } },
  },
}));
const pages = Math.ceil(ARTICLE_COUNT / PAGE_SIZE);
const pageOf = (n: number) => ({
  page: n,
  total_results_size: ARTICLE_COUNT,
  total_pages: pages,
  results: articles.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE),
});

type Bench = { mount: () => Promise<void>; append: () => Promise<boolean> };
declare global {
  interface Window {
    __bench: Bench;
  }
}

const variant = window.location.hash === '#floor' ? 'floor' : 'screen';
let drawn: () => void = () => undefined;
/** Resolves after the next commit has been laid out and painted. */
const nextDrawn = () =>
  new Promise<void>((resolve) => {
    drawn = () => requestAnimationFrame(() => setTimeout(resolve, 0));
  });

// The first page is in the store from the start; marked complete so the screen asks the
// network for nothing: the benchmark appends every further page itself.
// Only the slices the list reads, so the page holds nothing else of the app.
const store = configureStore({
  reducer: { articleReducer, backOfficeReducer },
  preloadedState: {
    articleReducer: {
      ...initialState,
      articles: pageOf(1).results,
      total: ARTICLE_COUNT,
      page: 2,
      complete: true,
    },
  },
});
const loaded = { pages: 1 };

function Drawn({ count }: { count: number }) {
  useEffect(() => {
    drawn();
  }, [count]);
  return null;
}

function Floor() {
  const [count, setCount] = useState(PAGE_SIZE);
  useEffect(() => {
    window.__bench.append = async () => {
      if (count >= ARTICLE_COUNT) return false;
      const done = nextDrawn();
      setCount((value) => value + PAGE_SIZE);
      await done;
      return true;
    };
  });
  return (
    <>
      <FlatList
        data={articles.slice(0, count)}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <ArticleCard
            sourceUrl={item.data.banner?.url}
            typeArticle={item.data.type_article}
            onPressNavigationArticleDetail={() => undefined}
            localText={defaultTranslation.articleScreens}
          >
            {(item.data.title?.[0] as { text: string }).text}
          </ArticleCard>
        )}
      />
      <Drawn count={count} />
    </>
  );
}

function Screen() {
  const [count, setCount] = useState(0);
  useEffect(
    () => store.subscribe(() => setCount(store.getState().articleReducer.articles.length)),
    [],
  );
  return (
    <>
      <ArticleListScreen />
      <Drawn count={count} />
    </>
  );
}

function Root() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    window.__bench = {
      mount: async () => {
        const done = nextDrawn();
        setShown(true);
        await done;
      },
      append: async () => {
        if (loaded.pages >= pages) return false;
        loaded.pages += 1;
        const done = nextDrawn();
        store.dispatch(fetchArticles.fulfilled(pageOf(loaded.pages), 'bench'));
        await done;
        return true;
      },
    };
  }, []);
  if (!shown) return null;
  return variant === 'floor' ? <Floor /> : <Screen />;
}

function App() {
  return (
    <Provider store={store}>
      <ThemeProvider theme={defaultTheme}>
        <SafeAreaProvider>
          <Root />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('bench', () => App);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
