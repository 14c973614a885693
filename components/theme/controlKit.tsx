import { createContext, useContext, type ReactNode } from 'react';

/** Colours of the stock controls (check boxes and the like), kept apart from the app's own palette. */
export interface ControlKitColors {
  primary: string;
  background: string;
  text: string;
  grey4: string;
  disabled: string;
}

export interface ControlKitTheme {
  mode: 'light' | 'dark';
  colors: ControlKitColors;
}

const palettes: Record<ControlKitTheme['mode'], ControlKitColors> = {
  light: {
    primary: '#2089dc',
    background: '#ffffff',
    text: '#242424',
    grey4: '#e1e8ee',
    disabled: '#e3e6e8',
  },
  dark: {
    primary: '#439ce0',
    background: '#080808',
    text: '#f2f2f2',
    grey4: '#43484d',
    disabled: 'hsl(208, 8%, 90%)',
  },
};

export interface ControlKitThemeOptions {
  mode?: ControlKitTheme['mode'];
  lightColors?: Partial<ControlKitColors>;
  darkColors?: Partial<ControlKitColors>;
}

/** A theme for one mode: that mode's palette with the given colours laid over it. */
export function createControlKitTheme({
  mode = 'light',
  lightColors,
  darkColors,
}: ControlKitThemeOptions): ControlKitTheme {
  const overrides = mode === 'dark' ? darkColors : lightColors;
  return { mode, colors: { ...palettes[mode], ...overrides } };
}

/** The stock-control kit in dark mode, with its faint grey. */
export const controlKitTheme = createControlKitTheme({ mode: 'dark', darkColors: { grey4: '#ffffff1c' } });

const ControlKitThemeContext = createContext<ControlKitTheme>(controlKitTheme);

export function ControlKitThemeProvider({
  theme,
  children,
}: {
  theme: ControlKitTheme;
  children: ReactNode;
}) {
  return <ControlKitThemeContext.Provider value={theme}>{children}</ControlKitThemeContext.Provider>;
}

export function useControlKitTheme(): ControlKitTheme {
  return useContext(ControlKitThemeContext);
}
