/*
 * Checks that components taken from one lazily fetched unit share its fetch, show a fallback while
 * waiting and recover from a failed fetch. Each test supplies its own `load` mock or function, so
 * the number of fetches and their results are under its control.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';

const unitModule = {
  Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text>,
  Farewell: () => <Text>Goodbye</Text>,
};

/**
 * A failed fetch surfaces as an error while drawing, which this boundary turns into the text
 * `failed`. Its state never resets, so only a new boundary can draw the children again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyUnit', () => {
  it('draws the fallback, then the component with its properties; one fetch serves the unit', async () => {
    const load = jest.fn(async () => unitModule);
    const unit = lazyUnit(load);
    const Greeting = unit.component('Greeting', <Text>loading</Text>);
    const Farewell = unit.component('Farewell');

    render(
      <>
        <Greeting name="Zib" />
        <Farewell />
      </>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Hello Zib')).toBeTruthy();
    expect(screen.getByText('Goodbye')).toBeTruthy();
    // Two components were drawn, yet the unit was fetched once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without its fallback, once its unit has arrived', async () => {
    const unit = lazyUnit(async () => unitModule);
    await unit.load();
    const Greeting = unit.component('Greeting', <Text>loading</Text>);

    render(<Greeting name="Zib" />);
    // Read without waiting: the text must be there on the first drawing.
    expect(screen.getByText('Hello Zib')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('fetches again after a failed fetch, so a later use can still succeed', async () => {
    const load = jest
      .fn<Promise<typeof unitModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(unitModule);
    const unit = lazyUnit(load);

    // The failed promise must not be kept, or `Farewell` would receive the same rejection and the
    // boundary would show `failed`.
    await expect(unit.load()).rejects.toThrow('offline');
    const Farewell = unit.component('Farewell');
    render(
      <Boundary>
        <Farewell />
      </Boundary>,
    );
    expect(await screen.findByText('Goodbye')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// Here the component itself has met the failure. A plain `React.lazy` component remembers its
// rejection, so both the unit and the component must let go of it.
it('draws a component again after its own first fetch failed, once it is mounted anew', async () => {
  const load = jest
    .fn<Promise<typeof unitModule>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(unitModule);
  const Farewell = lazyUnit(load).component('Farewell');

  const first = render(
    <Boundary>
      <Farewell />
    </Boundary>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
  // Removes the failed boundary; the same `Farewell` is then drawn inside a new one.
  first.unmount();

  render(
    <Boundary>
      <Farewell />
    </Boundary>,
  );
  expect(await screen.findByText('Goodbye')).toBeTruthy();
  // One failed fetch and one that succeeded.
  expect(load).toHaveBeenCalledTimes(2);
});
