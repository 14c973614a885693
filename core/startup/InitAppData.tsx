import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect, useState, type ComponentType } from 'react';

import { useGetSession } from '../session';
import { loadAppSettings, updateAppSettings, useLoadAppSettings } from '../storage';
import { afterFirstPaint } from './afterFirstPaint';

export interface InitAppDataProps {
  fontsReady: boolean;
  isNetworkActive: boolean;
}

/** Marks the installation as started once: `isGuest` false when the record lacks it. */
async function writeFirstRunMarker(): Promise<void> {
  const settings = await loadAppSettings();
  if (settings && settings.isGuest !== undefined) return;
  await updateAppSettings((current) =>
    current.isGuest === undefined ? { ...current, isGuest: false } : current,
  );
}

/**
 * The start-up steps that need a running screen tree: session restore, settings, the splash
 * screen, the first-run marker, then (once the first screen is drawn) device and push registration
 * and tracking permission. Draws nothing.
 */
function InitAppDataSteps({ fontsReady, isNetworkActive }: InitAppDataProps) {
  const { isSessionReady } = useGetSession();
  useLoadAppSettings();
  const [DeviceSteps, setDeviceSteps] = useState<ComponentType<{ isNetworkActive: boolean }> | null>(null);

  useEffect(() => {
    writeFirstRunMarker().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (fontsReady && isSessionReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady, isSessionReady]);

  // The root is laid out once the fonts are ready; the rest waits for that frame to be on screen.
  useEffect(() => {
    if (!fontsReady) return;
    let active = true;
    const cancel = afterFirstPaint(() => {
      import('./deferredSteps')
        .then((steps) => {
          if (!active) return;
          // The load steps first, then the device steps: the order in which they always started.
          steps.runLoadSteps();
          setDeviceSteps(() => steps.DeviceSteps);
        })
        .catch(() => undefined);
    });
    return () => {
      active = false;
      cancel();
    };
  }, [fontsReady]);

  return DeviceSteps ? <DeviceSteps isNetworkActive={isNetworkActive} /> : null;
}

export const InitAppData = memo(InitAppDataSteps);
