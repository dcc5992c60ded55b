import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import type { GrowingField } from './growingField';

// A browser's text area keeps the height of its rows and scrolls the first lines out of sight, so
// the field takes the height its text reports, up to the cap, past which it scrolls.
export function useGrowingField(maxHeight: number): GrowingField {
  const [height, setHeight] = useState<number>();
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setHeight(Math.min(maxHeight, Math.ceil(event.nativeEvent.contentSize.height))),
    [maxHeight],
  );
  return { height, onContentSizeChange };
}
