/*
 * Builds the themed box from restyle's box functions over the native View; createBox is imported
 * only as a type, to describe the result.
 */
import type { createBox } from '@shopify/restyle';
import { boxRestyleFunctions } from '@shopify/restyle/dist/createBox';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { Theme } from '../theme/theme';
import { restyleComponent } from './restyleComponent';

/**
 * The cast goes through unknown, so the compiler does not check that restyleComponent's result
 * fits this type.
 */
export const Box = restyleComponent(boxRestyleFunctions, View) as unknown as ReturnType<typeof createBox<Theme>>;
export type BoxProps = ComponentProps<typeof Box>;
