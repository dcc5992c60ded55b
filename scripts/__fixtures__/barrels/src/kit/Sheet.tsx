/**
 * Draws nothing; the kit's index gives this default export its name.
 */
export default function Sheet() {
  return null;
}
