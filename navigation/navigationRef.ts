import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/**
 * The navigation container's handle, for code that runs outside any screen (the session watchdog,
 * the members-only prompt). Navigating through it before the container is ready does nothing.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();
