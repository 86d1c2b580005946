import { makeObservable, observableRef, runInAction } from 'mobx';
import { UnitSectionsController } from './unit_sections.ts';

/** The party organisation page: one unit, by the id it was opened with. */
export class UnitInfoController extends UnitSectionsController {
  unitId = '';
  /** Kept, never shown: the header names the unit as the answer does. */
  title = '';

  constructor(private readonly args: { id: string; title: string }) {
    super();
    makeObservable(this, { unitId: observableRef, title: observableRef });
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    runInAction(() => {
      this.unitId = this.args.id;
      this.title = this.args.title;
    });
    if (this.unitId !== '') await this.getCompanyListByUnit(this.unitId);
  }

  async getCompanyListByUnit(unitId: string): Promise<void> {
    const result = await this.requestUnitInfo(unitId);
    if (result.isSuc && result.data) this.showUnitInfo(result.data);
  }
}
