/*
 * Turns a toast's type into the colours and icon it is drawn with, and holds the slide time shared
 * by the view and its tests. The looks are constants, so the same type gives the same object on
 * every render and memoised styles can depend on it.
 */
import type { IconName } from '../icons/velmoIconsetCodepoints';
import type { ColorName } from '../theme/theme';

/** How long a toast takes to slide in or out. */
export const TOAST_SLIDE_MS = 250;

/**
 * These are names of theme colours, not values, so one look serves both the light and the dark
 * theme.
 */
export type ToastIcon = { name: IconName; color: ColorName; tile: ColorName };
export type ToastLook = { background: ColorName; border: ColorName; icon: ToastIcon | null };

/**
 * Also the look for 'danger' itself, which has no entry in the table below and gets here through
 * the fallback.
 */
const DANGER: ToastLook = {
  background: 'flashMessageErrorBackground',
  border: 'flashMessageErrorBorder',
  icon: { name: 'alert-square', color: 'statusNegative', tile: 'statusNegativeIconBackground' },
};

const LOOKS: Record<string, ToastLook> = {
  success: {
    background: 'flashMessageSuccessBackground',
    border: 'flashMessageSuccessBorder',
    icon: { name: 'check-circle', color: 'statusPositive', tile: 'statusPositiveIconBackground' },
  },
  info: {
    background: 'flashMessageInfoBackground',
    border: 'flashMessageInfoBorder',
    icon: { name: 'info', color: 'statusActive', tile: 'statusActiveIconBackground' },
  },
  warning: {
    background: 'flashMessageWarningBackground',
    border: 'flashMessageWarningBorder',
    icon: { name: 'alert-triangle', color: 'statusWarning', tile: 'statusWarningIconBackground' },
  },
  none: { ...DANGER, icon: null },
};

// Callers also send "error" or nothing at all: whatever is not a known type looks like "danger".
export const toastLook = (type: string | undefined): ToastLook =>
  (type && Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : undefined) ?? DANGER;
