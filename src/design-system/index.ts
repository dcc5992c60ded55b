// The one import point of the design system's components.
export { Box } from './primitives/Box';
export { Text } from './primitives/Text';
export { TranslateText } from './primitives/TranslateText';
export { Icon } from './icons/Icon';
export { Button } from './buttons/Button';
export { ButtonAction } from './buttons/ButtonAction';
export { ButtonScaleAnim } from './buttons/ButtonScaleAnim';
export { ButtonIcon } from './buttons/ButtonIcon';
export { ButtonOutline } from './buttons/ButtonOutline';
export { ButtonOverlay } from './buttons/ButtonOverlay';
export { ButtonPhoneCall } from './buttons/ButtonPhoneCall';
export { ButtonMessage } from './buttons/ButtonMessage';
export { Page } from './layout/Page';
export { Header, HeaderLogo } from './layout/Header';
export { FormScreen, type FormScreenProps } from './layout/FormScreen';
export { NavigationHeader, HEADER_HEIGHT } from './layout/NavigationHeader';
export { Image } from './layout/Image';
export { Row } from './rows/Row';
export { Card } from './rows/Card';
export { Table, SectionHeader, RowSectionTitle } from './rows/sections';
export { RowItem } from './rows/RowItem';
export { LineSeparator, DotDivider, ArrowForward } from './rows/marks';
export { LanguageItem, LANGUAGE_ITEM_HEIGHT, type LanguageItemProps } from './rows/LanguageItem';
export { Tabs } from './tabs/Tabs';
export { TabBar } from './tabs/TabBar';
export { SubTabs } from './tabs/SubTabs';
export { Fade, FadeUp, ZoomIn } from './loaders/transitions';
export { Pulse } from './loaders/Pulse';
export { CircleProgress } from './loaders/CircleProgress';
export { UserAvatar } from './avatars/UserAvatar';
export { UserAvatarSelection, AVATAR_SCALE_VALUE } from './avatars/UserAvatarSelection';
export { NotifyBadge, Badge, BadgeNumber } from './avatars/badges';
export { UserRow, UserRowType } from './avatars/UserRow';
export { SPRING_CONFIG } from './avatars/springConfig';
export { FlashMessage } from './toast/FlashMessage';
export { PopUp } from './popUp/PopUp';
export { ModalBox, type ModalBoxHandle } from './popUp/ModalBox';
export { popUpTypeToComponentObj, DEFAULT_WITH_TEXT_HEIGHT } from './popUp/popUpTypes';
export type { PopUpTypeEntry, PopUpTypeTable } from './popUp/popUpTypes';
export {
  PopUpContainer,
  type PopUpBodyParams,
  type PopUpBodyProps,
  type PopUpContainerProps,
  type RightButtonProps,
  type LeftButtonProps,
} from './popUp/PopUpContainer';
export { DefaultPopUp } from './popUp/DefaultPopUp';
export { InfoPopUp } from './popUp/InfoPopUp';
export { SessionRanOutPopUp } from './popUp/SessionRanOutPopUp';
export type { Theme } from './theme/theme';
export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './sheets/BottomSheet';
export { useBottomSheet, useMultipleBottomSheets } from './sheets/useBottomSheet';
export { Dialog, useDialog } from './dialogs/Dialog';
export { DialogTemplate } from './dialogs/DialogTemplate';
export { ThemedButton, type ThemedButtonProps } from './dialogs/ThemedButton';
export { ModalBoxHeader, type ModalBoxHeaderProps } from './sheets/ModalBoxHeader';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './sheets/BottomSheetHeader';
export { BottomSheetList, useBottomSheetList, useBasicBottomSheet, type SheetListItem } from './sheets/BottomSheetList';
export { PopupModal, placeMenu, type PopupModalProps } from './popUp/PopupModal';
export { NavigationHeaderTextButton, NavigationHeaderSaveButton } from './layout/NavigationHeaderButtons';
export { ButtonFloat, type FloatAction } from './buttons/ButtonFloat';
export { FloatButtonComponent } from './buttons/FloatButtonComponent';
export { TextInput } from './inputs/TextInput';
export { NewTextInput } from './inputs/NewTextInput';
export { TextInputLabel } from './inputs/TextInputLabel';
export { InputButton } from './inputs/InputButton';
export { InputWithBottomSheet } from './inputs/InputWithBottomSheet';
export { ViewMoreText } from './text/ViewMoreText';
export { EmptyList } from './text/EmptyList';
export { CheckInput } from './selection/CheckInput';
export { RadioButton } from './selection/RadioButton';
export { CheckButton } from './selection/CheckButton';
export { EventCalendar } from './selection/EventCalendar';
export { AppVersion } from './version/AppVersion';
export { ButtonSelect, type ButtonSelectProps } from './buttons/ButtonSelect';
