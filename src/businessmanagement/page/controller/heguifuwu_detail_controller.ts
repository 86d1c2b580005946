import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { logger } from '@/common/utils/log.ts';
import type { RouteArgs } from '@/platform/navigation/route.ts';
import { QuotaInfoItem } from '../bean/quota_info_item.ts';
import { QUOTA_DETAIL_PATH } from './heguifuwu_controller.ts';

const textArg = (args: RouteArgs, key: string): string | undefined => {
  const value = args[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * The quota on the detail page: the list's own record (so a fill-in shows in its cell), or the one
 * loaded by "id" for the company given, else the user's.
 */
export class HeguifuwuDetailController extends HttpController {
  record = new QuotaInfoItem();
  readonly id: string;
  readonly companyId: string;

  constructor(args: RouteArgs = {}, currentCompanyId = () => UserManager.find().currentUserInfo.companyInfo?.id ?? '') {
    super();
    makeObservable(this, { record: observableRef, setRecord: action, addInfoSucc: action });
    this.id = textArg(args, 'id') ?? '';
    const companyId = textArg(args, 'companyId');
    this.companyId = companyId ? companyId : currentCompanyId();
    const given = args.quotaItem;
    if (this.id === '' && given instanceof QuotaInfoItem) this.record = given;
  }

  override onInit(): void {
    super.onInit();
    if (this.id !== '') void this.getContentById(this.id, this.companyId);
  }

  setRecord(record: QuotaInfoItem): void {
    this.record = record;
  }

  async getContentById(id: string, companyId: string): Promise<void> {
    try {
      const result = await this.get(QUOTA_DETAIL_PATH, {
        queryParameters: { quotaId: id, companyId },
        decoder: QuotaInfoItem.fromJson,
      });
      this.setRecord(result.data ?? new QuotaInfoItem());
    } catch (error) {
      logger.e('quota detail failed to load', error);
    }
  }

  /** The dialog's success: the saved value shows at once, nothing is reloaded. */
  addInfoSucc(value: string): void {
    this.record.applySaved(value);
  }
}
