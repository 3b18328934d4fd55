// expo-crypto's native generator does not exist under Node: use Node's own secure generator.
import { randomFillSync } from 'node:crypto';

import { setRandomImplementation } from '@/platform/random';

setRandomImplementation((length) => randomFillSync(new Uint8Array(length)));
