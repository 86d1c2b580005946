import { action, makeObservable, observableRef } from 'mobx';
import { ever } from '@/platform/state/workers.ts';
import { CityBean } from '../../../bean/city_bean.ts';
import { LoadingState } from '../../../bean/loading_state.ts';
import { HttpController } from '../../../http/http_controller.ts';
import { listWrap } from '../../../http/http_decoder.ts';
import { LatestRequest } from '../../../logic/latest_request.ts';
import { logger } from '../../../utils/log.ts';
import { DEFAULT_LOADING_TEXT } from '../text_loading.tsx';
import { SelectorTexts } from '../selector_texts.ts';

/** The province whose regions the picker lists. */
export const ROOT_REGION_ID = 360000000000;
/** The region selected with its sub-regions when the picker opens. */
export const PRESELECTED_REGION_ID = '360100000000';

const fixedRow = (name: string, id: string) => new CityBean({ name, id, noChildren: true });

/** A region code as the whole number the region request takes; undefined for anything else. */
export function regionCode(id: string | undefined): number | undefined {
  const text = id ?? '0';
  if (!/^\d+$/.test(text)) return undefined;
  const code = Number.parseInt(text, 10);
  return Number.isSafeInteger(code) ? code : undefined;
}

/** The two-column region tree of the region picker. */
export class CityLogic extends HttpController {
  leftList: CityBean[] = [];
  loadState = new LoadingState();
  /** Empty, [left row] or [left row, right row]. */
  selectCity: CityBean[] = [];
  /** The row load of the latest tap; a later tap cancels it, and its answer is never shown. */
  readonly #rowLoad = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, {
      leftList: observableRef,
      loadState: observableRef,
      selectCity: observableRef,
      setLeftList: action,
      setLoadState: action,
      setSelectCity: action,
    });
  }

  setLeftList(rows: CityBean[]): void {
    this.leftList = rows;
  }

  setLoadState(state: LoadingState): void {
    this.loadState = state;
  }

  setSelectCity(selection: CityBean[]): void {
    this.selectCity = selection;
  }

  override onReady(): void {
    super.onReady();
    // The first load and the preselected region's load run while the left column is still empty, so
    // only a tap on a row shows the overlay.
    this.addCloser(
      ever(
        () => this.loadState,
        (state) =>
          state.loading && this.leftList.length > 0
            ? this.startLoading(DEFAULT_LOADING_TEXT)
            : this.stopLoading(),
      ).dispose,
    );
    void this.getCityList(ROOT_REGION_ID);
  }

  /** Loads the regions under `fatherId`; with `cityBean`, they become that row's children. */
  async getCityList(fatherId: number, { cityBean }: { cityBean?: CityBean } = {}): Promise<void> {
    const signal = cityBean ? this.#rowLoad.next() : undefined;
    this.setLoadState(new LoadingState({ loading: true }));
    const result = await this.post('/clh/common/api/area/uc-info-area/list', {
      signal,
      data: { fatherid: fatherId, levelMax: 3 },
      json: true,
      decoder: listWrap(CityBean.fromJson),
    });
    // A row tapped later owns the column now; this answer would show the wrong row's regions.
    if (signal && !this.#rowLoad.finish(signal)) return;
    this.setLoadState(new LoadingState({ success: result.isSuc, msg: result.msg ?? '' }));
    if (!result.isSuc) return;
    const regions = result.data ?? [];
    if (this.leftList.length === 0) {
      const rows = [
        fixedRow(SelectorTexts.all, ''),
        fixedRow(SelectorTexts.country, '0'),
        fixedRow(SelectorTexts.provinceLevel, String(ROOT_REGION_ID)),
        ...regions,
      ];
      for (const region of regions) {
        if (region.id !== PRESELECTED_REGION_ID) continue;
        this.setSelectCity([region]);
        void this.getCityList(Number.parseInt(PRESELECTED_REGION_ID, 10), { cityBean: region });
      }
      this.setLeftList(rows);
    } else if (cityBean) {
      cityBean.children = regions;
      this.setSelectCity([cityBean]);
    }
  }

  handleLeftTap(row: CityBean): void {
    if (row.noChildren) {
      this.#settle();
      this.setSelectCity([row]);
      return;
    }
    const code = regionCode(row.id);
    if (code === undefined) {
      logger.w('region picker: a row without a region code cannot load its sub-regions');
      return;
    }
    void this.getCityList(code, { cityBean: row });
  }

  handleRightTap(row: CityBean): void {
    const first = this.selectCity[0];
    if (!first) return;
    this.#settle();
    this.setSelectCity([first, row]);
  }

  /** A tap that selects at once outdates any row load still running, and ends its overlay. */
  #settle(): void {
    this.#rowLoad.cancel();
    if (this.loadState.loading) this.setLoadState(new LoadingState({ success: true }));
  }
}
