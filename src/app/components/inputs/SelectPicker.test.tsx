/*
 * Renders SelectPicker and checks both directions of its mapping: from `value` to the position
 * selected in the platform picker, and from a platform change event back to an item and its
 * position. The placeholder takes position 0 in the platform picker but is not counted in the
 * positions reported to the caller.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectPicker } from '@/app/components/inputs/SelectPicker';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';

const items = [
  { label: 'Every day', value: 'daily' },
  { label: 'Every week', value: 'weekly' },
];

describe('SelectPicker', () => {
  // The last two columns are the selected position and the number of rows. `weekly` is item 1, and
  // the placeholder ahead of it makes that position 2 of 3 rows.
  it.each([
    ['a placeholder while nothing is chosen', null, { label: 'How often?', value: '' }, 0, 3],
    ['the chosen item', 'weekly', { label: 'How often?', value: '' }, 2, 3],
    ['the first item without a placeholder', null, undefined, 0, 2],
  ])('shows %s', (_case, value, placeholder, selectedIndex, count) => {
    render(
      <SelectPicker
        testID="picker"
        items={items}
        value={value}
        placeholder={placeholder}
        onValueChange={jest.fn()}
      />,
    );
    const picker = screen.getByTestId('picker');
    expect(picker.props.selectedIndex).toBe(selectedIndex);
    expect(picker.props.items).toHaveLength(count);
  });

  it('reports a newly chosen item with its position, never the placeholder or the same item', () => {
    const onValueChange = jest.fn();
    render(
      <SelectPicker
        testID="picker"
        items={items}
        value="daily"
        placeholder={{ label: 'How often?', value: '' }}
        onValueChange={onValueChange}
      />,
    );
    const picker = screen.getByTestId('picker');
    // Only this event is reported: position 2 in the picker becomes 1 among the items. The next
    // one repeats the current value, and the last matches no item.
    fireEvent(picker, 'valueChange', 'weekly', 2);
    fireEvent(picker, 'valueChange', 'daily', 1);
    fireEvent(picker, 'valueChange', '\u0000placeholder', 0);
    expect(onValueChange.mock.calls).toEqual([['weekly', 1]]);
  });

  it('gives back a number value as a number when the platform reports it as a text', () => {
    const onValueChange = jest.fn();
    const units = [
      { label: 'cm', value: 0 },
      { label: 'in', value: 1 },
    ];
    render(<SelectPicker testID="picker" items={units} value={0} onValueChange={onValueChange} />);
    // The text '1' matches the item by its text form, and that item's own number is handed back.
    // `value` stays 0 throughout, so the '0' that follows counts as unchanged.
    fireEvent(screen.getByTestId('picker'), 'valueChange', '1', 1);
    fireEvent(screen.getByTestId('picker'), 'valueChange', '0', 0);
    expect(onValueChange.mock.calls).toEqual([[1, 1]]);
  });

  it('draws in the picker style of the theme', () => {
    render(<SelectPicker testID="picker" items={items} onValueChange={jest.fn()} disabled />);
    const picker = screen.UNSAFE_getByType(Picker);
    // The style is passed as an array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(picker.props.style).color).toBe(defaultTheme.zibColors.primary);
    expect(picker.props.itemStyle.color).toBe(defaultTheme.zibColors.primary);
    expect(picker.props.enabled).toBe(false);
  });
});
