import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap } from '@/common/http/http_decoder.ts';
import { BaiLuPaths } from '../../bean/bailu_paths.ts';
import { ParkBean } from '../../bean/enterprise_beans.ts';

const PARKS_FAILED = '请求失败，稍后重试';

/** The parks of one opening of the park drop-down; loads them when it is put. */
export class ParkFilterLogic extends HttpController {
  parkList: readonly ParkBean[] = [];

  constructor(readonly selectedPark: ParkBean) {
    super();
    makeObservable(this, { parkList: observableRef, setParkList: action });
  }

  setParkList(list: readonly ParkBean[]): void {
    this.parkList = list;
  }

  override onReady(): void {
    super.onReady();
    void this.getParkList();
  }

  async getParkList(): Promise<void> {
    const result = await this.get(BaiLuPaths.parks, { decoder: listWrap(ParkBean.fromJson) });
    if (!result.isSuc) {
      this.toast(result.msg || PARKS_FAILED);
      return;
    }
    this.setParkList([ParkBean.all(), ...(result.data ?? [])]);
  }

  /** A row is chosen when its id is present and is the chosen park's. */
  isChosen(row: ParkBean): boolean {
    return row.id !== undefined && row.id === this.selectedPark.id;
  }
}
