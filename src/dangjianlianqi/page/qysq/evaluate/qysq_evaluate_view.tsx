/*
 * Draws the evaluation form and passes its input to the logic, which checks and sends it. Stars
 * and text end up in one shared map, logic.values: the stars write to it through setScore, and the
 * form receives the same map as its data. The confirm button only calls submit, so validation,
 * messages and closing the page all happen in the logic.
 */
import { useEffect, useState } from 'react';
import { CustomButton } from '@/common/widget/custom_button.tsx';
import { FormController } from '@/common/widget/form/form_controller.ts';
import { FormInputItem } from '@/common/widget/form/form_input_item.tsx';
import { QxForm } from '@/common/widget/form/qx_form.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { logger } from '@/common/utils/log.ts';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { QysqTexts } from '../qysq_texts.ts';
import { QysqItemContainer, SECTION_MARGIN, SECTION_PADDING } from '../widget/qysq_item_container.tsx';
import { QysqEvaluateLogic } from './qysq_evaluate_logic.ts';
import { StarsFormItem } from './stars_form_item.tsx';

/** Rates the handling of one appeal with stars and a short text. */
export function QysqEvaluateView() {
  // The logic holds the entered values and the appeal id, so nothing that gets sent lives in this
  // component's state.
  const logic = useController(QysqEvaluateLogic);
  // The initializer function makes one controller for the component's lifetime; a new one on each
  // render would rerun the effect below and give the form a different controller.
  const [controller] = useState(() => new FormController());
  // The listener only logs the form's changes. It is kept in a constant because removal needs the
  // same function that was added.
  useEffect(() => {
    const listener = () => logger.d(`prop ${controller.prop ?? ''} : ${String(controller.data)}`);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  // The stars take this as their starting score only and track taps themselves afterwards. The
  // integer test matches the one in evaluateCheck: a stored 3.5 would show no stars and would also
  // be refused on submit. The text field's prop "appeal" must likewise stay the key that
  // evaluateCheck and submit read.
  const start = logic.values.get('score');
  return (
    <QXScaffold
      statusBarColor="#0340DE"
      resizeForKeyboard
      hideKeyboardOnTap
      titleBar={
        <QxTitleBar
          title={QysqTexts.evaluateTitle}
          titleColor="#FFFFFF"
          backArrowColor="#FFFFFF"
          backgroundColor="#0340DE"
          showDivider={false}
        />
      }
      body={
        <QxForm controller={controller} formData={logic.values}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              minHeight: '100%',
              paddingBottom: u(8),
              boxSizing: 'border-box',
            }}
          >
            <QysqItemContainer margin={SECTION_MARGIN} padding={SECTION_PADDING}>
              <QxText text={QysqTexts.satisfaction} fontSize={16} color="#333333" margin={{ bottom: 12 }} />
              <StarsFormItem
                editable
                score={typeof start === 'number' && Number.isInteger(start) ? start : 0}
                onChange={(_old, score) => logic.setScore(score)}
              />
            </QysqItemContainer>
            <QysqItemContainer margin={SECTION_MARGIN} padding={SECTION_PADDING} style={{ flex: 1 }}>
              <QxText text={QysqTexts.evaluation} fontSize={16} color="#333333" margin={{ bottom: 12 }} />
              <FormInputItem
                hint={QysqTexts.evaluationHint}
                maxLines={3}
                prop="appeal"
                maxLength={200}
                showCount
                keyboardType="text"
                backgroundColor="#F5F5F5"
                borderRadius={10}
                pading={{ horizontal: 10 }}
              />
            </QysqItemContainer>
          </div>
        </QxForm>
      }
      bottomBar={
        <div
          style={{
            height: u(60),
            background: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${u(13)}`,
          }}
        >
          <div style={{ flex: 1, height: u(40) }}>
            <CustomButton
              title={QysqTexts.confirm}
              onTap={() => void logic.submit()}
              backgroundColor="#0340DE"
              borderRadius={5}
              fontWeight={700}
            />
          </div>
        </div>
      }
    />
  );
}
