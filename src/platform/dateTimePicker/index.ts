export { WallClockPicker } from './WallClockPicker';
export type { PickerMode, WallClockPickerProps, WallClockText } from './wallClock';
