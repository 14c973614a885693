import { ScreenSurface } from '../../components/layout';

/** The route's page; its content comes with the screen's own work. */
export function NetworkValidation() {
  return <ScreenSurface testID="network-validation-screen" />;
}
