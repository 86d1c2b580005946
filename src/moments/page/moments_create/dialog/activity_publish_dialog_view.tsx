/*
 * Edits a sign-up activity in a bottom sheet and hands the finished record back through a
 * callback. The record is copied into one Map that the form and the deadline picker share, so the
 * attachment passed in stays unchanged if the user cancels. The form's controller notifies a
 * listener, which rebuilds a plain object from the Map and decides whether confirming is allowed.
 * Confirming closes the sheet first and then delivers a plain object made from the Map.
 */
import { useEffect, useState } from 'react';
import { FormController } from '@/common/widget/form/form_controller.ts';
import { FormInputItem } from '@/common/widget/form/form_input_item.tsx';
import { FormItem } from '@/common/widget/form/form_item.tsx';
import { FormItemWidget } from '@/common/widget/form/form_item_widget.tsx';
import { FormNumberSelectorItem } from '@/common/widget/form/form_number_selector_item.tsx';
import { FormTextItem } from '@/common/widget/form/form_text_item.tsx';
import type { FormValues } from '@/common/widget/form/form_values.ts';
import { QxForm } from '@/common/widget/form/qx_form.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import { activityRecordFor, isActivityComplete, type Attachment } from '../create_rules.ts';
import { CreateTexts } from '../create_texts.ts';
import { pickDeadline } from './deadline_picker.ts';
import { labelAbove, SheetFrame } from './sheet_parts.tsx';

/**
 * Common look of the two multi-line inputs. It is spread after their own props, so a key added
 * here would override the same prop written before it.
 */
const box = { backgroundColor: '#FAFAFA', borderRadius: 5, pading: { horizontal: 10 } } as const;

/** "新增活动": a copy of the attached activity (or a new one) edited in a form; "发起" hands it back. */
export function ActivityPublishDialogView({ attachment, onConfirm }: { attachment: Attachment; onConfirm: (record: Attachment) => void }) {
  // Seeded once per mount: a later change of `attachment` does not replace the edits in progress.
  // The Map is changed in place and keeps its identity, so edits alone cause no render.
  const [info] = useState<FormValues>(() => new Map(Object.entries(activityRecordFor(attachment))));
  const [controller] = useState(() => new FormController());
  // Computed from the copy, so an attached activity with a title and a deadline can be confirmed
  // without any edit, while a new one starts disabled because both are empty.
  const [canEdit, setCanEdit] = useState(() => isActivityComplete(Object.fromEntries(info)));

  useEffect(() => {
    const checkCanEdit = () => setCanEdit(isActivityComplete(Object.fromEntries(info)));
    controller.addListener(checkCanEdit);
    // Removal needs the very function that was added, hence the named listener.
    return () => controller.removeListener(checkCanEdit);
  }, [controller, info]);

  const _confirm = () => {
    // SheetFrame marks its button with aria-disabled only, which still lets clicks through; this
    // check is what stops an incomplete record.
    if (!canEdit) return;
    nav.back();
    onConfirm(Object.fromEntries(info));
  };

  const head = (
    <div style={{ textAlign: 'center', fontWeight: 700, color: '#333333', fontSize: u(17), padding: `${u(16)} 0`, borderBottom: `${u(0.5)} solid #E5E5E5` }}>
      {CreateTexts.newActivity}
    </div>
  );
  return (
    <SheetFrame label={CreateTexts.newActivity} head={head} canConfirm={canEdit} onConfirm={_confirm}>
      <QxForm formData={info} controller={controller}>
        <FormItem config={labelAbove(CreateTexts.activityTitle)}>
          <FormItemWidget config={labelAbove(CreateTexts.activityTitle)}>
            <FormInputItem prop="title" hint={CreateTexts.activityTitleHint} minLines={4} maxLines={4} maxLength={50} showCount keyboardType="text" {...box} />
          </FormItemWidget>
        </FormItem>
        <FormItem config={labelAbove(CreateTexts.activityContent)}>
          <FormItemWidget config={labelAbove(CreateTexts.activityContent)}>
            <FormInputItem prop="content" hint={CreateTexts.activityContentHint} minLines={8} maxLines={8} maxLength={2000} showCount keyboardType="text" {...box} />
          </FormItemWidget>
        </FormItem>
        <FormItem config={labelAbove(CreateTexts.joinLimit)}>
          <FormItemWidget config={labelAbove(CreateTexts.joinLimit)}>
            <div style={{ paddingTop: u(12) }}>
              <FormNumberSelectorItem prop="joinLimit" min={0} max={1000000} editable />
            </div>
          </FormItemWidget>
        </FormItem>
        <FormItem config={labelAbove(CreateTexts.activityDeadline, true)}>
          <FormItemWidget config={labelAbove(CreateTexts.activityDeadline, true)}>
            <FormTextItem prop="deadline" hint={CreateTexts.activityDeadlineHint} showArrow={false} textAlign="left" valueProvider={() => pickDeadline(info.get('deadline'))} />
          </FormItemWidget>
        </FormItem>
      </QxForm>
    </SheetFrame>
  );
}
