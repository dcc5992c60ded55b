import type { AccessibilityState } from 'react-native';

export type AriaState = {
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
};

/**
 * The browser build reads a control's state only from aria-* props; the phone reads both alike.
 * A `disabled` control says so even when its state leaves it out: the gesture kit's pressable
 * sets nothing of its own, so a disabled gesture button would read as enabled.
 */
export function ariaOfState(state: AccessibilityState | undefined, disabled?: boolean | null): AriaState {
  if (disabled) state = { ...state, disabled: true };
  if (!state) return {};
  const aria: AriaState = {};
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}
