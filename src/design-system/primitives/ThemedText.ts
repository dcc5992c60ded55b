import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme/theme';

export const ThemedText = createText<Theme>();
export type ThemedTextProps = ComponentProps<typeof ThemedText>;
