import { createElement, forwardRef, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

export type { PlainTextProps } from './PlainText';

// The toolkit's text wraps every text outside another one in a provider telling its children they
// sit in a text and one giving them its writing direction: four components for a line of a row. A
// text whose children are only strings has no child to tell, so it is drawn as the same element
// with the same classes alone. The toolkit's own looks, by their names, so the classes are its own.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
} as never) as Record<'text$raw' | 'textOneLine' | 'textMultiLine' | 'notSelectable' | 'selectable', object>;

const isPlain = (children: ReactNode): boolean =>
  children == null ||
  typeof children === 'string' ||
  typeof children === 'number' ||
  typeof children === 'boolean' ||
  (Array.isArray(children) && children.every(isPlain));

// The props the element alone draws as the toolkit's text would; any other (a layout report, a press,
// a role) goes to the toolkit's text.
const OWN = new Set(['children', 'style', 'numberOfLines', 'testID', 'ellipsizeMode', 'selectable', 'accessible']);
const onlyOwn = (props: Record<string, unknown>) =>
  Object.keys(props).every((name) => OWN.has(name) || props[name] === undefined);

/** A text drawn many times over (a list's rows): in a browser, the toolkit's text element without its providers. */
export const PlainText = forwardRef<unknown, TextProps>(function PlainText(props, ref) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (ref || inText || !isPlain(props.children) || !onlyOwn(props as Record<string, unknown>))
    return <Text ref={ref as never} {...props} />;
  const { children, style, numberOfLines, testID, selectable } = props;
  const lines = numberOfLines ?? 0;
  const domProps = createDOMProps(
    'div',
    {
      children,
      dir: 'auto',
      testID,
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        styles.text$raw,
        lines === 1 && styles.textOneLine,
        lines > 1 && styles.textMultiLine,
        style,
        selectable === true && styles.selectable,
        selectable === false && styles.notSelectable,
      ],
    },
    { writingDirection: direction },
  );
  return createElement('div', domProps);
});
