import { useCallback } from 'react';

import { setAppPrivacyMode, useAppDispatch, useAppSelector } from '../store';
import { updateAppSettings } from './appSettings';

/**
 * The app-wide privacy mode (balances and names hidden) and its switch. The switch shows the new
 * mode everywhere at once and keeps it in `app_settings`, every other setting untouched, so it
 * survives a restart; a failed save is ignored (the next start shows the mode stored last).
 */
export function usePrivacyMode(): { privacyMode: boolean; togglePrivacyMode: () => void } {
  const dispatch = useAppDispatch();
  const privacyMode = useAppSelector((state) => state.user.app_settings.privacy_mode);

  const togglePrivacyMode = useCallback(() => {
    const next = !privacyMode;
    dispatch(setAppPrivacyMode(next));
    updateAppSettings((settings) => ({ ...settings, privacy_mode: next })).catch(() => undefined);
  }, [dispatch, privacyMode]);

  return { privacyMode, togglePrivacyMode };
}
