/*
 * Shows a person's picture as a circle with a camera button over it, or a plain circle when there
 * is no picture. One animated value, started once a person is known, drives both the shade on the
 * picture and the button's entrance. A press hands the present picture, id and initials to the
 * photo screen, missing ones as empty texts.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import NavigationService from '@/core/navigation/NavigationService';
import { Box, ButtonIcon, UserAvatar } from '@/design-system';
import { useThemeMode } from '@/design-system/theme/themeContext';
import { height } from '@/design-system/theme/scaling';
import { useTexts } from '@/localisation';

type PictureOwner = { id: string; picture?: string | null; initials?: string | null };

/** The person's picture with the camera button that opens the photo screen in edit mode. */
export function SetProfilePicture({ user, size = 128 }: { user: PictureOwner | null; size?: number }) {
  const t = useTexts();
  // The initializer runs on the first render only; a new value on each render would make the
  // button invisible again.
  const [shown] = useState(() => new Animated.Value(0));
  // The effect depends on this flag and not on the user object, so a reloaded profile does not
  // replay the entrance.
  const known = Boolean(user);
  const { darkMode } = useThemeMode();
  useEffect(() => {
    if (!known) return undefined;
    // At 0 the button is invisible and sits 10 lower; at 1 it is in place and the shade has
    // reached an opacity of 0.5.
    const fade = Animated.timing(shown, { toValue: 1, duration: 300, delay: 200, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [known, shown]);
  // This return stays below the hooks, which must run in the same order on each render.
  if (!user) return null;
  const hasPicture = Boolean(user.picture);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Box alignSelf="center" style={circle} testID="set-profile-picture">
      {hasPicture ? (
        <>
          <UserAvatar src={user.picture} initials={user.initials} size={size} />
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, circle, styles.shade, { opacity: Animated.multiply(shown, 0.5) }]}
          />
        </>
      ) : (
        <Box backgroundColor="secondaryBackground" style={circle} />
      )}
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.centre,
          { opacity: shown, transform: [{ translateY: Animated.multiply(Animated.subtract(1, shown), 10) }] },
        ]}
      >
        <ButtonIcon
          name="camera"
          customSize={height(40)}
          color={hasPicture || darkMode ? 'white' : 'black'}
          hitSlop={40}
          accessibilityLabel={t('profileForm_button_changeProfilePicture')}
          testID="set-profile-picture-camera"
          onPress={() =>
            NavigationService.navigate('ProfileImage', {
              image: user.picture ?? '',
              mode: 'edit',
              userId: user.id,
              initials: user.initials ?? '',
            })
          }
        />
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'black' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
