// On a phone a sheet is the kit's modal sheet itself, drawn by the provider of the sheet host.
export {
  ModalSheet as BottomSheet,
  DEFAULT_SHEET_HEIGHT,
  SHEET_SPRING,
  type BottomSheetHandle,
  type BottomSheetProps,
  type SnapPoint,
} from './ModalSheet';
