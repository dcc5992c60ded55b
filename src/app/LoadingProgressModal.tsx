/*
 * Shows the upload state held in the store's loadingProgress slice as a ring with a percentage, a
 * title and a cancel button. The component keeps no state of its own: actions dispatched elsewhere
 * change the slice, and the modal follows its visible flag. Cancel dispatches the same
 * finishLoadingProgress action that ends an upload normally, and a registered cancel handler runs
 * as a result of that action, not from a call made here.
 */
import { useTheme } from '@shopify/restyle';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { finishLoadingProgress, type RootState } from '@/data/store';
import { ButtonIcon } from '@/design-system/buttons/ButtonIcon';
import { CircleProgress } from './progressRing';
import { Box } from '@/design-system/primitives/Box';
import { TranslateText } from '@/design-system/primitives/TranslateText';
import type { Theme } from '@/design-system/theme/theme';
import { useTexts } from '@/localisation';

/**
 * Returns the slice itself and builds no new object, since useSelector compares by reference and a
 * fresh object would render the modal again after every dispatch.
 */
const selectProgress = (state: RootState) => state.loadingProgress;

// The system modal answers no back button: only the cancel button and the upload's end close it.
const ignoreCloseRequest = () => undefined;

/** Covers the app while an upload that asked for progress runs; the cancel aborts it. */
export function LoadingProgressModal() {
  const t = useTexts();
  // The percentage goes to the ring and the label exactly as it stands, so it must already be
  // limited to 0 to 100 when it is read from the slice.
  const { visible, title, progressPercent } = useSelector(selectProgress);
  const dispatch = useDispatch();
  const theme = useTheme<Theme>();
  // The label's box is positioned absolutely inside the ring's centred box, which puts the number
  // in the middle of the ring without taking up layout space.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <SafeAreaView style={styles.backdrop} testID="loading-progress">
        <Box flex={1} alignItems="center" justifyContent="center">
          <Box alignItems="center" justifyContent="center">
            <CircleProgress progressPercent={progressPercent} size={150} color={theme.colors.white} />
            <Box position="absolute" alignItems="center" justifyContent="center">
              <TranslateText
                variant="medium"
                fontSize="s"
                color="white"
                textAlign="center"
                testID="loading-progress-percent"
              >
                {`${progressPercent} %`}
              </TranslateText>
            </Box>
          </Box>
          <TranslateText variant="regular" fontSize="s" color="white" marginTop="m">
            {title}
          </TranslateText>
        </Box>
        <Box alignItems="center" marginBottom="huge">
          <ButtonIcon
            name="x-circle"
            size="huge"
            color="white"
            accessibilityLabel={t('button_cancel')}
            testID="loading-progress-cancel"
            onPress={() => dispatch(finishLoadingProgress())}
          />
        </Box>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The modal is transparent, so this 80 % black is what dims the app behind it and keeps the white
 * text readable.
 */
const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' } });
