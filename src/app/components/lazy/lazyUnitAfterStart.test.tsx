import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';

// A file of its own: the after-start fetch happens once per run of the module.
const unitModule = { Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> };

it('fetches the after-start units once a first unit has been drawn, not before', async () => {
  const loadLater = jest.fn(async () => unitModule);
  lazyUnit(loadLater, { afterStart: true });
  const Greeting = lazyUnit(async () => unitModule).component('Greeting');
  expect(loadLater).not.toHaveBeenCalled();

  render(<Greeting name="Zib" />);
  expect(await screen.findByText('Hello Zib')).toBeTruthy();
  await waitFor(() => expect(loadLater).toHaveBeenCalledTimes(1));

  // One declared by a unit that arrived later is fetched at the next idle moment.
  const loadLatest = jest.fn(async () => unitModule);
  lazyUnit(loadLatest, { afterStart: true });
  await waitFor(() => expect(loadLatest).toHaveBeenCalledTimes(1));
});
