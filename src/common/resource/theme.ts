/** The colours of one theme of the app, as CSS values. */
export interface ThemeColors {
  primaryColor: string;
  backgroundColor: string;
  scaffoldBackgroundColor: string;
  appBarColor: string;
  floatingButtonColor: string;
  dividerColor: string;
  cursorColor: string;
  /** Every device gets the iOS look. */
  platform: 'ios';
}

const light: ThemeColors = {
  primaryColor: '#0340DE',
  backgroundColor: '#F5F5F5',
  scaffoldBackgroundColor: '#F5F5F5',
  appBarColor: '#0340DE',
  floatingButtonColor: '#0340DE',
  dividerColor: '#E5E5E5',
  cursorColor: '#333333',
  platform: 'ios',
};

// Kept for completeness of the theme pair: the root is fixed to the light mode, so it never shows.
const dark: ThemeColors = {
  primaryColor: 'rgba(0, 0, 0, 0.54)',
  backgroundColor: '#1A1A1A',
  scaffoldBackgroundColor: '#1A1A1A',
  appBarColor: 'rgba(0, 0, 0, 0.54)',
  floatingButtonColor: 'rgba(0, 0, 0, 0.54)',
  dividerColor: '#1A1A1A',
  cursorColor: '#999999',
  platform: 'ios',
};

/** The component library's theme: only the brand colour differs from its defaults. */
const defaultAllConfig = {
  '--adm-color-primary': light.primaryColor,
} as const;

export const AppTheme = { light, dark, defaultAllConfig } as const;
