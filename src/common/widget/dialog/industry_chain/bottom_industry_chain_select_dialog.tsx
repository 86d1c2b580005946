import { nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { IndustryChainBean } from '../../../bean/industry_chain_bean.ts';
import { SelectorSheetFrame } from '../selector_sheet_frame.tsx';
import { SelectorTexts } from '../selector_texts.ts';
import { IndustryChainList } from './industry_chain_list.tsx';
import { IndustryChainListLogic } from './industry_chain_list_logic.ts';

/**
 * The industry-chain picker: a bottom sheet over the chains of a county. "确认" hands back the
 * highlighted row's index and chain, or −1 and an empty chain.
 */
export class BottomIndustryChainSelectDialog {
  readonly title = SelectorTexts.industryChainTitle;
  /** The pair reported by the last tap; absent while no row has been tapped. */
  #tapped: { index: number; chain: IndustryChainBean } | undefined;
  #logic: IndustryChainListLogic | undefined;

  constructor(
    readonly onConfirm: (index: number, chain: IndustryChainBean) => void,
    readonly countyId: string,
    readonly index: number,
  ) {}

  show(): void {
    this.#tapped = undefined;
    void nav.openDialog({
      name: 'bottomIndustryChainSelectDialog',
      kind: 'bottomSheet',
      binding: () => void (this.#logic = locator.put(new IndustryChainListLogic(this.countyId, this.index))),
      render: () => this.buildWidget(),
    });
  }

  buildWidget() {
    return (
      <SelectorSheetFrame title={this.title} onConfirm={this.#handleConfirm}>
        <IndustryChainList onSelect={(index, chain) => (this.#tapped = { index, chain })} />
      </SelectorSheetFrame>
    );
  }

  #handleConfirm = (): void => {
    if (this.#tapped) {
      this.onConfirm(this.#tapped.index, this.#tapped.chain);
      return;
    }
    // Untouched, the preselection stands, with the chain loaded at that index.
    const chain = this.index >= 0 ? this.#logic?.rows[this.index] : undefined;
    this.onConfirm(this.index, chain ?? new IndustryChainBean());
  };
}
