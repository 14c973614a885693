/*
 * Configures the shared `FlightRequestScreen` for helicopters: the request member, the sponsor
 * path and the splash texts are set here, and the form itself lives there.
 */
import { conciergeMembers } from './conciergeRoad';
import { FlightRequestScreen } from './FlightRequestScreen';

const splash = { title: 'Helicopter', subtitle: 'Make bookings', btnTitle: 'Proceed to Helicopter' };

/** A helicopter request, behind the helicopter sponsors' splash. */
export function HelicopterScreen() {
  return (
    <FlightRequestScreen
      member={conciergeMembers.Helicopter}
      sponsorPath="/sponsorship/helicopters"
      splash={splash}
      testID="helicopter-screen"
    />
  );
}
