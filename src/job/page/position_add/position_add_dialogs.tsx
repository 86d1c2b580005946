/*
 * Opens three overlays of the position form through the navigator: a sheet of dictionary items, a
 * sheet with the area picker, and a dialog for typing a custom tag. Each gets the form's
 * `PositionAddLogic` and reports by calling it, so the opening functions return nothing. The tag
 * dialog also waits for the logic's answer: it closes itself on success and stays open with its
 * text on failure.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CityWidget } from '@/bailu/dialog/more/city/city_widget.tsx';
import { closeSelf } from '@/common/page/close_self.ts';
import { CommonImages } from '@/common/resource/images.ts';
import { QxText } from '@/common/widget/qx_text.tsx';
import { nav, useRouteEntry } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import type { PositionEnumItem, PositionSelectEnum } from '../../bean/job_beans.ts';
import type { PositionAddLogic } from './position_add_logic.ts';
import { PositionAddTexts } from './position_add_texts.ts';
import { PositionSelectEnumView } from './widget/position_select_enum_view.tsx';
import './position_add_page.css';

/**
 * Applied as the input's `maxLength`, which counts UTF-16 units: ten Chinese characters fit, but
 * an emoji made of two units takes two of the ten.
 */
export const CUSTOM_TAG_MAX_LENGTH = 10;

/** A dictionary's items in a sheet that only its own controls and the mask close. */
export function selectPositionEnum(logic: PositionAddLogic, title: string, items: readonly PositionEnumItem[], which: PositionSelectEnum): void {
  void nav.openDialog({
    name: 'positionEnumSheet',
    kind: 'bottomSheet',
    barrierDismissible: true,
    // The same sheet serves several fields; `which` travels with the picked item to tell the logic
    // which field it belongs to.
    render: () => <PositionSelectEnumView title={title} items={items} onSelect={(item) => logic.selectEnumItemAction(item, which)} />,
  });
}

/** The work-area sheet: up to the status bar, "选择地区" over the three-column picker. */
export function buildCity(logic: PositionAddLogic): void {
  void nav.openDialog({
    name: 'positionAreaSheet',
    kind: 'bottomSheet',
    barrierDismissible: true,
    render: () => (
      <div className="job-pa-area" role="dialog" aria-label={PositionAddTexts.areaSheetTitle} style={{ height: 'calc(100dvh - var(--safe-top))' }}>
        <button type="button" className="job-pa-area__head" style={{ height: u(50), padding: `0 ${u(15)}`, gap: u(10) }} onClick={() => nav.back()}>
          <img src={CommonImages.back} alt="" style={{ width: u(8.5), height: u(16) }} />
          <QxText text={PositionAddTexts.areaSheetTitle} fontSize={16} fontWeight={700} color="#333333" />
        </button>
        <div className="job-pa-area__picker">
          <CityWidget
            onPathSelect={(path) => logic.setRegionPath(path)}
            onSelect={(region) => {
              // The region is stored first, then the sheet is left. `onPathSelect` above only
              // stores the path and leaves the sheet open, so this callback is the one that ends
              // the picking.
              logic.setArea(region);
              nav.back();
            }}
          />
        </div>
      </div>
    ),
  });
}

const CustomTagDialog = observer(function CustomTagDialog({ logic }: { logic: PositionAddLogic }) {
  // The route entry's id stands for this one opening of the dialog. It goes along with the add and
  // names the dialog to close, so neither touches another opening.
  const { id: entryId } = useRouteEntry();
  // Local to this opening: a dialog opened anew starts empty.
  const [text, setText] = useState('');
  // The key must match the one `addTag` runs under, or the "确定" button would not be disabled
  // during the add. With an entry id of 7 it is `tagAdd:7`.
  const sending = logic.actions.isRunning(`tagAdd:${entryId}`);
  const confirm = async () => {
    // The text goes as typed; a second "确定" while this dialog's add is on its way sends nothing.
    const result = await logic.addTag(entryId, text);
    // No result means there is no answer to act on, as for the ignored second tap, so the dialog
    // stays as it is and shows no message.
    if (!result) return;
    // The server's own message is preferred; `||` passes over an empty one too, so the toast then
    // shows the fixed text.
    if (!result.isSuc) {
      // The tag stays in the dialog, to be sent again.
      logic.toast(result.msg || PositionAddTexts.tagAddFailed);
      return;
    }
    // Closes this dialog only: after a back step it has gone already, and the form must stay.
    closeSelf(entryId);
  };
  return (
    <div className="job-pa-tag-dialog" role="dialog" aria-label={PositionAddTexts.customTagTitle} style={{ width: u(300) }}>
      <div style={{ padding: `${u(20)} ${u(15)} ${u(10)}` }}>
        <QxText text={PositionAddTexts.customTagTitle} fontSize={17} fontWeight={700} color="#333333" textAlign="center" />
      </div>
      <div style={{ padding: `0 ${u(15)} ${u(20)}` }}>
        <input
          className="job-pa-tag-dialog__input"
          type="text"
          enterKeyHint="done"
          placeholder={PositionAddTexts.customTagHint}
          maxLength={CUSTOM_TAG_MAX_LENGTH}
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            // Enter only takes the focus from the input, which ends the typing. It sends nothing;
            // the add starts from the "确定" button.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
          style={{ height: u(36), padding: `0 ${u(10)}`, fontSize: u(14), borderRadius: u(4) }}
        />
      </div>
      <div className="job-pa-tag-dialog__buttons">
        <button type="button" className="job-pa-tag-dialog__button" style={{ height: u(44), fontSize: u(15), color: '#999999' }} onClick={() => nav.back()}>
          {PositionAddTexts.cancel}
        </button>
        <button
          type="button"
          className="job-pa-tag-dialog__button"
          disabled={sending}
          style={{ height: u(44), fontSize: u(15), color: '#1F7CF7' }}
          onClick={() => void confirm()}
        >
          {PositionAddTexts.ok}
        </button>
      </div>
    </div>
  );
});

/** "自定义标签": a tap outside leaves it open. */
export function showAddCustomTagView(logic: PositionAddLogic): void {
  void nav.openDialog({
    name: 'customTagDialog',
    kind: 'dialog',
    barrierDismissible: false,
    // Has to be rendered through the navigator, since the dialog reads its own id with
    // `useRouteEntry`.
    render: () => <CustomTagDialog logic={logic} />,
  });
}
