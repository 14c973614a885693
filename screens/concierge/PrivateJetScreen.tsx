/*
 * Configures the shared `FlightRequestScreen` for private jets; only the member, sponsor path,
 * splash texts and test id differ from the helicopter screen.
 */
import { conciergeMembers } from './conciergeRoad';
import { FlightRequestScreen } from './FlightRequestScreen';

const splash = { title: 'PRIVATE JET', subtitle: 'Make bookings', btnTitle: 'Proceed to Private Jet' };

/** A private jet request, behind the jet sponsors' splash. */
export function PrivateJetScreen() {
  return (
    <FlightRequestScreen
      member={conciergeMembers.PrivateJet}
      sponsorPath="/sponsorship/jets"
      splash={splash}
      testID="private-jet-screen"
    />
  );
}
