/*
 * Collects a new appeal and hands it to `ReleaseLogic` for sending. The answers live in one
 * `values` map shared with `QxForm`, while the picked chain is kept beside it in React state,
 * because the form field holds just the chain's name. A change reported by the `FormController`
 * re-renders the page, which then decides from the map whether the chain row shows. Confirming
 * runs `releaseCheck` first, and `logic.add` is reached when that returns no message.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { UserManager } from '@/common/user/user_manager.ts';
import { primaryDecoration } from '@/common/resource/style.ts';
import { CustomButton } from '@/common/widget/custom_button.tsx';
import { showActionSheet } from '@/common/widget/dialog/action_sheet.tsx';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { FormController } from '@/common/widget/form/form_controller.ts';
import { FormFileItem } from '@/common/widget/form/form_file_item.tsx';
import { FormInputItem } from '@/common/widget/form/form_input_item.tsx';
import { FormItem } from '@/common/widget/form/form_item.tsx';
import type { FormItemConfig } from '@/common/widget/form/form_item_config.ts';
import { FormItemWidget } from '@/common/widget/form/form_item_widget.tsx';
import { FormRadioItem } from '@/common/widget/form/form_radio_item.tsx';
import { FormTextItem } from '@/common/widget/form/form_text_item.tsx';
import { QxForm } from '@/common/widget/form/qx_form.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import type { ChainBean } from '../bean/chain_bean.ts';
import { QysqTexts } from '../qysq_texts.ts';
import { ReleaseLogic } from './release_logic.ts';
import { appealTypeOf, filesOf, initialReleaseValues, ReleaseProps, releaseCheck } from './release_rules.ts';

/**
 * `required` here is part of the row's config; what stops an incomplete form is `releaseCheck` in
 * `handleConfirm`, so a new required row needs a check there too.
 */
const row = (label: string, inline: boolean, line: boolean): FormItemConfig => ({
  label,
  inline,
  required: true,
  bold: false,
  line,
});
/**
 * Built once at module level, so the rows receive the same config objects on every render.
 */
const APPEAL_ROW = row(QysqTexts.appealLabel, false, false);
const TYPE_ROW = row(QysqTexts.reportTo, true, true);
const CHAIN_ROW = row(QysqTexts.chainLabel, true, true);
const FILE_ROW = row(QysqTexts.fileLabel, false, true);

function Row({ config, children }: { config: FormItemConfig; children: ReactNode }) {
  return (
    <FormItem config={config}>
      <FormItemWidget config={config}>{children}</FormItemWidget>
    </FormItem>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the rounded corners; without it a child with its own
 * background would paint over them.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: '#FFFFFF', borderRadius: u(10), overflow: 'hidden', paddingBottom: u(12) }}>
      {children}
    </div>
  );
}

/** The new-appeal form. */
export function ReleasePage() {
  const logic = useController(ReleaseLogic);
  const [controller] = useState(() => new FormController());
  // Created once and never replaced: `handleConfirm` and the type check below read the same map
  // that the form was given.
  const [values] = useState(initialReleaseValues);
  // The whole bean is kept because `releaseCheck` and `logic.add` need its id, which the form's
  // text field does not carry.
  const [chain, setChain] = useState<ChainBean | undefined>(undefined);
  // An edit inside the `values` map is no state change to React, so counting up is what forces a
  // new render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    controller.addListener(rebuild);
    return () => controller.removeListener(rebuild);
  }, [controller]);

  // Both awaits can outlast the page, hence a closed check after each one: no sheet opens and no
  // state is set once the logic is closed.
  const handleChainTap = async () => {
    const chains = await logic.getChains();
    if (!chains || logic.isClosed) return;
    const index = await showActionSheet({
      name: 'chainSheet',
      extra: QysqTexts.chainSheetTitle,
      actions: chains.map((c) => ({ text: c.name ?? '' })),
    });
    // Compared with undefined because index 0 is a valid choice: a plain truth test would ignore
    // the first chain.
    const chosen = index === undefined ? undefined : chains[index];
    if (!chosen || logic.isClosed) return;
    Toast().showToast(QysqTexts.chainChosen);
    setChain(chosen);
    // Puts the name into the form field for display; a chain without a name is still chosen, with
    // an empty text.
    controller.setPropData(ReleaseProps.chain, chosen.name ?? '');
  };

  const handleConfirm = () => {
    // The first message ends the attempt, so a form with several gaps reports them one per tap.
    const failure = releaseCheck(values, chain);
    if (failure) {
      Toast().showToast(failure);
      return;
    }
    // Undefined for a user without a company; `enterpriseIdOf` turns that into 0 instead of
    // blocking the appeal.
    const companyId = UserManager.find().currentUserInfo.companyInfo?.id;
    void logic.add(
      String(values.get(ReleaseProps.appeal)),
      appealTypeOf(values),
      chain?.id,
      companyId,
      filesOf(values),
    );
  };

  // Worked out anew on each render: a type value of `[0]` gives 1 and hides the chain row, `[1]`
  // gives 2 and shows it. Hiding the row leaves `chain` set, since that state belongs to the page.
  const isChainLeader = appealTypeOf(values) === 2;
  return (
    <QXScaffold
      transparentStatusBar
      hideKeyboardOnTap
      titleBar={
        <QxTitleBar
          title={QysqTexts.releaseTitle}
          titleColor="#FFFFFF"
          backArrowColor="#FFFFFF"
          gradientBackground
          showDivider={false}
        />
      }
      body={
        <QxForm controller={controller} formData={values}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: u(8), padding: `${u(8)} 0` }}>
            <Card>
              <Row config={APPEAL_ROW}>
                <div style={{ paddingTop: u(12) }}>
                  <FormInputItem
                    hint={QysqTexts.appealHint}
                    maxLines={3}
                    prop={ReleaseProps.appeal}
                    maxLength={2000}
                    showCount
                    textInputAction="enter"
                    backgroundColor="#FAFAFA"
                    borderRadius={5}
                    pading={{ horizontal: 10 }}
                  />
                </div>
              </Row>
            </Card>
            <Card>
              <Row config={TYPE_ROW}>
                <FormRadioItem
                  prop={ReleaseProps.type}
                  max={1}
                  options={[QysqTexts.park, QysqTexts.chainLeader]}
                  editable
                />
              </Row>
              {isChainLeader && (
                <Row config={CHAIN_ROW}>
                  <FormTextItem
                    hint={QysqTexts.chainHint}
                    showArrow
                    textAlign="right"
                    prop={ReleaseProps.chain}
                    onTap={() => void handleChainTap()}
                  />
                </Row>
              )}
              <Row config={FILE_ROW}>
                <FormFileItem prop={ReleaseProps.file} editable maxCount={3} hint={QysqTexts.fileHint} />
              </Row>
            </Card>
          </div>
        </QxForm>
      }
      bottomBar={
        <div
          style={{ borderTop: `${u(1)} solid #E5E5E5`, background: '#FFFFFF', padding: `${u(10)} ${u(16)}` }}
        >
          <div style={{ height: u(40) }}>
            <CustomButton
              title={QysqTexts.confirm}
              onTap={handleConfirm}
              decoration={primaryDecoration({ radius: 5 })}
            />
          </div>
        </div>
      }
    />
  );
}
