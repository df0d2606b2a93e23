// The browser's position and permission: a site that was denied cannot ask again.
import { expoLocation } from './location_expo';

export const deviceLocation = expoLocation({ deniedIsFinal: true });
