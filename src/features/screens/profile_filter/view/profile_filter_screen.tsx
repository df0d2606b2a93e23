// Whom the deck shows.
import { PendingRouteScreen } from '../../../router/pending_route_screen';

export function ProfileFilterScreen() {
  return <PendingRouteScreen name="ProfileFilterScreen" />;
}
