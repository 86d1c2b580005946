import { action, makeObservable, observableRef, reaction, runInAction } from 'mobx';
import { listWrap } from '@/common/http/http_decoder.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import type { CompanyInfo } from '@/common/user/user_bean.ts';
import { NetUnitItem } from '../bean/dqhl_bean.ts';
import { UnitSectionsController } from './unit_sections.ts';

export const UNIT_LIST_PATH = '/clh/uc/api/link/company-unit/getUnitListByCompany';

/** The party-enterprise interconnection page: a company's units and the organisation of one. */
export class DqhlController extends UnitSectionsController {
  /** The session's company, read once: the header shows it whatever company is asked about. */
  readonly company: CompanyInfo | undefined = UserManager.find().currentUserInfo.companyInfo;
  units: NetUnitItem[] = [];
  currentUnit = new NetUnitItem();
  companyId = '';
  readonly #unitRequest = new LatestRequest();

  constructor(private readonly companyIdArg: string) {
    super();
    makeObservable(this, {
      units: observableRef,
      currentUnit: observableRef,
      companyId: observableRef,
      setUnits: action,
      selectUnit: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
    this.addCloser(
      reaction(
        () => this.currentUnit,
        (unit) => void this.getCompanyListByUnit(unit.unitId ?? ''),
      ),
    );
  }

  async fetchData(): Promise<void> {
    runInAction(() => (this.companyId = this.companyIdArg));
    await this.getUnitListByCompany(this.companyIdArg);
  }

  async getUnitListByCompany(companyId: string): Promise<void> {
    const id = companyId === '' ? (this.company?.id ?? '') : companyId;
    const result = await this.get(UNIT_LIST_PATH, {
      queryParameters: { companyId: id },
      decoder: listWrap(NetUnitItem.fromJson),
    });
    if (!result.isSuc || !result.data) return;
    this.setUnits(result.data);
  }

  setUnits(units: NetUnitItem[]): void {
    this.units = units;
    if (units.length > 0) this.currentUnit = units[0];
  }

  /** The same unit again changes nothing and sends nothing. */
  selectUnit(unit: NetUnitItem): void {
    this.currentUnit = unit;
  }

  /**
   * Quick picks can be answered out of order: a newer pick cancels the older request, and an answer
   * for a unit that is no longer current is dropped, so the page ends on the unit it shows as current.
   */
  async getCompanyListByUnit(unitId: string): Promise<void> {
    const unit = this.currentUnit;
    const signal = this.#unitRequest.next();
    const result = await this.requestUnitInfo(unitId, signal);
    if (!this.#unitRequest.finish(signal) || unit !== this.currentUnit) return;
    if (result.isSuc && result.data) this.showUnitInfo(result.data);
  }
}
