import type { ComponentType, ReactElement, Ref } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

export type StreamingFlatListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** The first entry at the bottom, the header next to it. */
  inverted?: boolean;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  /** Receives the underlying list, which scrolls to an index with a view position. */
  onRef?: Ref<FlatList<T>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A list of entries that keep arriving at one end (a conversation): a virtualised list with
 * new entries at the start of `data`. Rows should be memoised on stable properties: the list
 * then renders only the rows whose entry or neighbours changed.
 */
export function StreamingFlatList<T>({
  data,
  renderItem,
  keyExtractor,
  inverted = false,
  ListHeaderComponent,
  onRef,
  style,
  contentContainerStyle,
  testID,
}: StreamingFlatListProps<T>) {
  return (
    <FlatList
      ref={onRef}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      inverted={inverted}
      ListHeaderComponent={ListHeaderComponent}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    />
  );
}
