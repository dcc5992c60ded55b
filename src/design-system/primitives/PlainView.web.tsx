import { createElement, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { PlainViewProps } from './PlainView';

export type { PlainViewProps } from './PlainView';

// The toolkit's view sets up a layout report, the responder system's handlers and its own methods on
// every box it draws, with a ref to join them: ten hooks and their effects for a card's every row. A
// box of a style, a test id and children alone needs none of them, so it is drawn as the same element
// with the same classes. The toolkit's own look, by its name, so the class is its own.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
} as never) as Record<'view$raw', object>;

const OWN = new Set(['children', 'style', 'testID']);
const onlyOwn = (props: Record<string, unknown>) =>
  Object.keys(props).every((name) => OWN.has(name) || props[name] === undefined);

/** A box drawn many times over (a list's rows): in a browser, the toolkit's view element without its hooks. */
export function PlainView(props: PlainViewProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  // Inside a text the toolkit draws the box inline; any other prop is the toolkit's business.
  if (inText || !onlyOwn(props as Record<string, unknown>)) return <View {...props} />;
  const { children, style, testID } = props;
  return createElement(
    'div',
    createDOMProps('div', { children, testID, style: [styles.view$raw, style] }, { writingDirection: direction }),
  );
}
