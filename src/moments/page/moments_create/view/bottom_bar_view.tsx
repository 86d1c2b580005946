import { u } from '@/platform/screen/units.ts';

export interface BottomBarItem {
  label: string;
  icon: string;
  action?: () => void;
  isDisabled?: boolean;
}

/** The tool bar above the keyboard; an item acts the moment the finger touches it. */
export function BottomBarView({ items }: { items: readonly BottomBarItem[] }) {
  return (
    <div role="toolbar" style={{ display: 'flex', height: u(45), background: '#FFFFFF', borderTop: `${u(0.5)} solid #E5E5E5`, flex: 'none' }}>
      {items.map((item) => (
        <button
          key={item.label}
          type="button"
          aria-label={item.label}
          aria-disabled={item.isDisabled || undefined}
          onPointerDown={(event) => {
            // The press must not take the focus: the emoji panel keeps the caret where it stands.
            event.preventDefault();
            item.action?.();
          }}
          style={{ border: 'none', background: 'none', padding: `${u(11.5)} ${u(20)}` }}
        >
          <img src={item.icon} alt="" style={{ width: u(22), height: u(22), display: 'block' }} />
        </button>
      ))}
    </div>
  );
}
