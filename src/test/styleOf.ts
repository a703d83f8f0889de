import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * The flattened style of an element of the screen rendered last: found by its test id, by its
 * text (`{ text }`), or given as a node. The kit's tests read styles only through it.
 */
export function styleOf(target: string | { text: string } | ReactTestInstance): TextStyle {
  const element =
    typeof target === 'string'
      ? screen.getByTestId(target)
      : 'text' in target && typeof target.text === 'string'
        ? screen.getByText(target.text)
        : (target as ReactTestInstance);
  return StyleSheet.flatten(element.props.style) as TextStyle;
}
