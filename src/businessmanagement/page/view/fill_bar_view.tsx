/*
 * Draws the bottom buttons of a detail page from one `bar` value that the caller has already
 * worked out, so no record state is read here. Edit and fill are two labels for the same `onFill`,
 * while history has its own callback. The blue button and its style are exported; the white one
 * stays private to this bar.
 */
import { u } from '@/platform/screen/units.ts';
import { CustomButton } from '@/common/widget/custom_button.tsx';
import type { FillBar } from '../bean/bottom_bar.ts';
import { BusinessTexts } from '../texts.ts';

/** The blue button of the business pages: white bold text on the left-to-right gradient. */
export const primaryButtonDecoration = {
  background: 'linear-gradient(to right, #1D79F6, #0646E1)',
  border: 'none',
  borderRadius: u(6),
} as const;

const secondaryButtonDecoration = {
  background: '#FFFFFF',
  border: '0.5px solid #E5E5E5',
  borderRadius: u(6),
} as const;

export function PrimaryButton({ title, onTap }: { title: string; onTap: () => void }) {
  return <CustomButton title={title} onTap={onTap} decoration={primaryButtonDecoration} fontWeight={700} />;
}

function SecondaryButton({ title, onTap }: { title: string; onTap: () => void }) {
  return <CustomButton title={title} onTap={onTap} decoration={secondaryButtonDecoration} fontWeight={700} titleColor="#999999" />;
}

/** The 60-unit bar at the bottom of a quota or indicator detail. */
export function FillBarView({ bar, onHistory, onFill }: { bar: FillBar; onHistory: () => void; onFill: () => void }) {
  if (bar === 'none') return null;
  // 'historyAndEdit' passes the first two tests and gives history plus edit, 'fill' passes only
  // the last, and a value that is neither gives history alone.
  return (
    <div className="bm-bottom-bar" style={{ height: `calc(${u(60)} + var(--safe-bottom))`, paddingBottom: `calc(${u(8)} + var(--safe-bottom))` }}>
      {bar !== 'fill' && <SecondaryButton title={BusinessTexts.history} onTap={onHistory} />}
      {bar === 'historyAndEdit' && <PrimaryButton title={BusinessTexts.edit} onTap={onFill} />}
      {bar === 'fill' && <PrimaryButton title={BusinessTexts.fill} onTap={onFill} />}
    </div>
  );
}
