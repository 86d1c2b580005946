import { useLayoutEffect, type ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { AppTheme } from './theme.ts';

/**
 * The component library's Chinese texts and the app's brand colour. The colour goes on <html> itself,
 * not on a wrapper, because dialogs and toasts render straight into <body>; an inline property there
 * also outranks the library's own :root defaults whatever the order the style sheets load in.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const entries = Object.entries(AppTheme.defaultAllConfig);
    for (const [name, value] of entries) root.setProperty(name, value);
    return () => {
      for (const [name] of entries) root.removeProperty(name);
    };
  }, []);
  return <ConfigProvider locale={zhCN}>{children}</ConfigProvider>;
}
