import { registerRootComponent } from 'expo';

import { preloadSignedInTree } from './src/navigation/Routes';
import { hasSessionCookieNow } from './src/platform/cookieJar';
import { loadSharedChunkWithLazyChunks } from './src/platform/sharedChunk';
import App from './src/app/App';

// Before anything is loaded by need: a lazy chunk may need what the shared chunk holds.
loadSharedChunkWithLazyChunks();

// A returning user's signed-in chunks are fetched beside the entry's own work rather than after the
// shell's gate has seen the session; a failed fetch shows where the chunk is drawn, with its retry.
if (hasSessionCookieNow()) preloadSignedInTree().catch(() => undefined);

registerRootComponent(App);
