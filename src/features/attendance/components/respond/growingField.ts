import type { TextInputProps } from 'react-native';

export type GrowingField = { height?: number; onContentSizeChange?: TextInputProps['onContentSizeChange'] };

// A phone's multi-line field grows with its text by itself.
export function useGrowingField(_maxHeight: number): GrowingField {
  return {};
}
