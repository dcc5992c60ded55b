/*
 * Defines the params a pop-up body can be given and draws the standard body: icon, header,
 * optional texts, optional children, then a confirm and a back button. The params come from the
 * store's slice, and the host adds closeModalBox to them. The back button calls that directly,
 * while the confirm button runs only the handler it is given, so a wrapper such as DefaultPopUp
 * supplies the closing.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonAction, type ButtonActionProps } from '../buttons/ButtonAction';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/velmoIconsetCodepoints';
import { Box } from '../primitives/Box';
import { TranslateText } from '../primitives/TranslateText';
import type { ColorName } from '../theme/theme';

/**
 * Either key can name the label; id wins when both are set.
 */
export type RightButtonProps = Partial<ButtonActionProps> & { id?: string; idRight?: string };
/**
 * The two ids serve different bodies: idLeft labels the back button here, buttonId the single
 * button of InfoPopUp.
 */
export type LeftButtonProps = { idLeft?: string; buttonId?: string; onPress?: () => void };

/** The fields of a pop-up's params that the design system's bodies read. */
export type PopUpBodyParams = {
  /** The inner type a default pop-up is counted under. */
  type?: string;
  /**
   * Overrides the height of the pop-up's type; 0 or nothing keeps the type's own.
   */
  modalHeight?: number;
  headerTextId?: string;
  textId?: string;
  textParams?: Record<string, unknown>;
  extraInfoId?: string;
  /**
   * Shown in bold at the end of the extra info line, so it does not appear without extraInfoId.
   */
  date?: string;
  iconName?: IconName;
  iconColor?: ColorName;
  iconBackgroundColor?: ColorName;
  leftButtonProps?: LeftButtonProps;
  rightButtonProps?: RightButtonProps;
  /**
   * DefaultPopUp calls it once the confirm action has returned. It is skipped if the action
   * throws, but not if a promise it returned fails later.
   */
  onSuccess?: () => void;
};

/**
 * The host passes closeModalBox after the spread params, so a field of that name in the store
 * cannot replace it.
 */
export type PopUpBodyProps = PopUpBodyParams & { closeModalBox: () => void };

export type PopUpContainerProps = PopUpBodyProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function PopUpIconTile({
  name,
  color,
  background,
}: {
  name: IconName;
  color: ColorName;
  background: ColorName;
}) {
  return (
    <Box
      width={88}
      height={88}
      borderRadius="round"
      backgroundColor={background}
      marginBottom="l"
      alignItems="center"
      justifyContent="center"
    >
      <Icon name={name} color={color} size="big" />
    </Box>
  );
}

// The confirm button does only what its props say: closing is its caller's choice.
export function PopUpContainer({
  closeModalBox,
  headerTextId,
  textId,
  textParams,
  extraInfoId,
  date,
  iconName = 'alert-square',
  iconColor = 'statusNegative',
  iconBackgroundColor = 'statusNegativeBackground',
  leftButtonProps,
  rightButtonProps,
  style,
  children,
}: PopUpContainerProps) {
  // The two label keys are taken out so that the spread on the button cannot overwrite the label
  // chosen from them: id, then idRight, then 'Confirm'. The rest is spread last, so a caller can
  // also change the size, the weight or the testID. Without rightButtonProps the button is still
  // drawn, but has no press handler.
  const { id, idRight, ...confirmProps } = rightButtonProps ?? {};
  return (
    <Box flex={1} style={style}>
      <Box alignItems="center">
        <PopUpIconTile name={iconName} color={iconColor} background={iconBackgroundColor} />
        <TranslateText id={headerTextId} variant="header" textAlign="center" />
        {textId ? (
          <TranslateText
            marginTop="m"
            id={textId}
            params={textParams}
            variant="regular"
            textAlign="center"
            color="textDefault"
            lineHeight="xl"
          />
        ) : null}
        {extraInfoId ? (
          <TranslateText
            marginTop="m"
            id={extraInfoId}
            variant="regular"
            textAlign="center"
            color="textDefault"
            lineHeight="xl"
          >
            {' '}
            <TranslateText variant="bodyBold" textAlign="center" color="textDefault" lineHeight="xl">
              {date}
            </TranslateText>
          </TranslateText>
        ) : null}
      </Box>
      {children ? (
        <Box flex={0.8} marginVertical="m">
          {children}
        </Box>
      ) : null}
      <Box flex={1} justifyContent="flex-end">
        <Box marginVertical="m">
          <ButtonAction
            testID="pop-up-confirm"
            id={id ?? idRight ?? 'Confirm'}
            size="large"
            bold
            gestureTouchable={false}
            {...confirmProps}
          />
        </Box>
        <ButtonAction
          testID="pop-up-back"
          id={leftButtonProps?.idLeft ?? 'button_go_back'}
          type="secondary"
          size="large"
          gestureTouchable={false}
          onPress={closeModalBox}
        />
      </Box>
    </Box>
  );
}
