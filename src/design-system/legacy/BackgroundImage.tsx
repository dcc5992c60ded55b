import type { ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../images/CachedImage';

export type BackgroundImageProps = Omit<ImageProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The image gets the container's own style, so it takes its size and corners.
export function BackgroundImage({ style, children, ...imageProps }: BackgroundImageProps) {
  return (
    <View style={style}>
      <View style={StyleSheet.absoluteFill}>
        <CachedImage {...imageProps} style={style as ImageProps['style']} />
      </View>
      {children}
    </View>
  );
}
