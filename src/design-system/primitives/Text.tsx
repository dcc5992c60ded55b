import type { ReactNode } from 'react';

import { localizeString } from '@/localisation';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type TextProps = ThemedTextProps & {
  id?: string;
  params?: Record<string, unknown>;
  children?: ReactNode;
};

// Looked up at render: it does not follow a language change by itself.
export function Text({ id, params, children, ...rest }: TextProps) {
  return (
    <ThemedText {...rest}>
      {id ? localizeString(id, params) : null}
      {children}
    </ThemedText>
  );
}
