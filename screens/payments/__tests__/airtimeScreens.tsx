// Opens the airtime and data screens as the app does: over the dashboard, which has loaded the
// profile and the networks already.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { airtime_DataApi, useBillerList, useUserProfile } from '../../../core/lists';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderScreen } from '../../../test/render';

function PrimingDashboard() {
  const profile = useUserProfile();
  const billers = useBillerList(airtime_DataApi);
  return profile && billers.length > 0 ? <Text>lists loaded</Text> : null;
}

export async function openOverPrimedDashboard(route: 'Airtime' | 'MobileData', Screen: ComponentType<any>) {
  renderScreen(PrimingDashboard, { name: 'Dashboard', routes: { [route]: Screen } });
  await screen.findByText('lists loaded', {}, { timeout: 3000 });
  await act(async () => navigationRef.navigate(route as never));
}
