import { ScreenSurface } from '../../components/layout';

/** The route's page; its content comes with the screen's own work. */
export function DonationScreen() {
  return <ScreenSurface testID="donation-screen" />;
}
