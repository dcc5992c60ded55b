/** A message body as shown or copied: the server sends ampersands as "&amp;". Anything but text gives "". */
export function unescapeAmp(text: unknown): string {
  return typeof text === 'string' ? text.replaceAll('&amp;', '&') : '';
}
