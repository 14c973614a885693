import { ScreenSurface } from '../../components/layout';

/** The route's page; its content comes with the screen's own work. */
export function TvScreen() {
  return <ScreenSurface testID="tv-screen" />;
}
