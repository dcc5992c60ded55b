import type { TextProps } from 'react-native';

/** Props that make a text report how many lines it was laid out in. */
export type LineCountProps = Pick<TextProps, 'onTextLayout' | 'onLayout'>;

export function lineCountProps(onLines: (lines: number) => void, _lineHeight: number): LineCountProps {
  return { onTextLayout: (event) => onLines(event.nativeEvent.lines.length) };
}
