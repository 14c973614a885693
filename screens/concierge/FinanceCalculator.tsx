import { ScreenSurface } from '../../components/layout';

/** The route's page; its content comes with the screen's own work. */
export function FinanceCalculator() {
  return <ScreenSurface testID="finance-calculator-screen" />;
}
