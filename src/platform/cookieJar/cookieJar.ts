// No native cookie-jar module ships with this build yet, so natively the
// server's cookies are not readable and tokens live in memory only.
export async function readServerCookie(_name: string): Promise<string | null> {
  return null;
}
