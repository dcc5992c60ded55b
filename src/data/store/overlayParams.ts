/* eslint-disable @typescript-eslint/no-empty-object-type -- filled by declaration merging */

/**
 * Every global pop-up type and the parameters its body takes. The module that
 * owns a body adds its type here by declaration merging:
 *
 *   declare module '@/data/store/overlayParams' {
 *     interface PopUpParamsByType { CANCEL_EVENT: CancelEventPopUpParams }
 *   }
 */
export interface PopUpParamsByType {}

/** Every global dialog type and its parameters, filled the same way by the dialogs' owners. */
export interface DialogParamsByType {}

export type PopUpType = keyof PopUpParamsByType & string;
export type DialogType = keyof DialogParamsByType & string;

/**
 * An opener's parameters, checked against its type's record. They may be left
 * out: the store hands whatever it was given to the content, which shows its own
 * empty state for missing ones.
 */
export type OverlayParamsArg<Params> = [params?: Params];

/**
 * What the global dialog host hands every dialog content: the shown type, the opener's
 * parameters as given (empty when none were), the slice's open flag and the host's close.
 */
export type DialogContentProps<Type extends DialogType = DialogType> = {
  dialogType: Type;
  params: Partial<DialogParamsByType[Type]>;
  isOpen: boolean;
  closedHandler: () => void;
};
