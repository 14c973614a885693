import { ScreenSurface } from '../../components/layout';

/** The route's page; its content comes with the screen's own work. */
export function AccountProfileOTPScreen() {
  return <ScreenSurface testID="account-profile-otp-screen" />;
}
