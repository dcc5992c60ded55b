/** An item a form's list screen chooses from: other fields of the record ride along. */
export type ChoiceItem = { id: string | number; name: string; [field: string]: unknown };
