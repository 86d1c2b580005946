/*
 * Provides the common card around a vote or activity preview, with the specific content passed in
 * as children. The outline is an SVG laid over the card, while the rule under the buttons is a
 * DashLine that counts its own dashes.
 */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen/units.ts';
import { CreateImages } from '../create_images.ts';
import { CreateTexts } from '../create_texts.ts';
import { DashLine } from './dash_line.tsx';

/** The border drawn as SVG: CSS dashes cannot be given a length and a gap. */
function DashedBorder() {
  // A stroke straddles its path, so the rectangle is inset by half the 0.5 stroke: in a box 100px
  // wide it runs from 0.25 to 99.75 and the line covers 0 to 100. The overlay spans the whole
  // card, and pointerEvents none lets taps through to the buttons beneath. The dash lengths here
  // are plain SVG units, unlike DashLine's design units.
  return (
    <svg aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible', pointerEvents: 'none' }}>
      <rect x="0.25" y="0.25" width="calc(100% - 0.5px)" height="calc(100% - 0.5px)" rx="10" ry="10" fill="none" stroke="#CCCCCC" strokeWidth="0.5" strokeDasharray="5 4" />
    </svg>
  );
}

/**
 * The label names the button, hence the empty alt on its icon.
 */
function Action({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', padding: `${u(12)} ${u(15)}` }}>
      <img src={icon} alt="" style={{ width: u(16), height: u(16) }} />
      <span style={{ marginLeft: u(8), fontSize: u(14), color: '#666666' }}>{label}</span>
    </button>
  );
}

/** The card of an attached vote or activity: edit and delete, a dashed rule, the content, the deadline. */
export function PreviewFrame({ kind, deadline, onEdit, onDelete, children }: { kind: string; deadline: unknown; onEdit: () => void; onDelete: () => void; children: ReactNode }) {
  // The deadline arrives untyped; anything but a string leaves the label standing alone. The kind
  // has no effect on the layout and ends up only in data-kind.
  return (
    <section className="create-preview" data-kind={kind} style={{ background: '#FFFFFF', borderRadius: u(10), margin: `${u(12)} ${u(13)}` }}>
      <div style={{ position: 'relative', padding: u(2) }}>
        <DashedBorder />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Action icon={CreateImages.edit} label={CreateTexts.edit} onTap={onEdit} />
          <Action icon={CreateImages.remove} label={CreateTexts.delete} onTap={onDelete} />
        </div>
        <DashLine dash={5} gap={4} />
        {children}
        <div style={{ fontSize: u(12), color: '#999999', margin: `${u(5)} ${u(12)} ${u(16)}` }}>
          {CreateTexts.deadline}
          {typeof deadline === 'string' ? deadline : ''}
        </div>
      </div>
    </section>
  );
}
