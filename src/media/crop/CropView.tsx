/*
 * Lets the user drag and pinch a picture beneath a fixed frame and tells the parent which part of
 * it the frame covers. Layout gives the view's size, from which the frame, the dimmed mask and the
 * picture's base size are derived on each render. Gestures change only shared values, which move
 * the picture without a render. They pass through `clampTransform` on each update and once more at
 * the end, when the rectangle is reported. Layout reports one too, so the parent has a rectangle
 * before any touch.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { clampTransform, coverScale, cropRectOf, type CropRect, type Size } from './cropGeometry';

export type CropViewProps = {
  uri: string;
  image: Size;
  /** The frame's size in points; missing: a square as wide as the view allows. */
  cropWidth?: number;
  /**
   * Falls back to the square's side separately from `cropWidth`, so giving just one of them can
   * make an oblong frame.
   */
  cropHeight?: number;
  round?: boolean;
  centered?: boolean;
  /** The frame's left edge in the view when not centred. */
  frameX?: number;
  overlayColor: string;
  /**
   * Called on layout and when a pan or pinch ends, not while the fingers move.
   */
  onCrop: (rect: CropRect) => void;
};

/**
 * Kept free at both ends of the view's shorter side: a 390 by 600 view gives a square of 390 - 48
 * = 342.
 */
const SIDE_MARGIN = 24;

// The dimmed area around the frame: the whole view less the frame (a hole by the even-odd rule).
function maskPath(view: Size, left: number, top: number, frame: Size, round: boolean): string {
  const outer = `M0 0H${view.width}V${view.height}H0Z`;
  // The circle takes two half arcs because an SVG arc that ends where it starts draws nothing.
  // With a 342 square at left 24, r is 171 and the path runs from x = 24 to 366 and back.
  if (round) {
    const r = Math.min(frame.width, frame.height) / 2;
    const cx = left + frame.width / 2;
    const cy = top + frame.height / 2;
    return `${outer}M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  }
  return `${outer}M${left} ${top}h${frame.width}v${frame.height}h${-frame.width}Z`;
}

/** Moves and scales a picture under a frame; after each move it reports the part under the frame. */
export function CropView({
  uri,
  image,
  cropWidth,
  cropHeight,
  round = false,
  centered = true,
  frameX = 0,
  overlayColor,
  onCrop,
}: CropViewProps) {
  // Null until the first layout; until then only the empty outer view is drawn.
  const [view, setView] = useState<Size | null>(null);
  // Zoom 1 is the picture at its base size, since the cover scale is already in its width and
  // height.
  const zoom = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  // The transform when a gesture began, to which the gesture's running totals are applied.
  const start = useSharedValue({ zoom: 1, translateX: 0, translateY: 0 });

  const side = view ? Math.max(0, Math.min(view.width, view.height) - 2 * SIDE_MARGIN) : 0;
  const frame: Size = { width: cropWidth ?? side, height: cropHeight ?? side };
  // `centered` affects only the horizontal place; the frame is always centred vertically.
  const left = view ? (centered ? (view.width - frame.width) / 2 : frameX) : 0;
  const top = view ? (view.height - frame.height) / 2 : 0;

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Returning the previous object for an unchanged size spares a render.
      setView((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
      // Worked out from the event, because `side` and `frame` still belong to the render before
      // this size was stored.
      const laidSide = Math.max(0, Math.min(width, height) - 2 * SIDE_MARGIN);
      const laidFrame = { width: cropWidth ?? laidSide, height: cropHeight ?? laidSide };
      // The first rectangle, so that saving works before any move.
      if (laidFrame.width > 0 && laidFrame.height > 0) {
        onCrop(
          cropRectOf(image, laidFrame, {
            zoom: zoom.get(),
            translateX: translateX.get(),
            translateY: translateY.get(),
          }),
        );
      }
    },
    [cropHeight, cropWidth, image, onCrop, translateX, translateY, zoom],
  );

  // Runs on the UI thread at the end of either gesture. The clamped transform is both written back
  // and reported, so the rectangle matches the picture as it comes to rest.
  const settle = () => {
    'worklet';
    const next = clampTransform(image, frame, {
      zoom: zoom.get(),
      translateX: translateX.get(),
      translateY: translateY.get(),
    });
    zoom.set(next.zoom);
    translateX.set(next.translateX);
    translateY.set(next.translateY);
    start.set(next);
    // `onCrop` is an ordinary JavaScript function, which a worklet must call through `runOnJS`. An
    // empty frame has no part to report.
    if (frame.width > 0 && frame.height > 0) runOnJS(onCrop)(cropRectOf(image, frame, next));
  };

  const pan = Gesture.Pan()
    .onStart(() => {
      start.set({ zoom: zoom.get(), translateX: translateX.get(), translateY: translateY.get() });
    })
    .onUpdate((event) => {
      // The event's translation counts from the start of the pan, so it is added to the stored
      // start. From 10, events of 5 and then 8 give 15 and 18 before clamping; adding to the
      // current value would give 23. Zoom is read live because a pinch may be changing it.
      const next = clampTransform(image, frame, {
        zoom: zoom.get(),
        translateX: start.get().translateX + event.translationX,
        translateY: start.get().translateY + event.translationY,
      });
      translateX.set(next.translateX);
      translateY.set(next.translateY);
    })
    .onEnd(settle);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.set({ zoom: zoom.get(), translateX: translateX.get(), translateY: translateY.get() });
    })
    .onUpdate((event) => {
      // `event.scale` is also a running factor: a start of 1.5 and a scale of 2 ask for 3. The
      // offsets are written back too, as clamping at the new zoom can change them.
      const next = clampTransform(image, frame, {
        zoom: start.get().zoom * event.scale,
        translateX: translateX.get(),
        translateY: translateY.get(),
      });
      zoom.set(next.zoom);
      translateX.set(next.translateX);
      translateY.set(next.translateY);
    })
    .onEnd(settle);
  // Both can be active together, so two fingers drag and scale in one movement; by default one
  // gesture would cancel the other.
  const gestures = Gesture.Simultaneous(pan, pinch);

  // Before layout a frame without a given width is 0 wide; the image's own size then takes its
  // place. For a 4000 by 3000 picture and a 342 square, a cover scale of 0.114 shows it at 456 by
  // 342.
  const cover = coverScale(image, frame.width > 0 ? frame : image);
  const shown = { width: image.width * cover, height: image.height * cover };
  // The translations stand before the scale, so they stay in screen points and the picture follows
  // the finger at any zoom.
  const picture = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: zoom.get() }],
  }));

  // The picture, mask and frame ignore touches, which leaves them to the outer view;
  // `collapsable={false}` keeps that native view in place for the detector to attach to.
  return (
    <GestureDetector gesture={gestures}>
      <View style={styles.fill} onLayout={onLayout} testID="crop-view" collapsable={false}>
        {view ? (
          <>
            <Animated.View
              pointerEvents="none"
              style={[
                styles.picture,
                {
                  left: left + (frame.width - shown.width) / 2,
                  top: top + (frame.height - shown.height) / 2,
                  width: shown.width,
                  height: shown.height,
                },
                picture,
              ]}
            >
              <Image source={{ uri }} style={styles.fill} resizeMode="cover" testID="crop-picture" />
            </Animated.View>
            <Svg pointerEvents="none" width={view.width} height={view.height} style={StyleSheet.absoluteFill}>
              <Path d={maskPath(view, left, top, frame, round)} fill={overlayColor} fillRule="evenodd" />
            </Svg>
            <View
              testID="crop-frame"
              pointerEvents="none"
              style={[
                styles.frame,
                { left, top, width: frame.width, height: frame.height },
                round && { borderRadius: Math.min(frame.width, frame.height) / 2 },
              ]}
            />
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  picture: { position: 'absolute' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.8)' },
});
