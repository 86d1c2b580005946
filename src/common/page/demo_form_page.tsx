/*
 * Draws a sample form whose rows are tied to one map of values by their `prop` keys. The map and
 * the controller are made once per showing and handed to `QxForm` together. A listener writes the
 * controller's current prop and data to the debug log whenever it is notified. Submitting runs the
 * controller's check with `isFilledIn`: a pass ends there, and a failure logs the values and names
 * the row in a toast.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FileBean } from '@/common/bean/file_bean.ts';
import { qxHttp } from '@/common/http/http.ts';
import { FilteringTextInputFormatter } from '@/common/utils/filtering_text_input_formatter.ts';
import { logger } from '@/common/utils/log.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { FormController } from '@/common/widget/form/form_controller.ts';
import { FormFileItem } from '@/common/widget/form/form_file_item.tsx';
import { FormImgItem } from '@/common/widget/form/form_img_item.tsx';
import { FormInputItem } from '@/common/widget/form/form_input_item.tsx';
import { FormItem } from '@/common/widget/form/form_item.tsx';
import type { FormItemConfig } from '@/common/widget/form/form_item_config.ts';
import { FormItemWidget } from '@/common/widget/form/form_item_widget.tsx';
import { FormRadioItem } from '@/common/widget/form/form_radio_item.tsx';
import { FormSwitchItem } from '@/common/widget/form/form_switch_item.tsx';
import { FormTextItem } from '@/common/widget/form/form_text_item.tsx';
import type { FormValues } from '@/common/widget/form/form_values.ts';
import { QxForm } from '@/common/widget/form/qx_form.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { u } from '@/platform/screen/units.ts';
import { DemoFormTexts } from './demo_form_texts.ts';

/** The demo's rule: a text or a list counts when not empty, any other present value always. */
export function isFilledIn(_prop: string, _label: string, value: unknown): boolean {
  // A key missing from the map reads as undefined, so it counts as empty just as null does.
  if (value === undefined || value === null) return false;
  // The length decides: '' and [] fail and [3] passes, and a text of one space has length 1, so it
  // passes too.
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  // Truthiness is not tested: false and 0 count as filled, so a switch that is off still satisfies
  // the rule.
  return true;
}

/**
 * A whole number from 0 to 99 as text: `Math.random()` stays below 1, so 0.999 gives 99 and 100
 * cannot come up.
 */
const randomNumberText = () => String(Math.floor(Math.random() * 100));

/**
 * Builds a new map with new lists at each call, so two showings of the page share no edits. Each
 * key has to match the `prop` of a row below.
 */
function initialValues(): FormValues {
  // Read when the page is first drawn, not at import, so the base URL in force at that moment is
  // the one used.
  const sample = `${qxHttp.baseUrl}/files/app/park/yuanqu-1.png`;
  return new Map<string, unknown>([
    ['content', '行内显示'],
    ['title', ''],
    ['desc', ''],
    ['line', ''],
    ['switch', true],
    ['radios', [3]],
    ['img1', []],
    ['img2', [0, 1, 2].map(() => new FileBean({ filePath: sample }))],
    ['files', []],
  ]);
}

/**
 * The three booleans are easy to swap: they stand for inline, required and line, in that order.
 * `config('开关', true, false, false)` is thus an inline row that is not required and has `line`
 * off.
 */
const config = (label: string, inline: boolean, required: boolean, line: boolean): FormItemConfig => ({
  label,
  inline,
  required,
  bold: false,
  line,
});

/**
 * Both wrappers get the same config object, so they cannot disagree about a row's settings.
 */
function Row({ config: rowConfig, children }: { config: FormItemConfig; children: ReactNode }) {
  return (
    <FormItem config={rowConfig}>
      <FormItemWidget config={rowConfig}>{children}</FormItemWidget>
    </FormItem>
  );
}

/**
 * Kept outside the component so that each draw passes the same array instead of a new one.
 */
const digitsOnly = [FilteringTextInputFormatter.allow(/[0-9]/)];

/** Every kind of form row at work. */
export function DemoFormPage() {
  // Given as a function, which React calls on the first draw only; a bare `new FormController()`
  // here would build a spare controller on each redraw.
  const [controller] = useState(() => new FormController());
  // No setter is taken: the page keeps this one map for its whole life, and `handleSubmit` logs
  // the same object that `QxForm` was given.
  const [values] = useState(initialValues);

  useEffect(() => {
    // Held in a constant because the cleanup has to pass the very function that was added.
    const listener = () => logger.d(`prop ${controller.prop ?? ''} : ${String(controller.data)}`);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const handleSubmit = () => {
    const result = controller.check(isFilledIn);
    if (result.isSuc) return;
    // Copied into a plain object because a Map turns into {} when written as JSON.
    logger.e(Object.fromEntries(values));
    // Text and label are joined without a gap, so a failing 描述 row gives 请填写描述. `lable` is how the
    // result spells the field; without it the toast shows the prefix alone.
    Toast().showCenterToast(`${DemoFormTexts.pleaseFill}${result.lable ?? ''}`);
  };

  // The number is drawn when the timer fires, one second after the call, not at the call itself.
  const waitThenNumber = () => new Promise<string>((resolve) => setTimeout(() => resolve(randomNumberText()), 1000));

  return (
    <QXScaffold
      titleBar={
        <QxTitleBar
          title={DemoFormTexts.title}
          actions={[<QxText key="submit" text={DemoFormTexts.submit} fontSize={14} padding={{ horizontal: 16 }} onTap={handleSubmit} />]}
        />
      }
      backgroundColor="#FFFFFF"
      body={
        <QxForm controller={controller} formData={values}>
          <div
            role="button"
            onClick={() => {
              logger.d('onTap');
              // The click bubbles up to this wrapper from the row inside, whose `prop` is the same
              // 'content' key that is set here.
              controller.setPropData('content', randomNumberText());
            }}
          >
            <Row config={config('实时更新', true, true, true)}>
              <FormTextItem hint="选择帮扶" showArrow textAlign="right" prop="content" />
            </Row>
          </div>
          <Row config={config('异步更新', false, false, true)}>
            <FormTextItem hint="点击延时1秒更新更新" showArrow textAlign="left" prop="title" valueProvider={waitThenNumber} />
          </Row>
          <Row config={config('描述', true, true, true)}>
            <FormInputItem hint="请添加详细描述" maxLines={1} prop="desc" textAlign="right" unit="单位" />
          </Row>
          <Row config={config('行数', false, true, true)}>
            <FormInputItem
              hint="1.配置行数2.计数3.限制键盘4.限制内容"
              maxLines={2}
              prop="line"
              maxLength={50}
              showCount
              keyboardType="numeric"
              inputFormatters={digitsOnly}
            />
          </Row>
          <Row config={config('开关', true, false, false)}>
            <FormSwitchItem prop="switch" editable />
          </Row>
          <div style={{ height: u(20), display: 'flex', alignItems: 'center', paddingLeft: u(16) }}>
            <QxText text={DemoFormTexts.multiChoiceNote} color="#999999" fontSize={12} />
          </div>
          <Row config={config('选择两项', false, true, true)}>
            <FormRadioItem prop="radios" max={2} options={['苹果', '香蕉', '西瓜', '葡萄']} editable />
          </Row>
          <Row config={config('图片选择', false, true, true)}>
            <FormImgItem prop="img1" editable maxCount={9} />
          </Row>
          <Row config={config('图片预览', false, false, true)}>
            <FormImgItem prop="img2" editable={false} maxCount={9} />
          </Row>
          <Row config={config('附件', false, false, true)}>
            <FormFileItem prop="files" editable maxCount={3} hint={DemoFormTexts.attachmentHint} />
          </Row>
        </QxForm>
      }
    />
  );
}
