/*
 * Draws the page's title bar with its cancel and publish buttons. It holds no state: the page
 * derives hasText from the field and passes it in. Cancel waits for a full click, unlike publish.
 */
import { AppSize } from '@/common/resource/size.ts';
import { u } from '@/platform/screen/units.ts';
import { CreateTexts } from '../create_texts.ts';

/** "取消" and "发布"; "发布" acts on the press itself and is dimmed and inert while there is no text. */
export function TopBarView({ hasText, onCancel, onPublish }: { hasText: boolean; onCancel: () => void; onPublish: () => void }) {
  // The two opacities multiply: without text the button is at 0.5 and its label at 0.5 × 0.5 =
  // 0.25.
  return (
    <header style={{ background: '#FFFFFF', paddingTop: 'var(--safe-top)', borderBottom: `${u(0.5)} solid #E5E5E5` }}>
      <div style={{ height: AppSize.titleBarHeight, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${u(16)}` }}>
        <button type="button" onClick={onCancel} style={{ border: 'none', background: 'none', padding: 0, fontSize: u(16), color: '#999999' }}>
          {CreateTexts.cancel}
        </button>
        <button
          type="button"
          aria-disabled={!hasText}
          onPointerDown={(event) => {
            // Keeps the press from taking the focus out of the text field, even when there is
            // nothing to publish.
            event.preventDefault();
            // aria-disabled only announces the state and does not block events, so this test is
            // what makes the button inert.
            if (hasText) onPublish();
          }}
          style={{ width: u(56), height: u(28), border: 'none', borderRadius: u(5), background: '#1F7CF7', opacity: hasText ? 1 : 0.5, padding: 0 }}
        >
          <span style={{ color: '#FFFFFF', fontSize: u(14), opacity: hasText ? 1 : 0.5 }}>{CreateTexts.publish}</span>
        </button>
      </div>
    </header>
  );
}
