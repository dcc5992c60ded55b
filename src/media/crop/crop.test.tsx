/*
 * Tests the crop feature from its arithmetic up to the screen. The geometry functions run on plain
 * numbers, then the hook that opens the crop route runs with a fake navigation object, and last
 * the real screen runs inside a native stack. Expo's image manipulator is replaced by a fake that
 * reports a 1200 × 800 picture, so the expected rectangles can be worked out by hand. The screen
 * tests share an order: open the route, fire the layout event, then press save or back. Mock calls
 * are cleared before each test, so call lists hold one test's calls.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flat, renderWithTheme } from '@/design-system/testing/renderWithTheme';
import type { PickedFile } from '../attachments/types';
import { ImageCropModalScreen } from '../screens/ImageCropModalScreen';
import { clampCropRect, clampTransform, cropRectOf } from './cropGeometry';
import { useImageCropModalOutside } from './useImageCropModal';
import { expectConsole } from '../../../jest/console';

// Whole screens render here: on a loaded machine a first render alone can take seconds.
jest.setTimeout(30000);

// The image manipulator is native: it reads a picture's size and writes the cropped file.
const mockCrop = jest.fn();
/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outside variables only when their names start that way. Both are read when the fake is
 * called, not when the factory runs, so they are set by then.
 */
const mockSaveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {
    manipulate: jest.fn(() => {
      // crop returns this same object, so calls can be chained as on the real context. renderAsync
      // answers 1200 × 800 for any address, and ignores an earlier crop.
      const context = {
        crop: (rect: unknown) => {
          mockCrop(rect);
          return context;
        },
        renderAsync: jest.fn(async () => ({ width: 1200, height: 800, saveAsync: mockSaveAsync })),
      };
      return context;
    }),
  },
}));
const manipulate = ImageManipulator.manipulate as jest.Mock;

/**
 * The picked size is a tenth of what the fake manipulator reports, so a test can tell a measured
 * size from the picked one.
 */
const photo = (name: string): PickedFile => ({
  uri: `file:///picked/${name}`,
  filename: name,
  type: 'image/png',
  width: 120,
  height: 80,
});

// clearAllMocks forgets calls but keeps implementations: manipulate goes on returning its context.
// The saved file has to be set again here because the failing-crop test leaves mockSaveAsync
// rejecting.
beforeEach(() => {
  jest.clearAllMocks();
  mockSaveAsync.mockResolvedValue({ uri: 'file:///cache/cropped.jpg', width: 800, height: 800 });
});

describe('crop geometry', () => {
  const image = { width: 1200, height: 800 };
  // In the third case the size already fits, so only the origin moves: x is held to 1200 - 300 =
  // 900 and y to 800 - 200 = 600.
  test.each([
    [
      'wider than the image: its width, from 0',
      { originX: 50, originY: 0, width: 1500, height: 400 },
      { originX: 0, originY: 0, width: 1200, height: 400 },
    ],
    [
      'left of and above the image: from 0',
      { originX: -30, originY: -5, width: 300, height: 300 },
      { originX: 0, originY: 0, width: 300, height: 300 },
    ],
    [
      'past the right and bottom edges: moved inside, same size',
      { originX: 1000, originY: 700, width: 300, height: 200 },
      { originX: 900, originY: 600, width: 300, height: 200 },
    ],
    [
      'inside: unchanged',
      { originX: 10, originY: 20, width: 300, height: 200 },
      { originX: 10, originY: 20, width: 300, height: 200 },
    ],
  ])('%s', (_case, rect, expected) => {
    expect(clampCropRect(rect, image)).toEqual(expected);
  });

  // The cover scale is the larger of 342/1200 and 342/800, that is 0.4275. The frame then spans
  // 342 / 0.4275 = 800 pixels, and the 1200 wide picture has (1200 - 800) / 2 = 200 left over on
  // each side.
  test('unmoved, a square frame covers the middle square of the picture', () => {
    expect(cropRectOf(image, { width: 342, height: 342 }, { zoom: 1, translateX: 0, translateY: 0 })).toEqual({
      originX: 200,
      originY: 0,
      width: 800,
      height: 800,
    });
  });

  test('moves and zooms are held so the picture still covers the frame', () => {
    const frame = { width: 342, height: 342 };
    // Zoom is held first, because the pan limits depend on it. At 5 the scale is 0.4275 × 5 =
    // 2.1375, so x may move (1200 × 2.1375 - 342) / 2 = 1111.5 and y (800 × 2.1375 - 342) / 2 =
    // 684 either way.
    const held = clampTransform(image, frame, { zoom: 9, translateX: 5000, translateY: -5000 });
    expect(held.zoom).toBe(5);
    const rect = cropRectOf(image, frame, held);
    // Clamping changes nothing, which shows the rectangle was already inside the picture.
    expect(rect).toEqual(clampCropRect(rect, image));
    // Moved right and up as far as it goes: the frame shows the picture's lower left corner.
    expect(rect.originX).toBe(0);
    // The frame spans 342 / 2.1375 = 160 pixels and starts at 640, so it ends on the bottom edge.
    expect(rect.originY + rect.height).toBe(800);
  });
});

describe('openCropModal', () => {
  test('of a list of three it crops the first, measured, in a centred round frame', async () => {
    // The hook asks for nothing but navigate, so a bare object stands in for the navigation.
    const navigation = { navigate: jest.fn() };
    const onCropSuccess = jest.fn();
    const { result } = renderHook(() => useImageCropModalOutside(navigation));
    await act(() =>
      result.current.openCropModal({ image: [photo('a.png'), photo('b.png'), photo('c.png')], onCropSuccess }),
    );
    // Comparing the whole call list also shows that the other two pictures were never measured.
    expect(manipulate.mock.calls).toEqual([['file:///picked/a.png']]);
    // The caller passed neither centered nor round; both come from the hook's defaults.
    expect(navigation.navigate).toHaveBeenCalledWith('ImageCropModal', {
      centered: true,
      round: true,
      image: { ...photo('a.png'), width: 1200, height: 800 },
      onCropSuccess,
    });
  });

  test('with imageRef attached the route carries the view’s rectangle: a rectangle, not centred', async () => {
    const navigation = { navigate: jest.fn() };
    const onCropSuccess = jest.fn();
    // The view sits at (16, 210) in the window, 358 × 180.
    const measure = (callback: (x: number, y: number, w: number, h: number) => void) => callback(16, 210, 358, 180);
    function Caller() {
      const { imageRef, openCropModal } = useImageCropModalOutside(navigation);
      // The test view has no window to be measured in, so its measureInWindow is replaced before
      // the ref is handed over. React also calls this with null on detaching, which must clear the
      // ref.
      const attach = (view: View | null) => {
        if (view) Object.assign(view, { measureInWindow: measure });
        imageRef.current = view;
      };
      return (
        <>
          <View ref={attach} />
          <Pressable testID="open" onPress={() => void openCropModal({ image: photo('cover.png'), onCropSuccess })} />
        </>
      );
    }
    render(<Caller />);
    // The press handler drops the promise, so the async act is what lets measuring and navigating
    // finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    // centered and round are absent although they default to true: an attached view takes the
    // other branch, which leaves them out.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'ImageCropModal',
        {
          imageFrameX: 16,
          imageFrameY: 210,
          cropWidth: 358,
          cropHeight: 180,
          image: { ...photo('cover.png'), width: 1200, height: 800 },
          onCropSuccess,
        },
      ],
    ]);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Its text marks that the stack is back at the caller. A string query matches the whole text, so
 * "Profile photo" on the crop screen does not count as it.
 */
function Caller() {
  return <Text>Profile</Text>;
}

/**
 * Starts on the caller and then navigates, so that the crop screen has a route to go back to. The
 * ref works once the container is mounted, hence render first.
 */
function openCropScreen(params: Record<string, unknown>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithTheme(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Caller" component={Caller} />
          <Stack.Screen name="ImageCropModal" component={ImageCropModalScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => ref.navigate('ImageCropModal', params));
  return ref;
}

/**
 * Nothing is laid out natively in a test, so the crop view learns its size from this event. Until
 * it is fired, save has no rectangle to work with.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 390 } },
  });
const save = () => act(async () => fireEvent.press(screen.getByTestId('image-crop-save')));
const picked = { ...photo('Team photo.png'), width: 1200, height: 800 };

describe('ImageCropModalScreen', () => {
  test('saves the clamped crop and hands back the cropped file under the picked name and type', async () => {
    // The params carry the onCropSuccess function, which React Navigation warns about.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const onCropSuccess = jest.fn();
    openCropScreen({ image: picked, onCropSuccess, centered: true, round: true });
    expect(screen.getByText('Profile photo')).toBeTruthy();
    layOut();
    // A radius of 171 is half of 342, which makes the square frame a circle.
    expect(flat(screen.getByTestId('crop-frame').props.style)).toMatchObject({
      width: 342,
      height: 342,
      borderRadius: 171,
    });
    await save();
    expect(mockCrop.mock.calls).toEqual([[{ originX: 200, originY: 0, width: 800, height: 800 }]]);
    // The address and size come from the saved file, the name and type from the picked one.
    expect(onCropSuccess.mock.calls).toEqual([
      [{ uri: 'file:///cache/cropped.jpg', width: 800, height: 800, filename: 'Team photo.png', type: 'image/png' }],
    ]);
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  test('before the crop view has reported a rectangle, save does nothing', async () => {
    const onCropSuccess = jest.fn();
    openCropScreen({ image: picked, onCropSuccess, centered: true, round: true });
    // layOut is left out on purpose, so no rectangle has been reported yet.
    await save();
    expect(mockCrop).not.toHaveBeenCalled();
    expect(onCropSuccess).not.toHaveBeenCalled();
  });

  test('the caller’s rectangle frames the picture at its left edge', () => {
    openCropScreen({
      image: picked,
      onCropSuccess: jest.fn(),
      imageFrameX: 16,
      imageFrameY: 210,
      cropWidth: 358,
      cropHeight: 180,
    });
    layOut();
    const frame = flat(screen.getByTestId('crop-frame').props.style);
    expect(frame).toMatchObject({ left: 16, width: 358, height: 180 });
    // These params have no round, so the frame keeps square corners.
    expect(frame.borderRadius).toBeUndefined();
  });

  test('back returns to the caller and calls nothing', () => {
    const onCropSuccess = jest.fn();
    openCropScreen({ image: picked, onCropSuccess, centered: true, round: true });
    layOut();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(mockCrop).not.toHaveBeenCalled();
    expect(onCropSuccess).not.toHaveBeenCalled();
  });

  test('a crop that fails leaves the screen open and calls nothing', async () => {
    expectConsole('warn', '[ImageCrop] Crop failed disk full');
    // This rejection stays in force until beforeEach sets a resolved value again.
    mockSaveAsync.mockRejectedValue(new Error('disk full'));
    const onCropSuccess = jest.fn();
    openCropScreen({ image: picked, onCropSuccess, centered: true, round: true });
    layOut();
    await save();
    expect(onCropSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-crop-modal')).toBeTruthy();
  });
});
