/*
 * Lists twenty pressable cards; a press records the card's number in a shared array and opens a
 * detail route with it. The button inside a card folds and unfolds its text, and spreads `ownTap`
 * to keep its taps apart from the card's press. The array lives outside the components, so the
 * order of presses is still there after coming back.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NavigatorView, nav, useRouteArgs } from '@/platform/navigation/navigator.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { ownTap, usePress } from '@/common/widget/use_press.ts';

/** Every card opened, in order. */
const opened = observable.array<number>();

function Card({ index }: { index: number }) {
  // The fold state belongs to one card, so unfolding it leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const press = usePress(() => {
    // Recorded before navigating and without removing repeats: pressing 3, 1 and 3 again prints
    // `3,1,3`.
    runInAction(() => opened.push(index));
    void nav.push('/card', { index });
  });
  return (
    <div role="button" aria-label={`卡片${index}`} {...press} style={{ height: 120, margin: 8, padding: 8, background: '#fff' }}>
      <p>{expanded ? `第${index}张卡片的全文` : `第${index}张卡片`}</p>
      <button {...ownTap} onClick={() => setExpanded(!expanded)}>
        {expanded ? '收起' : '更多'}
      </button>
    </div>
  );
}

const Cards = observer(function Cards() {
  return (
    <div style={{ height: '100vh', overflowY: 'auto', background: '#F6F7FB' }} data-testid="cards">
      <p data-testid="opened">{opened.join(',')}</p>
      {Array.from({ length: 20 }, (_, i) => (
        <Card key={i} index={i + 1} />
      ))}
    </div>
  );
});

function CardPage() {
  const { index } = useRouteArgs();
  return (
    <div style={{ padding: 16 }}>
      <h1>{`卡片${String(index)}详情`}</h1>
      <button onClick={() => nav.back()}>返回</button>
    </div>
  );
}

nav.setRoutes([
  { name: '/cards', page: () => <Cards /> },
  { name: '/card', page: () => <CardPage /> },
]);

export default function PressDemo() {
  return (
    <AppThemeProvider>
      <NavigatorView initialRoute="/cards" />
    </AppThemeProvider>
  );
}
