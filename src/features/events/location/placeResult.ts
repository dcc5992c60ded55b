/** A place chosen on the place search: the service's prediction and its details, or nothing chosen. */
export type PlaceResult = {
  data?: { description?: string; place_id?: string };
  details?: { geometry?: { location?: { lat: number; lng: number } } } | null;
};
