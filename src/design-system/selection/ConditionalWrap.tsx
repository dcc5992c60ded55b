/*
 * Passes the children through `wrap` when the condition holds and renders them bare otherwise.
 */
import type { ReactElement, ReactNode } from 'react';

export type ConditionalWrapProps = {
  condition: boolean;
  wrap: (children: ReactNode) => ReactElement;
  children?: ReactNode;
};

export function ConditionalWrap({ condition, wrap, children }: ConditionalWrapProps) {
  return condition ? wrap(children) : <>{children}</>;
}
