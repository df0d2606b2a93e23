// The phone's position and permission: a denial is final once the system says it cannot ask again.
import { expoLocation } from './location_expo';

export const deviceLocation = expoLocation({ deniedIsFinal: false });
