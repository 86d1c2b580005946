import { HttpController } from '@/common/http/http_controller.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { isRecord, valueAt, type JsonValue } from '@/common/http/json_reader.ts';
import { PagedList } from '@/common/logic/paged_list.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { IndustryInfoListBean } from '../../../../bean/industry_info_beans.ts';
import { currentUser } from '../../logic/industry_info_logic.ts';
import { COLLECT_TYPE, IndustryInfoPaths, IndustryInfoTexts } from '../../industry_info_texts.ts';

/** One page of collected records: the news read from them, and how many records the page held. */
export interface CollectedPage {
  items: IndustryInfoListBean[];
  records: number;
}

/**
 * The news of a page of collected records. A record whose "businessInfo" is absent, empty, no
 * object or unreadable (the news was taken down or changed shape) is left out; the others stay.
 */
export function readCollectedPage(result: JsonValue | undefined): CollectedPage {
  const records = isRecord(result) ? valueAt(result, 'records') : undefined;
  if (!Array.isArray(records)) return { items: [], records: 0 };
  const items: IndustryInfoListBean[] = [];
  for (const record of records) {
    const info = isRecord(record) ? valueAt(record, 'businessInfo') : undefined;
    if (!isRecord(info) || Object.keys(info).length === 0) continue;
    try {
      items.push(IndustryInfoListBean.fromJson(info));
    } catch {
      // A value of the wrong type: this record alone is left out.
    }
  }
  return { items, records: records.length };
}

/**
 * The "我的收藏" tab: the user's collected news, 10 a page. Its loader is its own (on the list's
 * controller) because the layout must learn the number of records of a page, not of the news kept.
 */
export class CollectLogic extends HttpController {
  readonly collected = new PagedList<IndustryInfoListBean>({
    toast: (text) => Toast().showToast(text),
    fallback: IndustryInfoTexts.loadFailed,
  });

  constructor() {
    super();
    this.collected.controller.loader = (page, pageSize, signal) => void this.getCollectedInfoList(page, pageSize, signal);
  }

  /**
   * The layout learns the number of records of the page, not of the news kept from it, so a page
   * with a taken-down item does not end load-more early.
   */
  async getCollectedInfoList(page: number, pageSize: number, signal?: AbortSignal): Promise<void> {
    const { userId, unitId } = currentUser();
    let records = 0;
    const result = await this.collected.load(undefined, page, signal, (s) =>
      this.get(IndustryInfoPaths.collected, {
        signal: s,
        queryParameters: { page, pageSize, userId, unitId, type: COLLECT_TYPE },
        decoder: readCollectedPage,
      }).then((answer) => {
        records = answer.data?.records ?? 0;
        return answer.isSuc ? HttpResult.suc(answer.data?.items ?? []) : HttpResult.fail<IndustryInfoListBean[]>(answer.msg);
      }),
    );
    if (result) this.collected.controller.endLoading(result.isSuc, page, result.isSuc ? records : 0);
  }

  override onClose(): void {
    this.collected.dispose();
    super.onClose();
  }
}
