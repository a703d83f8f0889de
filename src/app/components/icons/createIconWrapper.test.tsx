/*
 * Checks the fetched form of an icon family, using a `load` function that hands over the real
 * Octicons component. Each test makes its own wrapper, and the fetched family is kept inside that
 * wrapper, so nothing carries over between tests.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { render, screen, waitFor } from '@testing-library/react-native';

import { createIconWrapper } from '@/app/components/icons/createIconWrapper';

describe('an icon family fetched on first use', () => {
  it('keeps the glyph square empty, then draws the glyph the aliases name', async () => {
    const load = jest.fn(async () => ({ default: Octicons }));
    // The resolver needs the family's glyph map, so it can run only after the fetch; here the
    // unknown name then becomes "shield".
    const IconLazy = createIconWrapper({ load }, 'IconLazy', (name, glyphMap) =>
      name in glyphMap ? name : 'shield',
    );
    render(<IconLazy iconName="no-such-glyph" iconSize="large" testID="icon" />);
    expect(screen.queryByTestId('icon', { includeHiddenElements: true })).toBeNull();

    const icon = await screen.findByTestId('icon', { includeHiddenElements: true });
    // The glyph may be a lone child or the first of several, and `flat` covers both.
    expect([icon.props.children].flat()[0]).toBe(
      String.fromCodePoint(Octicons.glyphMap.shield as number),
    );
    expect(load).toHaveBeenCalledTimes(1);

    // Once the family is in, an icon drawn later shows its glyph in its first render.
    render(<IconLazy iconName="shield" testID="later" />);
    // The synchronous query is the point: waiting here would hide a render that began with the
    // empty square.
    expect(screen.getByTestId('later', { includeHiddenElements: true })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the square empty when the family cannot be fetched, and the next icon tries again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Octicons }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Octicons });
    const IconLazy = createIconWrapper({ load }, 'IconLazy');
    const hidden = { includeHiddenElements: true };
    const first = render(<IconLazy iconName="shield" testID="icon" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The wait above only proves that the fetch began; one timer turn lets its rejection settle
    // before the square is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('icon', hidden)).toBeNull();
    // Removed so that the retry comes from a newly mounted icon and the test ID matches one
    // element.
    first.unmount();

    render(<IconLazy iconName="shield" testID="icon" />);
    expect(await screen.findByTestId('icon', hidden)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
