import { nav } from '@/platform/navigation/navigator.ts';
import 'antd-mobile/es/components/action-sheet/action-sheet.css';

export interface SheetAction {
  text: string;
}

/**
 * The component library's action sheet as a bottom-sheet entry of the navigator, so the back step
 * closes it before the page. Resolves with the index of the chosen action, or undefined when the
 * sheet went another way (the mask, the back step).
 */
export function showActionSheet({
  extra,
  actions,
  name = 'actionSheet',
}: {
  extra?: string;
  actions: readonly SheetAction[];
  name?: string;
}): Promise<number | undefined> {
  return nav.openDialog<number>({
    name,
    kind: 'bottomSheet',
    barrierDismissible: true,
    render: () => (
      <div
        className="adm-action-sheet"
        role="dialog"
        aria-label={extra}
        style={{ background: '#FFFFFF', borderRadius: '8px 8px 0 0', paddingBottom: 'var(--safe-bottom)' }}
      >
        {extra !== undefined && <div className="adm-action-sheet-extra">{extra}</div>}
        <div className="adm-action-sheet-button-list">
          {actions.map((action, index) => (
            <div key={index} className="adm-action-sheet-button-item-wrapper">
              <a
                className="adm-plain-anchor adm-action-sheet-button-item"
                role="button"
                onClick={() => nav.back(index)}
              >
                <div className="adm-action-sheet-button-item-name">{action.text}</div>
              </a>
            </div>
          ))}
        </div>
      </div>
    ),
  });
}
