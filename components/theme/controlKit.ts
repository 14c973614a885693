import { createTheme } from '@rneui/themed';

/** The stock-control kit (check boxes and the like) in dark mode, with its faint grey. */
export const controlKitTheme = createTheme({ mode: 'dark', darkColors: { grey4: '#ffffff1c' } });
