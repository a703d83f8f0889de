import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { getNextSelection } from '@/app/components/inputs/getNextSelection';
import { StyledRowView } from '@/app/components/inputs/StyledRowView';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';

export type SelectorProps<Item> = {
  data: readonly Item[];
  /** Draws one choice; the caller shows the selected look from its own selection. */
  renderChildren: (item: Item, index: number) => ReactNode;
  selectedIndex?: readonly number[];
  /** Receives the new selection after each press; the selector does not keep it. */
  getSelectedIndex: (selection: number[]) => void;
  multiple?: boolean;
  /** Lay the choices out in a wrapping row. */
  horizontal?: boolean;
  theme?: AppTheme;
  testID?: string;
};

/** Single or multiple choice among items that the caller draws. */
export function Selector<Item>({
  data,
  renderChildren,
  selectedIndex = [],
  getSelectedIndex,
  multiple = false,
  horizontal = false,
  theme,
  testID,
}: SelectorProps<Item>) {
  const choices = data.map((item, index) => (
    <Pressable
      key={index}
      testID={testID ? `${testID}-${index}` : undefined}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: selectedIndex.includes(index) }}
      style={{ flexShrink: 1 }}
      onPress={() => getSelectedIndex(getNextSelection(selectedIndex, index, multiple))}
    >
      {renderChildren(item, index)}
    </Pressable>
  ));
  if (!horizontal) return <>{choices}</>;
  return (
    <StyledRowView testID={testID} theme={theme}>
      {choices}
    </StyledRowView>
  );
}
