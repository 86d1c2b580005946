/*
 * Loads one alliance and holds what its page shows. `onReady` starts `fetchData`, which takes over
 * the route arguments and requests the alliance by id; a successful answer goes to `showAlliance`,
 * which replaces the model and the entries derived from it.
 */
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import {
  allianceEntries,
  DjlmInfoModel,
  memberUnitsPanel,
  SubItem,
  type Item,
  type UserItem,
} from '../bean/dqhl_bean.ts';

export const ALLIANCE_PATH = '/clh/uc/api/link/alliance/getAllianceInfo';

/** The alliance page: one alliance, by the id it was opened with. */
export class DjlmInfoController extends HttpController {
  args = new SubItem('', '');
  alliance = new DjlmInfoModel();
  leaders: UserItem[] = [];
  units: Item = memberUnitsPanel();

  constructor(private readonly routeArgs: { id: string; title: string }) {
    super();
    // References are tracked, not contents: changing an array or record in place notifies nobody,
    // so assign a new one.
    makeObservable(this, {
      args: observableRef,
      alliance: observableRef,
      leaders: observableRef,
      units: observableRef,
      showAlliance: action,
    });
  }

  override onReady(): void {
    super.onReady();
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    runInAction(() => (this.args = new SubItem(this.routeArgs.id, this.routeArgs.title)));
    // An empty id sends no request, and the page keeps its initial empty panel.
    if (this.args.id !== '') await this.getAllianceInfo(this.args.id);
  }

  async getAllianceInfo(allianceId: string): Promise<void> {
    const result = await this.get(ALLIANCE_PATH, {
      queryParameters: { allianceId },
      decoder: DjlmInfoModel.fromJson,
    });
    // A failed or empty answer leaves the previous content standing.
    if (result.isSuc && result.data) this.showAlliance(result.data);
  }

  showAlliance(model: DjlmInfoModel): void {
    const { leaders, units } = allianceEntries(model);
    this.alliance = model;
    this.leaders = leaders;
    this.units = units;
  }
}
