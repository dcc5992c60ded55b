import { useEffect, useState } from 'react';

import { authService, useViewerState } from '@/auth';

/**
 * The token as the auth service hands it out, for components: asked for on mount and
 * again whenever the viewer signs in or out. Stands in until auth offers a token
 * record of its own that reports every renewal.
 */
export function useAuthServiceToken(): string | null {
  const { isAuthenticated } = useViewerState();
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    authService.getAccessToken().then(
      (next) => live && setToken(next),
      // A failed lookup leaves the pictures without a token; the auth gate reports it.
      () => live && setToken(null),
    );
    return () => {
      live = false;
    };
  }, [isAuthenticated]);
  return token;
}
