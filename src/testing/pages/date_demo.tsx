/*
 * Opens the date sheet from two buttons, one per precision, and writes the outcome into a
 * paragraph for a test to read. The host connection, the back stack and the route are set up as
 * the module loads, ahead of the first render.
 */
import '@/platform/screen/screen.css';
import { useState } from 'react';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';
import { connectHost } from '@/platform/host/host_connection.ts';
import { setBackStack } from '@/common/bridge/back_stack.ts';
import { navigatorBackStack } from '@/common/bridge/navigator_back_stack.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { dateSheetLabel, showDateSheet } from '@/common/widget/dialog/date_sheet.tsx';

connectHost();
setBackStack(navigatorBackStack);

// Fixed dates, so what the wheels offer does not depend on the day the test runs.
const start = new Date(2026, 11, 26, 10, 20, 30);
/**
 * Months count from 0, so 11 is December. The range runs from 1 December 00:00:00 to 28 December
 * 23:59:59 local time, and the starting value, the 26th at 10:20:30, lies inside it.
 */
const earliest = new Date(2026, 11, 1);
const latest = new Date(2026, 11, 28, 23, 59, 59);

function HomePage() {
  const [said, setSaid] = useState('');
  // Both precisions share the same value and limits; only the title and the label's format differ.
  // A sheet that yields no date reports 未选择.
  const pick = (precision: 'day' | 'second') =>
    void showDateSheet({ title: precision === 'day' ? '成立日期' : '截止时间', precision, value: start, min: earliest, max: latest }).then((date) =>
      setSaid(date ? dateSheetLabel(date, precision) : '未选择'),
    );
  return (
    <main style={{ padding: 16 }}>
      <p data-testid="said">{said}</p>
      <button onClick={() => pick('day')}>选择日期</button>
      <button onClick={() => pick('second')}>选择时间</button>
    </main>
  );
}

nav.setRoutes([{ name: '/', page: () => <HomePage /> }]);

/** The date sheet on the navigator, for its browser test. */
export default function DateDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/" />
    </AppThemeProvider>
  );
}
