import { AppTheme } from '../resource/theme.ts';

/**
 * Puts the component library's theme on <html> at start-up, so pages shown before (or outside)
 * `AppThemeProvider`, and dialogs rendered into <body>, already carry the brand colour.
 */
export function registerComponentTheme(root: HTMLElement | undefined = globalThis.document?.documentElement): void {
  if (!root) return;
  for (const [name, value] of Object.entries(AppTheme.defaultAllConfig)) root.style.setProperty(name, value);
}
