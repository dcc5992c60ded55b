import type { ComponentType } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';

/**
 * A component whatever its props, for code that passes them through unseen (wrappers, registries,
 * an input a field draws). React's component types are invariant in their props, so nothing
 * narrower admits them all.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the one open component type
export type AnyComponent = ComponentType<any>;

// A parameter list of `never` admits every function; compose alone calls them, with what the one before gave.
type AnyFunction = (...args: never[]) => unknown;
type Callable = (...args: unknown[]) => unknown;

/**
 * Applies the functions right to left: the last gets every argument, each one
 * before it gets the previous result. In a list of wrappers the first ends up
 * outermost.
 */
export function compose<R>(...fns: [...AnyFunction[], AnyFunction]): (...args: unknown[]) => R {
  if (fns.length === 0) throw new Error('compose needs at least one function');
  const chain = fns.map((fn) => fn as Callable);
  return (...args: unknown[]) => {
    let result = chain[chain.length - 1](...args);
    for (let i = chain.length - 2; i >= 0; i -= 1) result = chain[i](result);
    return result as R;
  };
}

export function getComponentDisplayName(component: AnyComponent | null | undefined): string {
  return component?.displayName || component?.name || 'Component';
}

const capitalise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Finishes a wrapper's component by the app's convention: named after the
 * wrapper and the inner component ("WithAuth(App)") and carrying the inner
 * component's own static members, such as a screen's `options`.
 */
export function finishWrapper<W extends AnyComponent, I extends AnyComponent>(
  wrapperName: string,
  Wrapped: W,
  Inner: I,
): W & hoistNonReactStatics.NonReactStatics<I> & { displayName: string } {
  const hoisted = hoistNonReactStatics(Wrapped, Inner) as W &
    hoistNonReactStatics.NonReactStatics<I> & {
      displayName: string;
    };
  hoisted.displayName = `${capitalise(wrapperName)}(${getComponentDisplayName(Inner)})`;
  return hoisted;
}
