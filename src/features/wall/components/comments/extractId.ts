/** The key of a list item: its `id` as decimal text (an id given alone is its own key). */
export const extractId = (item: { id: string | number } | string | number): string =>
  String(typeof item === 'object' ? item.id : item);
