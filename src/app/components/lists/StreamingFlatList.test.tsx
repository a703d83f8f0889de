/*
 * Renders two components and inspects what reaches the tree: the streaming list's order, header,
 * inversion and ref, and which of several components a key selects. The cases share no state
 * beyond constant fixtures.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { ComponentSwitch } from '@/app/components/common/ComponentSwitch';

import { StreamingFlatList } from './StreamingFlatList';

describe('StreamingFlatList', () => {
  it('draws the entries in order with their keys, the header next to the first, and hands over the list', () => {
    const onRef = createRef<FlatList<string>>();
    render(
      <StreamingFlatList
        data={['c', 'b', 'a']}
        inverted
        keyExtractor={(item) => `key-${item}`}
        renderItem={({ item }) => <Text testID={`entry-${item}`}>{item}</Text>}
        ListHeaderComponent={<Text testID="header">typing</Text>}
        onRef={onRef}
      />,
    );
    // The pattern catches entries and header in one query, in tree order. `inverted` flips the
    // list visually, not in the tree, so the header still comes first and `c`, the first of
    // `data`, follows it.
    const drawn = screen.getAllByTestId(/^(entry-|header)/).map((node) => node.props.testID);
    expect(drawn).toEqual(['header', 'entry-c', 'entry-b', 'entry-a']);
    expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
    expect(typeof onRef.current?.scrollToIndex).toBe('function');
  });
});

describe('ComponentSwitch', () => {
  const Shout = ({ word }: { word: string }) => <Text>{word.toUpperCase()}</Text>;
  const Whisper = ({ word }: { word: string }) => <Text>{word.toLowerCase()}</Text>;
  const components = { shout: Shout, whisper: Whisper };

  it.each([
    ['the selected component, with the other properties', 'shout', 'HELLO'],
    ['another one', 'whisper', 'hello'],
  ])('draws %s', (_name, selected, text) => {
    render(<ComponentSwitch components={components} selected={selected} word="Hello" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // `toString` is there because a plain lookup on the `components` object would find the inherited
  // function and take it for a component.
  it.each([
    ['nothing selected', null],
    ['a key without a component', 'sing'],
    ['a key of the table’s prototype', 'toString'],
  ])('draws nothing for %s', (_name, selected) => {
    render(<ComponentSwitch components={components} selected={selected} word="Hello" />);
    expect(screen.toJSON()).toBeNull();
  });
});
