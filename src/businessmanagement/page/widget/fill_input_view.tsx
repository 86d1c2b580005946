import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent } from 'react';
import { nav } from '@/platform/navigation/navigator.ts';
import { useKeyboardHeight } from '@/platform/screen/keyboard_height.ts';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { closeSelf } from '@/common/page/close_self.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import {
  fieldTextOnBuild,
  HeguifuwuInputLogicController,
  quantityFormatters,
  ZhibiaotianbaoInputLogicController,
  type FillInputLogic,
} from '../controller/fill_input_logic.ts';
import { BusinessTexts, SELECT_UNIT_SUCC } from '../texts.ts';
import { PXTextField } from './px_text_field.tsx';
import '../view/business.css';

export interface FillInputProps {
  /** The quota's `quotaInfoId` or the indicator's `id`. */
  recordId: string;
  /** Shown in the field until the user types. */
  initialText: string;
  /** Called with the text that was sent, once the back end confirmed it. */
  onSaved: (value: string) => void;
}

/** The user's own dismissal: the dialog is on top then. */
const close = () => nav.back(SELECT_UNIT_SUCC);

function FillInputPanel({ logic, recordId, initialText, onSaved, keepSafeArea }: FillInputProps & { logic: FillInputLogic; keepSafeArea: boolean }) {
  const keyboard = useKeyboardHeight();
  const [text, setText] = useState(() => fieldTextOnBuild(logic.inputValue, initialText));
  // Each build of the dialog (its first, a keyboard opening or closing), not each keystroke, shows
  // the typed value, else the value it opened with.
  const build = `${keyboard}|${initialText}`;
  const [builtFor, setBuiltFor] = useState(build);
  if (builtFor !== build) {
    setBuiltFor(build);
    setText(fieldTextOnBuild(logic.inputValue, initialText));
  }

  const onChangeText = (changed: string) => {
    setText(changed);
    logic.setInputValue(changed);
  };
  const confirm = async () => {
    const outcome = await logic.save(recordId);
    if (!outcome.saved) return;
    // The dialog may have been dismissed (or a page opened over it) while the save was on its way:
    // the saved value still reaches the page, and only this dialog closes, if it is still open.
    onSaved(outcome.value);
    closeSelf(logic, SELECT_UNIT_SUCC);
    Toast().showCenterToast(BusinessTexts.fillSucceeded);
  };
  const onLayerClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target?.closest('input, button')) close();
  };
  const safeBottom = keepSafeArea && keyboard === 0 ? 'var(--safe-bottom)' : '0px';
  return (
    <div className="bm-input-layer" onClick={onLayerClick}>
      <div className="bm-input-panel" style={{ bottom: `${keyboard}px`, paddingBottom: safeBottom }}>
        <PXTextField margin={{ top: 16, bottom: 16 }} value={text} onChangeText={onChangeText} formatters={quantityFormatters} autoFocus />
        <button type="button" className="qx-custom-button" style={{ height: u(50), background: 'linear-gradient(to right, #1D79F6, #0646E1)' }} onClick={() => void confirm()}>
          <QxText text={BusinessTexts.confirm} fontSize={17} fontWeight={700} color="#FFFFFF" textAlign="center" />
        </button>
      </div>
    </div>
  );
}

/** The compliance fill-in dialog's content. */
export const HeGuiFuWuInputView = observer(function HeGuiFuWuInputView(props: FillInputProps) {
  const logic = useController(HeguifuwuInputLogicController);
  return <FillInputPanel {...props} logic={logic} keepSafeArea={false} />;
});

/** The indicator fill-in dialog's content; it keeps clear of the screen's safe area. */
export const ZhiBiaoTianBaoInputView = observer(function ZhiBiaoTianBaoInputView(props: FillInputProps) {
  const logic = useController(ZhibiaotianbaoInputLogicController);
  return <FillInputPanel {...props} logic={logic} keepSafeArea />;
});

/**
 * Opens a fill-in dialog with a fresh input logic; `props` is read on every render, so the dialog
 * follows the record shown. Always closes with "SelectUnitSucc".
 */
export function showFillInputDialog(kind: 'heguifuwu' | 'zhibiao', props: () => FillInputProps): Promise<unknown> {
  const Content = observer(function FillInputContent() {
    const current = props();
    return kind === 'heguifuwu' ? <HeGuiFuWuInputView {...current} /> : <ZhiBiaoTianBaoInputView {...current} />;
  });
  return nav.openDialog({
    name: 'fillInputDialog',
    barrierDismissible: false,
    binding: () =>
      void locator.put(kind === 'heguifuwu' ? new HeguifuwuInputLogicController() : new ZhibiaotianbaoInputLogicController()),
    render: () => <Content />,
  });
}
