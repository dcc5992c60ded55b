import { useEffect } from 'react';

import { SEC } from '../time';
import { useRerender } from './useRerender';

/** Renders the caller again every `seconds` seconds; callers read the clock while rendering. */
export function useReactiveInterval(seconds: number): void {
  const rerender = useRerender();
  useEffect(() => {
    const id = setInterval(rerender, seconds * SEC);
    return () => clearInterval(id);
  }, [seconds, rerender]);
}
