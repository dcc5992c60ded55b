/** How long the dialog host takes to close a sheet before it can show the next dialog. */
export const NEXT_DIALOG_DELAY = 500;

// The global host shows one dialog at a time: the next one waits for the sheet's box to close.
export function afterSheetCloses(open: () => void): void {
  setTimeout(open, NEXT_DIALOG_DELAY);
}
