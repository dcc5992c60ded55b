/*
 * Draws a header row for dialogs and sheets: an optional close button, an optional icon, then the
 * title in a box that takes the remaining width. The title is drawn by SheetTitle, the same part
 * the sheet header uses. A close press goes to the caller's handler or, without one, to the global
 * store, where it does nothing if no store is set up yet.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { hideModalDialog, storeService } from '@/data/store';
import { ButtonIcon } from '../buttons/ButtonIcon';
import { LegacyIcon } from '../icons/LegacyIcon';
import { Box } from '../primitives/Box';
import { SheetTitle } from './SheetTitle';
import type { Theme } from '../theme/theme';
import { useTexts } from '@/localisation';

export type ModalBoxHeaderProps = {
  textId?: string;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * An empty string counts as no icon, so neither the icon nor its 20 margin is drawn.
   */
  iconName?: string;
  iconSize?: number;
  /**
   * Places the title box's content in the middle of the row; the alignment of the text's own lines
   * follows closeButton instead.
   */
  centerText?: boolean;
  /**
   * Also centres the title's lines and adds an empty 24 by 24 box at the far end, which offsets
   * the button's width on the left.
   */
  closeButton?: boolean;
  /**
   * Replaces the global hide and does not add to it: a caller that passes one must close the
   * dialog itself.
   */
  closeHandler?: () => void;
  borderBottom?: boolean;
  additionalText?: string;
  renderContent?: () => ReactNode;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
};

// Without a handler of its own, the close button hides the global dialog.
const hideGlobalDialog = () => storeService.store?.dispatch(hideModalDialog());

export function ModalBoxHeader({
  textId,
  text,
  onPress,
  disabled = false,
  iconName,
  iconSize = 20,
  centerText = false,
  closeButton = false,
  closeHandler,
  borderBottom = false,
  additionalText,
  renderContent,
  numberOfLines = 0,
  style,
}: ModalBoxHeaderProps) {
  const t = useTexts();
  const theme = useTheme<Theme>();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="m"
      borderBottomWidth={borderBottom ? 1 : 0}
      borderColor="border"
      style={style}
    >
      {closeButton ? (
        <ButtonIcon
          testID="modal-box-header-close"
          accessibilityLabel={t('close')}
          name="x-close"
          size="xl"
          scaleContainer={1}
          gestureTouchable
          hitSlop={20}
          onPress={closeHandler ?? hideGlobalDialog}
        />
      ) : null}
      {iconName ? (
        <LegacyIcon
          testID="modal-box-header-icon"
          name={iconName}
          size={iconSize}
          color={theme.colors.textStrong}
          style={{ marginRight: 20 }}
        />
      ) : null}
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent={centerText ? 'center' : 'flex-start'}>
        <SheetTitle
          testID="modal-box-header-title"
          textId={textId}
          text={text}
          onPress={onPress}
          disabled={disabled}
          numberOfLines={numberOfLines}
          centred={closeButton}
          additionalText={additionalText}
          renderContent={renderContent}
        />
      </Box>
      {closeButton ? <Box width={24} height={24} /> : null}
    </Box>
  );
}
