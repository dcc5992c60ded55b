type PlaceRow = { description?: string; formatted_address?: string; name?: string };

/** What a prediction row shows: its description, else its address, else its name. */
export const placeRowText = (row: PlaceRow): string => row.description || row.formatted_address || row.name || '';
