/*
 * Supplies the layout shared by the vote and activity sheets: a head, a scrolling body and a fixed
 * row with cancel and confirm. Cancel merely navigates back and reports nothing, so callers must
 * edit copies of their data.
 */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen/units.ts';
import { nav } from '@/platform/navigation/navigator.ts';
import type { FormItemConfig } from '@/common/widget/form/form_item_config.ts';
import { CreateTexts } from '../create_texts.ts';

/**
 * `required` stays false even for fields that must be filled; the completeness checks in
 * create_rules.ts decide about confirming.
 */
export const labelAbove = (label: string, line = false): FormItemConfig => ({ label, inline: false, required: false, bold: true, line });

/** The white sheet under the status bar, its content scrolling above the two buttons. */
export function SheetFrame({ label, head, children, canConfirm, onConfirm }: { label: string; head: ReactNode; children: ReactNode; canConfirm: boolean; onConfirm: () => void }) {
  // `minHeight: 0` lets the body shrink below its content and scroll, instead of pushing the
  // buttons out of the capped height. The confirm button calls `onConfirm` even when `canConfirm`
  // is false, so the callback has to check for itself.
  return (
    <div role="dialog" aria-label={label} style={{ display: 'flex', flexDirection: 'column', maxHeight: 'calc(100vh - var(--safe-top) - 20px)', background: '#FFFFFF', borderRadius: `${u(10)} ${u(10)} 0 0`, width: 'var(--column-width)', margin: '0 auto' }}>
      {head}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      <div style={{ display: 'flex', gap: u(15), padding: `${u(12)} ${u(16)} calc(${u(12)} + var(--safe-bottom, 0px))` }}>
        <button type="button" onClick={() => nav.back()} style={{ flex: 1, height: u(44), borderRadius: u(5), border: `${u(0.5)} solid #E5E5E5`, background: '#FFFFFF', color: '#999999', fontSize: u(16) }}>
          {CreateTexts.cancel}
        </button>
        <button
          type="button"
          aria-disabled={!canConfirm}
          onClick={onConfirm}
          style={{ flex: 1, height: u(44), borderRadius: u(5), border: 'none', background: 'linear-gradient(to right, #1D79F6, #0646E1)', color: '#FFFFFF', fontSize: u(16), opacity: canConfirm ? 1 : 0.5 }}
        >
          {CreateTexts.start}
        </button>
      </div>
    </div>
  );
}
