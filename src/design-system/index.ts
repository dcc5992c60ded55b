// The one import point of the design system: screens take their building blocks from here.
// Theme objects, scaling, the theme mode, rich text, the ring spinner and the sheet kit are
// imported from their own modules.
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
export { ButtonFloat, type FloatAction } from './buttons/ButtonFloat';
export { FloatButtonComponent } from './buttons/FloatButtonComponent';
export { TextInput } from './inputs/TextInput';
export { SearchBar, type SearchBarProps } from './inputs/SearchBar';
export { NewTextInput } from './inputs/NewTextInput';
export { TextInputLabel } from './inputs/TextInputLabel';
export { InputButton } from './inputs/InputButton';
export { InputWithBottomSheet } from './inputs/InputWithBottomSheet';
export { Page } from './layout/Page';
export { Header, HeaderLogo } from './layout/Header';
export { NavigationHeader, HEADER_HEIGHT } from './layout/NavigationHeader';
export { FormScreen, type FormScreenProps } from './layout/FormScreen';
export { Logo } from './layout/Logo';
export { Image } from './layout/Image';
export { Row } from './rows/Row';
export { Card } from './rows/Card';
export { Table, SectionHeader, RowSectionTitle } from './rows/sections';
export { RowItem } from './rows/RowItem';
export { LineSeparator, DotDivider, ArrowForward } from './rows/marks';
export { Tabs } from './tabs/Tabs';
export { TabBar } from './tabs/TabBar';
export { SubTabs } from './tabs/SubTabs';
export { ViewMoreText } from './text/ViewMoreText';
export { EmptyList } from './text/EmptyList';
export { Fade, FadeUp, ZoomIn } from './loaders/transitions';
export { Pulse } from './loaders/Pulse';
export { CircleProgress } from './loaders/CircleProgress';
export { UserAvatar } from './avatars/UserAvatar';
export { UserAvatarSelection, AVATAR_SCALE_VALUE } from './avatars/UserAvatarSelection';
export { NotifyBadge, Badge, BadgeNumber } from './avatars/badges';
export { UserRow, UserRowType } from './avatars/UserRow';
export { SPRING_CONFIG } from './avatars/springConfig';
export { CheckInput } from './selection/CheckInput';
export { EventCalendar } from './selection/EventCalendar';
export { RadioButton } from './selection/RadioButton';
export { CheckButton } from './selection/CheckButton';
export { InfoPopUp } from './popUp/InfoPopUp';
export {
  PopUpContainer,
  type PopUpBodyParams,
  type PopUpBodyProps,
  type PopUpContainerProps,
  type RightButtonProps,
  type LeftButtonProps,
} from './popUp/PopUpContainer';
export { DefaultPopUp } from './popUp/DefaultPopUp';
export { PopupModal, type PopupModalProps } from './popUp/PopupModal';
export { AppVersion } from './version/AppVersion';
export { SessionRanOutPopUp } from './popUp/SessionRanOutPopUp';
export { CustomAvoidSoftInputView } from './keyboard/CustomAvoidSoftInputView';
export { RoundFirstAndLastItem } from './rows/RoundFirstAndLastItem';
export { UserAvatarListSelection } from './avatars/UserAvatarListSelection';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './sheets/BottomSheetHeader';
export { UploadingFilesLoader } from './loaders/UploadingFilesLoader';
export { LanguageItem, LANGUAGE_ITEM_HEIGHT, type LanguageItemProps } from './rows/LanguageItem';
// Types only, for the shell's pop-up table and themed styles.
export type { PopUpTypeEntry, PopUpTypeTable } from './popUp/popUpTypes';
export type { Theme } from './theme/theme';
export { LocationMap, type LocationMapProps, type MapLocation } from './maps/LocationMap';
