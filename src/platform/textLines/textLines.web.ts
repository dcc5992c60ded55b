import type * as Contract from './textLines';

export type { LineCountProps } from './textLines';

// Browsers never call onTextLayout: the laid-out height over the fixed line height
// gives the lines. Counting characters would guess wrong for any width or font.
export const lineCountProps: typeof Contract.lineCountProps = (onLines, lineHeight) => ({
  onLayout: (event) => onLines(Math.round(event.nativeEvent.layout.height / lineHeight)),
});
