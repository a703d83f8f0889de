/*
 * Renders the pill and reads back its fill, outline, title and children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RoundedView } from '@/app/components/containers/RoundedView';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { styleOf } from '@/test/styleOf';

const profile = defaultTheme.commonColors.secondary.profile;

describe('RoundedView', () => {
  it.each([
    ['selected by default', undefined, profile],
    ['selected', true, profile],
    ['not selected', false, 'transparent'],
  ])('is filled only when %s', (_case, isSelected, background) => {
    // An explicit `undefined` still triggers the default `isSelected = true`, so the first row is
    // filled like the second. The outline keeps the profile colour in all three rows.
    render(<RoundedView testID="pill" title="Tablet" isSelected={isSelected} />);
    expect(styleOf('pill')).toMatchObject({
      backgroundColor: background,
      borderColor: profile,
      borderWidth: 1,
      borderRadius: 36,
    });
  });

  it('shows its title in bold dark text, then its children', () => {
    render(
      <RoundedView title="Tablet">
        <Text>twice a day</Text>
      </RoundedView>,
    );
    // The title is looked up by its text because `testID` is passed to the outer view, not to the
    // typography inside.
    expect(styleOf({ text: 'Tablet' }).color).toBe(defaultTheme.zibColors.gengar);
    expect(styleOf({ text: 'Tablet' }).fontFamily).toBe('custom-display');
    expect(screen.getByText('twice a day')).toBeTruthy();
  });
});
