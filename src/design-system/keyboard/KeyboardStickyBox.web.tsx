import { View } from 'react-native';

import type { KeyboardStickyBoxProps } from './KeyboardStickyBox';

export type { KeyboardStickyBoxProps } from './KeyboardStickyBox';

// A browser lays the page out above its own keyboard: a plain view, and the keyboard kit stays out of the bundle.
export function KeyboardStickyBox({ offset: _offset, children, ...rest }: KeyboardStickyBoxProps) {
  return <View {...rest}>{children}</View>;
}
