import { useTheme } from '@shopify/restyle';
import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useTexts } from '@/localisation';
import { Box } from '../primitives/Box';
import { TranslateText, type TranslateTextProps } from '../primitives/TranslateText';
import type { Theme } from '../theme/theme';
import { fittedScale } from './fittedScale';

/**
 * A one-line text, such as a header's title or a select field's shown text: too long for its room, it
 * is drawn smaller, down to four fifths, before it is cut. Browsers have no text that sizes itself,
 * so the text is measured once it is laid out at its own size, before it is painted, whenever its
 * words or its room change.
 */
export function FittedText({ fontSize = 'm', style, ...props }: TranslateTextProps) {
  const theme = useTheme<Theme>();
  const t = useTexts();
  const box = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const [fit, setFit] = useState({ of: '', scale: 1 });
  const of = `${props.id ? String(t(props.id, props.params ?? {})) : ''}|${width}`;
  const scale = fit.of === of ? fit.scale : 1;

  useLayoutEffect(() => {
    if (fit.of === of) return;
    // The text's element, drawn at its own size while the fit is asked for.
    const text = (box.current as unknown as HTMLElement | null)?.firstElementChild as HTMLElement | null;
    if (!text) return;
    setFit({ of, scale: fittedScale(text.clientWidth, text.scrollWidth) });
  }, [of, fit.of]);

  return (
    <Box ref={box} onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}>
      <TranslateText
        {...props}
        numberOfLines={1}
        fontSize={fontSize}
        style={scale < 1 ? [style, { fontSize: theme.fontSize[fontSize] * scale }] : style}
      />
    </Box>
  );
}
