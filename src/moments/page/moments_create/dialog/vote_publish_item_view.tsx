/*
 * Edits one vote record held in a Map. The question and deadline are form fields tied to the
 * record, with changes announced by the controller; option rows patch their own objects inside the
 * options array; adding or deleting swaps in a new array. Each of these paths recomputes
 * completeness from the record and reports it to the parent, which enables the confirm button.
 */
import { useEffect, useState } from 'react';
import { FormController } from '@/common/widget/form/form_controller.ts';
import { FormInputItem } from '@/common/widget/form/form_input_item.tsx';
import { FormItem } from '@/common/widget/form/form_item.tsx';
import { FormItemWidget } from '@/common/widget/form/form_item_widget.tsx';
import { FormTextItem } from '@/common/widget/form/form_text_item.tsx';
import type { FormValues } from '@/common/widget/form/form_values.ts';
import { QxForm } from '@/common/widget/form/qx_form.tsx';
import { u } from '@/platform/screen/units.ts';
import { MomentCodes } from '../../../bean/moment_codes.ts';
import { CreateImages } from '../create_images.ts';
import { isVoteComplete, MAX_PICTURE_OPTIONS, MAX_TEXT_OPTIONS, newOption, updateOption, type VoteOption } from '../create_rules.ts';
import { CreateTexts } from '../create_texts.ts';
import { pickDeadline } from './deadline_picker.ts';
import { labelAbove } from './sheet_parts.tsx';
import { VoteOpinionItemView } from './vote_opinion_item_view.tsx';

// Rows are keyed by their option record, so after a deletion each row keeps its own text and picture.
const optionKeys = new WeakMap<VoteOption, number>();
/**
 * Shared by all vote tabs and never reset, so two live records cannot get the same key.
 */
let nextKey = 0;
const keyOf = (option: VoteOption): number => {
  let key = optionKeys.get(option);
  // Compared with undefined because the first key handed out is 0, which a truthiness test would
  // take for missing.
  if (key === undefined) optionKeys.set(option, (key = nextKey++));
  return key;
};

export interface VotePublishItemViewProps {
  /** The tab's own record (a copy), which the form writes into. */
  record: FormValues;
  onCompleteChange: (complete: boolean) => void;
}

/** One vote tab: the question, the options and the deadline. */
export function VotePublishItemView({ record, onCompleteChange }: VotePublishItemViewProps) {
  const [controller] = useState(() => new FormController());
  // State and record start with the same array and option objects, so a patch to an option is
  // visible through both.
  const [options, setOptions] = useState<VoteOption[]>(() => (record.get('options') as VoteOption[] | undefined) ?? []);
  const isPicture = record.get('type') === MomentCodes.pictureVote;
  const max = isPicture ? MAX_PICTURE_OPTIONS : MAX_TEXT_OPTIONS;
  // Reads the Map anew at each call, so a listener created in an earlier render still sees current
  // values.
  const getEdit = () => isVoteComplete(Object.fromEntries(record));

  useEffect(() => {
    const listener = () => onCompleteChange(getEdit());
    controller.addListener(listener);
    // Reports once at mount: the parent assumes incomplete at first, and an attached vote that is
    // already complete would otherwise need an edit before it could be confirmed.
    onCompleteChange(getEdit());
    return () => controller.removeListener(listener);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, record]);

  const change = (next: VoteOption[]) => {
    // The record must be updated before getEdit runs, since that reads the record and not the
    // state. With two filled options, adding a third empty one therefore reports incomplete at
    // once.
    record.set('options', next);
    setOptions(next);
    onCompleteChange(getEdit());
  };
  const _add = () => change([...options, newOption(String(record.get('type')))]);
  // Matches by identity, so another option with the same text stays.
  const _delete = (option: VoteOption) => change(options.filter((o) => o !== option));

  // Deleting is offered from three options up, so it never leaves fewer than two. The add button
  // disappears at the limit: 4 for pictures, 10 for text.
  return (
    <QxForm formData={record} controller={controller}>
      <div style={{ margin: `${u(16)} ${u(16)} 0`, background: '#FAFAFA', borderRadius: u(5) }}>
        <FormInputItem prop="content" hint={CreateTexts.voteHint} minLines={4} maxLines={4} maxLength={50} showCount keyboardType="text" pading={{ horizontal: 10 }} />
      </div>
      <div style={{ padding: `${u(16)} ${u(16)} 0` }}>
        <div style={{ fontSize: u(16), marginBottom: u(6) }}>
          <b style={{ color: '#333333' }}>{CreateTexts.voteOptions}</b>
          <span style={{ color: '#999999', fontSize: u(13) }}>{isPicture ? CreateTexts.pictureVoteRange : CreateTexts.textVoteRange}</span>
        </div>
        {options.map((option) => (
          <VoteOpinionItemView
            key={keyOf(option)}
            option={option}
            isPicture={isPicture}
            onDelete={options.length >= 3 ? () => _delete(option) : undefined}
            onChange={(patch) => {
              // Changes the object in place, which keeps its identity and thus its row key; a
              // replaced object would get a new key and remount the row, losing the input's focus.
              updateOption(option, patch);
              onCompleteChange(getEdit());
            }}
          />
        ))}
        {options.length < max && (
          <button type="button" onClick={_add} style={{ width: '100%', height: u(40), margin: `${u(6)} 0`, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: u(6), border: `${u(0.5)} dashed #CCCCCC`, borderRadius: u(5), background: '#FFFFFF', color: '#999999', fontSize: u(14) }}>
            <img src={CreateImages.optionAdd} alt="" style={{ width: u(16), height: u(16) }} />
            {CreateTexts.addOption}
          </button>
        )}
      </div>
      <FormItem config={labelAbove(CreateTexts.voteDeadline, true)}>
        <FormItemWidget config={labelAbove(CreateTexts.voteDeadline, true)}>
          <FormTextItem prop="deadline" hint={CreateTexts.voteDeadlineHint} showArrow={false} textAlign="left" valueProvider={() => pickDeadline(record.get('deadline'))} />
        </FormItemWidget>
      </FormItem>
    </QxForm>
  );
}
