import { registerRootComponent } from 'expo';

import { loadSharedChunkWithLazyChunks } from './src/platform/sharedChunk';
import App from './src/app/App';

// Before anything is loaded by need: a lazy chunk may need what the shared chunk holds.
loadSharedChunkWithLazyChunks();

registerRootComponent(App);
