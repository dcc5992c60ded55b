import { composeRestyleFunctions, useTheme } from '@shopify/restyle';
import { forwardRef, type ComponentType, type Ref } from 'react';

import type { Theme } from '../theme/theme';

type Composed = ReturnType<typeof composeRestyleFunctions>;
type Style = ReturnType<Composed['buildStyle']>;
type AnyProps = Record<string, unknown> & { style?: unknown };

const isPlain = (value: unknown) => value === undefined || value === null || typeof value !== 'object';

/**
 * The themed component of restyle's functions over `Base`, as restyle's own makes it, except that
 * the style worked out from a set of plain theme props is kept per theme and shared by every
 * instance drawn with the same props: a list's rows draw the same boxes and texts many times over,
 * and restyle works each one's style out again on every mount.
 */
export function restyleComponent(restyleFunctions: readonly unknown[], Base: unknown) {
  const composed = composeRestyleFunctions(restyleFunctions as Parameters<typeof composeRestyleFunctions>[0]);
  const Drawn = Base as ComponentType<AnyProps & { ref?: Ref<unknown> }>;
  const themed = composed.propertiesMap as Record<string, boolean>;
  // Each kept style with the one-entry list restyle hands a view that has no style of its own.
  const kept = new WeakMap<Theme, Map<string, [Style]>>();

  function RestyleComponent(props: AnyProps, ref: Ref<unknown>) {
    const theme = useTheme<Theme>();
    const rest: AnyProps = {};
    const themeProps: Record<string, unknown> = {};
    if (themed.variant) themeProps.variant = props.variant ?? 'defaults';
    let key = '';
    let plain = true;
    for (const name in props) {
      const value = props[name];
      if (!themed[name]) {
        rest[name] = value;
        continue;
      }
      themeProps[name] = value;
      key += `${name}:${String(value)};`;
      if (!isPlain(value)) plain = false;
    }
    let byKey = kept.get(theme);
    let alone = plain ? byKey?.get(key) : undefined;
    if (!alone) {
      // The app's theme has no breakpoints: no style depends on the window's size.
      alone = [composed.buildStyle(themeProps as Parameters<Composed['buildStyle']>[0], { theme, dimensions: null })];
      if (plain) {
        if (!byKey) kept.set(theme, (byKey = new Map()));
        byKey.set(key, alone);
      }
    }
    const [style] = alone;
    const own = props.style;
    rest.style =
      typeof own === 'function'
        ? (...args: unknown[]) => [style, (own as (...a: unknown[]) => unknown)(...args)].filter(Boolean)
        : own
          ? [style, own]
          : alone;
    return <Drawn ref={ref} {...rest} />;
  }
  return forwardRef(RestyleComponent);
}
