import type { ReactNode } from 'react';

// By their own modules: the chat barrel would bring its screens into the signed-in chunk.
import { BadgeNumberManager, PushNotificationManager } from '@/features/chat/signedIn';
import { ImageViewerManager } from '@/media';
import { openDeepLink } from '../openDeepLink';
import { AuthenticatedUserProviders } from './AuthenticatedUserProviders';

/**
 * Everything that lives while a user is signed in, around the signed-in stack: the badge
 * manager and the image viewer start at once, the push manager and the stack only once the
 * signed-in gates have opened.
 */
export function MainNavigatorProviders({ children }: { children: ReactNode }) {
  return (
    <BadgeNumberManager>
      <ImageViewerManager>
        <AuthenticatedUserProviders>
          <PushNotificationManager openDeepLink={openDeepLink}>{children}</PushNotificationManager>
        </AuthenticatedUserProviders>
      </ImageViewerManager>
    </BadgeNumberManager>
  );
}
