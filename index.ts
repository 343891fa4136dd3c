import { registerRootComponent } from 'expo';

import { main, StartupRoot } from './src/main';
import { loadSharedChunkOnDemand } from './src/platform/shared_chunk';

// Before anything is loaded on demand: the web build fetches its shared chunk with the first one.
loadSharedChunkOnDemand();

// The root must be registered as soon as the bundle loads; it shows the splash picture until
// the start-up steps have finished.
registerRootComponent(StartupRoot);

main().catch((error: unknown) => {
  // The root shows the failure to the user; the console gets the details during development.
  if (__DEV__) console.error('Start-up failed:', error);
});
