// Least form until the translation service lands: the key itself, with its
// "{{name}}" placeholders filled.
export function localizeString(key: string, params?: Record<string, unknown>): string {
  if (!params) return key;
  return key.replace(/\{\{\s*(\w+)\s*\}\}/g, (match, name: string) =>
    name in params ? String(params[name]) : match,
  );
}

export function currentLocale(): string {
  return 'en-US';
}
