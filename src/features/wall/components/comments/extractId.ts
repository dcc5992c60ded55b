/** The key of a list item: its `id` as text. */
export const extractId = (item: { id: string | number }): string => String(item.id);
