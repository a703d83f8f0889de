/**
 * The web page the mood chart benchmark drives: the app's MoodChart on a store holding a year of
 * moods (365 points, one a day), or the floor, a plain gifted-charts LineChart of the same 365
 * values at the same drawing width and day spacing. `window.__bench.mount()` draws the chart and
 * resolves once it is on screen; `window.__bench.pan()` moves the chart's window across the
 * whole year in steps, one frame each, and gives the frame times.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { backOfficeReducer } from '@/app/core/configuration/backOfficeReducer';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { MoodChart } from '@/app/features/mood/components/MoodChart';
import { initialState, moodReducer } from '@/app/features/mood/moodSlice';

export const DAYS = 365;
const DAY_MS = 86_400_000;
/** The page's chart block; the mood chart draws in it less its emoji column and margins. */
const WIDTH = 420;
const FLOOR_WIDTH = WIDTH - 25 - 32 - 15;
const PAN_STEPS = 60;

const now = Date.now();
const chart = Array.from({ length: DAYS }, (_, index) => ({
  x: index + 1,
  y: ((index * 7) % 5) + 1,
  date: new Date(now - (DAYS - index) * DAY_MS).toISOString(),
}));

type Bench = { mount: () => Promise<void>; pan: () => Promise<number[]> };
// Another bench page names its own `__bench`: this one is typed here, not on `Window`.
const benchWindow = window as unknown as { __bench: Bench };

const variant = window.location.hash === '#floor' ? 'floor' : 'chart';
const store = configureStore({
  reducer: { moodReducer, backOfficeReducer },
  preloadedState: { moodReducer: { ...initialState, moodDiary: { chart, list: [] } } },
});

/** Resolves once the next commit has been laid out and painted. */
let drawn: () => void = () => undefined;
const nextDrawn = () =>
  new Promise<void>((resolve) => {
    drawn = () => requestAnimationFrame(() => setTimeout(resolve, 0));
  });
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** The chart's horizontal scroller: the widest element that scrolls sideways. */
function scroller(): HTMLElement {
  const candidates = [...document.querySelectorAll<HTMLElement>('#bench-root *')].filter(
    (element) => element.scrollWidth > element.clientWidth + 1,
  );
  const found = candidates.sort((a, b) => b.scrollWidth - a.scrollWidth)[0];
  if (!found) throw new Error('no horizontal scroller in the chart');
  return found;
}

async function pan(): Promise<number[]> {
  const element = scroller();
  const end = element.scrollWidth - element.clientWidth;
  // The mood chart opens on the last days; both variants pan from the end to the start.
  element.scrollLeft = end;
  await nextFrame();
  const times: number[] = [];
  let last = await nextFrame();
  for (let step = 1; step <= PAN_STEPS; step += 1) {
    element.scrollLeft = end - (end * step) / PAN_STEPS;
    element.dispatchEvent(new Event('scroll'));
    const at = await nextFrame();
    times.push(at - last);
    last = at;
  }
  return times;
}

function Drawn() {
  useEffect(() => {
    drawn();
  }, []);
  return null;
}

function Floor() {
  const spacing = FLOOR_WIDTH / 30.5;
  return (
    <LineChart
      data={chart.map((point) => ({ value: point.y }))}
      width={FLOOR_WIDTH}
      height={200}
      spacing={spacing}
      initialSpacing={spacing / 2}
      maxValue={5}
      noOfSections={5}
      isAnimated={false}
    />
  );
}

function Root() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    benchWindow.__bench = {
      mount: async () => {
        const done = nextDrawn();
        setShown(true);
        await done;
      },
      pan,
    };
  }, []);
  if (!shown) return null;
  return (
    <View nativeID="bench-root" style={{ width: WIDTH, paddingTop: 40 }}>
      {variant === 'floor' ? <Floor /> : <MoodChart />}
      <Drawn />
    </View>
  );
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
