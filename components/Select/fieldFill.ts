import type { AppThemeName } from '../../core/events';
import { AppColors } from '../theme';

/** Fill behind a select or search field: black on dark, light grey on light, none otherwise. */
export function fieldFill(theme: AppThemeName | string | undefined): string | undefined {
  if (theme === 'dark') return AppColors.color11;
  if (theme === 'light') return AppColors.color13;
  return undefined;
}
