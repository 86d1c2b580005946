/*
 * Requests the information of one unit and holds the sections a page draws from it. Subclasses
 * decide which unit to ask for and when: they call `requestUnitInfo`, then pass a successful
 * answer to `showUnitInfo`.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import type { HttpResult } from '@/common/http/http_decoder.ts';
import {
  alliancesPanel,
  companiesPanel,
  NetUnitItem,
  subUnitsPanel,
  UnitCompanyInfo,
  unitEntries,
  type Item,
  type UserItem,
} from '../bean/dqhl_bean.ts';

export const UNIT_INFO_PATH = '/clh/uc/api/link/company-unit/getUnitInfo';

/** What the two unit pages share: one unit's information and the sections built from it. */
export abstract class UnitSectionsController extends HttpController {
  parentUnit = new NetUnitItem();
  myUnit = new NetUnitItem();
  unitInfo = new UnitCompanyInfo();
  leaders: UserItem[] = [];
  companies: Item = companiesPanel();
  subUnits: Item = subUnitsPanel();
  alliances: Item = alliancesPanel();

  /**
   * Covers only the fields declared here; a subclass makes its own fields observable after
   * `super()`.
   */
  constructor() {
    super();
    makeObservable(this, {
      parentUnit: observableRef,
      myUnit: observableRef,
      unitInfo: observableRef,
      leaders: observableRef,
      companies: observableRef,
      subUnits: observableRef,
      alliances: observableRef,
      showUnitInfo: action,
    });
  }

  /**
   * Changes no state, so a caller can still drop the answer. The signal is optional:
   * `DqhlController` passes one to cancel superseded requests, `UnitInfoController` does not.
   */
  requestUnitInfo(unitId: string, signal?: AbortSignal): Promise<HttpResult<UnitCompanyInfo>> {
    return this.get(UNIT_INFO_PATH, {
      queryParameters: { unitId },
      decoder: UnitCompanyInfo.fromJson,
      signal,
    });
  }

  /**
   * Runs as one action, so observers see all seven fields change together, never a new parent unit
   * beside old leaders.
   */
  showUnitInfo(info: UnitCompanyInfo): void {
    const entries = unitEntries(info);
    this.unitInfo = info;
    this.parentUnit = entries.parentUnit;
    this.myUnit = entries.myUnit;
    this.leaders = entries.leaders;
    this.companies = entries.companies;
    this.subUnits = entries.subUnits;
    this.alliances = entries.alliances;
  }
}
