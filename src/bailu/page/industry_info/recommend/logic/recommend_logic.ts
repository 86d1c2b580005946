import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap, pageWrap } from '@/common/http/http_decoder.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { FileUtil } from '@/common/utils/file_util.ts';
import { listenEvent } from '@/common/utils/event_bus_utils.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { IndustryInfoListBean, TradeChangeEvent, TradeReportBean } from '../../../../bean/industry_info_beans.ts';
import { INFO_PAGE_SIZE, IndustryInfoPaths, IndustryInfoTexts } from '../../industry_info_texts.ts';

/**
 * The "推荐" tab: the news of the chosen chain, 10 a page, and that chain's trade reports. A chain
 * change reloads page 1 with that chain, also while a page is on its way (which is then cancelled),
 * and the reports beside it; the newest answer of each wins.
 */
export class RecommendLogic extends HttpController {
  readonly news = new PagedList<IndustryInfoListBean>({
    toast: (text) => Toast().showToast(text),
    fallback: IndustryInfoTexts.loadFailed,
    pageSize: INFO_PAGE_SIZE,
    request: (page, pageSize, signal) => this.getIndustryInfoList(page, pageSize, signal),
  });
  reports: readonly TradeReportBean[] = [];
  /** The chosen chain's name, "" for all chains. */
  trade = '';
  readonly #reports = new LatestRequest();

  constructor() {
    super();
    makeObservable(this, { reports: observableRef, setReports: action });
  }

  override onReady(): void {
    super.onReady();
    void this.getTradeNews(this.trade);
    listenEvent(this, TradeChangeEvent, (event) => {
      this.trade = event.trade;
      this.news.reload();
      void this.getTradeNews(event.trade);
    });
  }

  setReports(reports: readonly TradeReportBean[]): void {
    this.reports = reports;
  }

  getIndustryInfoList(page: number, pageSize: number, signal?: AbortSignal) {
    const trade = this.trade;
    return this.get(IndustryInfoPaths.newsList, {
      signal,
      // An absent value would go out as a bare key, so "all chains" leaves the key out.
      queryParameters: trade ? { page, pageSize, trade } : { page, pageSize },
      decoder: pageWrap(IndustryInfoListBean.fromJson),
    }).then(pageRecords);
  }

  /** A failure changes nothing and shows nothing. */
  async getTradeNews(title: string): Promise<void> {
    const signal = this.#reports.next();
    const result = await this.get(IndustryInfoPaths.tradeNews, {
      signal,
      queryParameters: { title },
      decoder: listWrap(TradeReportBean.fromJson),
    });
    if (this.#reports.finish(signal) && result.isSuc) this.setReports(result.data ?? []);
  }

  /** Opens the first report's PDF through the host; `openFile` shows its own messages. */
  openReport(): Promise<void> {
    const report = this.reports[0];
    return FileUtil().openFile(`${report?.tradeNewsTitle ?? ''}.pdf`, report?.pdfURL ?? '', {
      cancelToken: this.cancelToken,
    });
  }

  override onClose(): void {
    this.news.dispose();
    super.onClose();
  }
}
