/*
 * Lays the rendered items side by side, in list order, in a strip that scrolls sideways.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Row } from './Row';

export type HorizontalScrollViewProps<T> = {
  itemArr?: readonly T[] | null;
  /**
   * Results are keyed by position, so state inside an item stays with its place when the list is
   * reordered.
   */
  renderItem: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

// A short strip built whole; it is not virtualised.
export function HorizontalScrollView<T>({ itemArr, renderItem, style }: HorizontalScrollViewProps<T>) {
  // An empty array passes this check and still draws the scroll view.
  if (!itemArr) return null;
  return (
    <ScrollView testID="horizontal-scroll-view" horizontal style={style}>
      <Row style={styles.strip}>
        {itemArr.map((item, index) => (
          <Fragment key={index}>{renderItem(item, index)}</Fragment>
        ))}
      </Row>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { flex: 1, justifyContent: 'flex-start' } });
