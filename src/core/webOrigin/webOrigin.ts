// Native builds have no serving origin: the server address is always configured.
export function currentWebOrigin(): string | null {
  return null;
}
