import { ScreenSurface } from '../../components/layout';

/** The route's page; its content comes with the screen's own work. */
export function VirtualAccountScreen() {
  return <ScreenSurface testID="virtual-account-screen" />;
}
