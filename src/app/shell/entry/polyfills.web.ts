// Browsers already provide URL, URLSearchParams and crypto.getRandomValues. The expo package's
// entry installs the loader of the chunks the web build fetches on first use (every `import()`):
// the start imports it itself, not through whichever library of the start's scripts happens to.
import 'expo';

import { fetchSharedChunkWithUnits } from './sharedChunk';

fetchSharedChunkWithUnits();
