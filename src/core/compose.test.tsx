import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { compose, finishWrapper, getComponentDisplayName } from './compose';

describe('compose', () => {
  it('applies right to left and hands every argument to the last function', () => {
    const calls: string[] = [];
    // Each function logs its argument and returns a string built from it. c adds its numbers, so b
    // receives 'c(3)' while the log keeps 'c(1,2)'.
    const a = (x: string) => (calls.push(`a(${x})`), `a(${x})`);
    const b = (x: string) => (calls.push(`b(${x})`), `b(${x})`);
    const c = (x: number, y: number) => (calls.push(`c(${x},${y})`), `c(${x + y})`);
    expect(compose<string>(a, b, c)(1, 2)).toBe('a(b(c(3)))');
    expect(calls).toEqual(['c(1,2)', 'b(c(3))', 'a(b(c(3)))']);
  });

  it('with one function has the same effect as that function', () => {
    const double = (x: number) => x * 2;
    expect(compose<number>(double)(21)).toBe(42);
  });

  it('fixes the order when called, not when the result runs', () => {
    const list = [(x: string) => `${x}1`, (x: string) => `${x}2`];
    const composed = compose<string>(...(list as [(typeof list)[0], (typeof list)[1]]));
    // compose already holds its own array of functions, so reversing the list has no effect: 'x'
    // becomes 'x2', then 'x21'.
    list.reverse();
    expect(composed('x')).toBe('x21');
  });

  it('refuses an empty list', () => {
    // The cast gets past the parameter type, which demands at least one function. The error comes
    // from compose itself, before there is a result to call.
    expect(() => (compose as (...fns: never[]) => unknown)()).toThrow();
  });
});

describe('getComponentDisplayName', () => {
  function Named() {
    return null;
  }
  const WithDisplayName = () => null;
  WithDisplayName.displayName = 'Shown';
  // An arrow function assigned straight to a constant takes that constant's name; read out of an
  // array it keeps an empty one.
  const nameless = [() => null][0];

  it.each<[string, ComponentType<any> | undefined, string]>([
    ['a display name wins', WithDisplayName, 'Shown'],
    ['else the function name', Named, 'Named'],
    ['a nameless component', nameless, 'Component'],
    ['no component', undefined, 'Component'],
  ])('%s', (_name, component, expected) => {
    expect(getComponentDisplayName(component)).toBe(expected);
  });
});

describe('wrapper convention', () => {
  function withAuth<P extends object>(Inner: ComponentType<P>) {
    const Wrapped = (props: P) => <Inner {...props} />;
    return finishWrapper('withAuth', Wrapped, Inner);
  }
  function withLabel<P extends object>(Inner: ComponentType<P>) {
    const Wrapped = (props: P) => (
      <>
        <Text>label</Text>
        <Inner {...props} />
      </>
    );
    return finishWrapper('withLabel', Wrapped, Inner);
  }

  function App() {
    return <Text>app</Text>;
  }

  it('names the result after the wrapper and the inner component', () => {
    expect(withAuth(App).displayName).toBe('WithAuth(App)');
    expect(withAuth([() => null][0]).displayName).toBe('WithAuth(Component)');
    // withAuth runs first and sets 'WithAuth(App)', which withLabel then reads as its inner name.
    expect(compose<ComponentType>(withLabel, withAuth)(App).displayName).toBe('WithLabel(WithAuth(App))');
  });

  it('carries static members such as a screen options through every wrapper', () => {
    const Screen = Object.assign(() => <Text>screen</Text>, { options: { title: 'Home' } });
    const wrapped = compose<typeof Screen>(withLabel, withAuth)(Screen);
    expect(wrapped.options).toEqual({ title: 'Home' });
  });

  it('draws the inner component inside what the wrapper adds', () => {
    const Wrapped = withLabel(App);
    render(<Wrapped />);
    expect(screen.getByText('label')).toBeTruthy();
    expect(screen.getByText('app')).toBeTruthy();
  });
});
