/*
 * Builds the themed text from restyle's text functions over PlainText rather than the native Text;
 * createText serves only as the type of the result.
 */
import type { createText } from '@shopify/restyle';
import { textRestyleFunctions } from '@shopify/restyle/dist/createText';
import type { ComponentProps } from 'react';

import { PlainText } from '../text/PlainText';
import type { Theme } from '../theme/theme';
import { restyleComponent } from './restyleComponent';

export const ThemedText = restyleComponent(textRestyleFunctions, PlainText) as unknown as ReturnType<
  typeof createText<Theme>
>;
export type ThemedTextProps = ComponentProps<typeof ThemedText>;
