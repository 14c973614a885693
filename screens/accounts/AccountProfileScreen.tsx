import { ScreenSurface } from '../../components/layout';

/** The route's page; its content comes with the screen's own work. */
export function AccountProfileScreen() {
  return <ScreenSurface testID="account-profile-screen" />;
}
