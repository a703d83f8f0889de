/*
 * Renders the web variant of the gate inside a Profiler, which notes the phase of each React
 * commit. The app must be on screen after the first one, without the update sync being started.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AppCodePush } from '@/app/shell/entry/AppCodePush.web';
import { syncUpdates } from '@/platform/updates';

jest.mock('@/app/shell/entry/App', () => {
  const { Text: MockText } = require('react-native');
  return { App: () => <MockText testID="app">app</MockText> };
});
jest.mock('@/platform/updates', () => ({ syncUpdates: jest.fn(() => () => undefined) }));

describe('update gate in the web build', () => {
  it('renders the app in its first pass, with no update check and no second pass', () => {
    const passes: string[] = [];
    render(
      <Profiler id="gate" onRender={(_id, phase) => passes.push(phase)}>
        <AppCodePush />
      </Profiler>,
    );
    expect(screen.getByTestId('app')).toBeTruthy();
    // Opening the gate from an effect or a status report would add a later "update" entry, so the
    // exact list also rules out a brief closed state.
    expect(passes).toEqual(['mount']);
    expect(syncUpdates).not.toHaveBeenCalled();
  });
});
