import { useCallback, useState } from 'react';

/** A function, stable for the component's life, that makes it render again. */
export function useRerender(): () => void {
  const [, setToken] = useState<object>(() => ({}));
  return useCallback(() => setToken({}), []);
}
