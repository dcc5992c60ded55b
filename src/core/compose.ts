import type { ComponentType } from 'react';
import hoistNonReactStatics from 'hoist-non-react-statics';

type AnyFunction = (...args: any[]) => any;

/**
 * Applies the functions right to left: the last gets every argument, each one
 * before it gets the previous result. In a list of wrappers the first ends up
 * outermost.
 */
export function compose<R>(...fns: [...AnyFunction[], AnyFunction]): (...args: any[]) => R {
  if (fns.length === 0) throw new Error('compose needs at least one function');
  const chain = [...fns];
  return (...args: any[]) => {
    let result = chain[chain.length - 1](...args);
    for (let i = chain.length - 2; i >= 0; i -= 1) result = chain[i](result);
    return result;
  };
}

export function getComponentDisplayName(component: ComponentType<any> | null | undefined): string {
  return component?.displayName || component?.name || 'Component';
}

const capitalise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Finishes a wrapper's component by the app's convention: named after the
 * wrapper and the inner component ("WithAuth(App)") and carrying the inner
 * component's own static members, such as a screen's `options`.
 */
export function finishWrapper<W extends ComponentType<any>, I extends ComponentType<any>>(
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
