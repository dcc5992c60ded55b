import type { Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** How a row's box reports its size to the list: the platform's layout callback. */
export function useSizeReport(report: (event: LayoutChangeEvent) => void, ref?: Ref<View>) {
  return { ref, onLayout: report };
}
