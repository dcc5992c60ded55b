/** Whether an address names a picture by its extension (lower case only). */
export function isImageUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  return /\.(jpeg|jpg|gif|png|bmp)$/.test(url.split('?')[0]);
}
