import type { ReactNode } from 'react';

// A browser sends the keyboard kit no events, and the app uses only its event stream, which needs
// no provider: none is built there, so the kit's animation kit stays off the start path.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
