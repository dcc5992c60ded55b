/** A picked file on the phone: React Native's form data sends it from its URI. */
export type ReactNativeFile = { uri: string; name: string; type: string };

export function isReactNativeFile(value: unknown): value is ReactNativeFile {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
}

/** Values sent as multipart file parts: browser files and blobs, and phone files. */
export function isUploadableFile(value: unknown): boolean {
  return (
    (typeof File !== 'undefined' && value instanceof File) ||
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    isReactNativeFile(value)
  );
}

export function appendUploadFile(form: FormData, fieldName: string, file: unknown): void {
  if (isReactNativeFile(file)) {
    // React Native's FormData reads the URI, MIME type and name from the record itself.
    form.append(fieldName, file as unknown as Blob);
  } else if (typeof File !== 'undefined' && file instanceof File) {
    form.append(fieldName, file, file.name);
  } else {
    form.append(fieldName, file as Blob);
  }
}
