import { useLayoutEffect, useRef, useState } from 'react';
import { u } from '@/platform/screen/units.ts';
import { dashCount } from '../create_rules.ts';

/** A row of ⌊width / (dash + gap)⌋ dashes spread edge to edge (design units). */
export function DashLine({ dash, gap }: { dash: number; gap: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    const probe = probeRef.current;
    if (!element || !probe) return;
    // The probe is one dash and one gap wide, so the count needs no unit arithmetic.
    const measure = () => setCount(dashCount(element.getBoundingClientRect().width, probe.getBoundingClientRect().width, 0));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [dash, gap]);
  return (
    <div ref={ref} className="dash-line" data-count={count} style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', height: u(0.5) }}>
      <span ref={probeRef} aria-hidden style={{ position: 'absolute', visibility: 'hidden', width: u(dash + gap), height: 0 }} />
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: u(dash), height: u(0.5), background: '#CCCCCC', flex: 'none' }} />
      ))}
    </div>
  );
}
