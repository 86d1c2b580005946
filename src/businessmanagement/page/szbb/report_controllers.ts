/*
 * Holds the requests and state behind the report list and the report form. The form first fetches
 * its field definitions and flags; for a filled-in report (isWrite 1) it then fetches the values
 * and pairs them with those definitions, otherwise it shows the definitions as empty rows. The
 * kept isWrite decides which rows are shown and which endpoint a save uses. Pages observe the
 * flags and the record, which change through MobX actions.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { pageWrap } from '@/common/http/http_decoder.ts';
import type { JsonValue } from '@/common/http/json_reader.ts';
import { PagedList, pageRecords } from '@/common/logic/paged_list.ts';
import { logger } from '@/common/utils/log.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { closeSelf } from '@/common/page/close_self.ts';
import type { RouteArgs } from '@/platform/navigation/route.ts';
import { ShuZiBaoBiaoItemModel, ShuZiBaoBiaoTableItemModel, wholeNumber } from './report_models.ts';
import { editingAfterFields, missesRequired, pairWithDefinitions, saveRows } from './report_rules.ts';

const REPORT = '/clh/bus/api/report';
export const REPORT_LIST_PATH = `${REPORT}/business-digit-report-receive/listInfo`;
export const REPORT_FIELDS_PATH = `${REPORT}/business-digit-report/getFiled/{reportId}`;
export const REPORT_CONTENT_PATH = `${REPORT}/business-digit-report-receive/getReportContent`;
export const REPORT_WRITE_PATH = `${REPORT}/business-digit-report-receive/writeReport`;
export const REPORT_EDIT_PATH = `${REPORT}/business-digit-report-receive/editReportContent`;

export const ReportTexts = {
  requiredMissing: '必填项未填写',
  saveFailed: '提交失败',
} as const;

/** The reports the company received, 20 a page, whatever their state. */
export class ShuzibaobiaoController extends HttpController {
  readonly list = new PagedList<ShuZiBaoBiaoItemModel>({
    request: (page, pageSize, signal) => {
      this.page = page;
      return this.businessDigitReportReceivePageList(page, pageSize, signal).then(pageRecords);
    },
  });
  /** The page last asked for. */
  page = 1;

  businessDigitReportReceivePageList(page: number, pageSize: number, signal?: AbortSignal) {
    return this.post(REPORT_LIST_PATH, {
      json: true,
      data: { isWrite: '' },
      queryParameters: { pageSize, page },
      decoder: pageWrap(ShuZiBaoBiaoItemModel.fromJson),
      signal,
    });
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }
}

/** The body of the content request: both ids as JSON numbers with every digit; undefined when either is no whole number. */
export function contentBody(reportId: string, receiveId: string) {
  // Ids of 19 digits exceed what a JavaScript number holds exactly, so they are not converted with
  // Number(). "12a" or an empty text gives undefined, and then the whole body is withheld.
  const report = wholeNumber(reportId);
  const receive = wholeNumber(receiveId);
  return report && receive ? { reportId: report, receiveId: receive } : undefined;
}

/** One report's form: its fields, its values once filled in, the editing flag and the save. */
export class ShuzibaobiaoDetailController extends HttpController {
  reportId = '';
  receiveId = '';
  /** As the fields answer gives them; 1 and 1 until it arrives, so no bar shows before. */
  isWrite: number | undefined = 1;
  isCutOff: number | undefined = 1;
  record = new ShuZiBaoBiaoTableItemModel();
  editing = false;
  readonly actions = new OneAtATime(this);

  constructor(private readonly args: RouteArgs = {}) {
    super();
    makeObservable(this, {
      isWrite: observable,
      isCutOff: observable,
      record: observableRef,
      editing: observable,
      setEditing: action,
      show: action,
      keepFields: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.fetchData();
  }

  /**
   * An id that is missing or no string becomes '', and then nothing is requested: the flags keep
   * their initial 1 and 1.
   */
  fetchData(): void {
    const id = this.args.id;
    this.reportId = typeof id === 'string' ? id : '';
    if (this.reportId !== '') void this.getFiledByid(this.reportId);
  }

  setEditing(editing: boolean): void {
    this.editing = editing;
  }

  /** The record on display, its `isWrite` replaced by the kept one. */
  show(record: ShuZiBaoBiaoTableItemModel): void {
    // The content answer may carry another flag. If it said 0 while the kept one is 1, `rows`
    // would read fieldVoList and miss the values. The flag is set before the record is published
    // because isWrite inside the record is not observable.
    record.isWrite = this.isWrite;
    this.record = record;
  }

  /**
   * Undefined stands for a failed or empty answer and clears both flags and the receive id. The
   * flags are stored before `editing` is worked out from them, and one action covers it all, so
   * observers see a single change.
   */
  keepFields(fields: ShuZiBaoBiaoTableItemModel | undefined): void {
    this.isWrite = fields?.isWrite;
    this.isCutOff = fields?.isCutOff;
    this.receiveId = fields?.receiveId ?? '';
    this.editing = editingAfterFields(this.isWrite, this.isCutOff, this.editing);
  }

  /**
   * fetchData does not wait for this promise, so errors are caught and logged here and do not
   * surface as unhandled rejections.
   */
  async getFiledByid(reportId: string): Promise<void> {
    try {
      const result = await this.get(REPORT_FIELDS_PATH, { pathParameters: { reportId }, decoder: ShuZiBaoBiaoTableItemModel.fromJson });
      const fields = result.isSuc ? result.data : undefined;
      this.keepFields(fields);
      // keepFields has to run first: it sets both the flag tested here and the receive id passed
      // on.
      if (this.isWrite === 1) await this.getReportContentById(fields ?? new ShuZiBaoBiaoTableItemModel(), this.reportId, this.receiveId);
      else this.show(fields ?? new ShuZiBaoBiaoTableItemModel());
    } catch (error) {
      logger.e('report fields failed to load', error);
    }
  }

  /**
   * Only the definitions are taken from `fields`; the record shown is the content answer, or an
   * empty one when the request fails or cannot be built.
   */
  async getReportContentById(fields: ShuZiBaoBiaoTableItemModel, reportId: string, receiveId: string): Promise<void> {
    const body = contentBody(reportId, receiveId);
    if (!body) {
      this.show(new ShuZiBaoBiaoTableItemModel());
      return;
    }
    const result = await this.post(REPORT_CONTENT_PATH, { json: true, data: body, decoder: ShuZiBaoBiaoTableItemModel.fromJson });
    const content = (result.isSuc ? result.data : undefined) ?? new ShuZiBaoBiaoTableItemModel();
    // Copies the rules, such as isAllowNull and inputType, onto the value rows in place. It comes
    // before show() so the form's first rendering has them.
    pairWithDefinitions(content.columnValueList ?? [], fields.fieldVoList ?? []);
    this.show(content);
  }

  /**
   * Checks the required rows and sends the values, one save at a time: a second "确认" while the
   * first is on its way sends nothing. Success closes this page with 1; a failure shows the back
   * end's message, or "提交失败".
   */
  async checkCommitInfo(): Promise<{ saved: boolean }> {
    const rows = saveRows(this.record, this.isWrite) ?? [];
    if (missesRequired(rows)) {
      this.toast(ReportTexts.requiredMissing);
      return { saved: false };
    }
    const result = await this.actions.run('save', (signal) => this.writeReportContentById(signal), { loading: true });
    // Without a result there is no outcome to report, so no toast is shown and the page stays
    // open.
    if (!result) return { saved: false };
    if (result.isSuc) {
      // The list page waits for this 1 and reloads its reports on it.
      closeSelf(this, 1);
      return { saved: true };
    }
    // `||` is used and not `??`, so an empty message also falls back to the fixed text.
    this.toast(result.msg || ReportTexts.saveFailed);
    return { saved: false };
  }

  writeReportContentById(signal?: AbortSignal) {
    const rows = this.record.isWrite === 1 ? this.record.columnValueList : this.record.fieldVoList;
    // Values are sent without their column names, so the position in the array is all that
    // identifies them. An unfilled row must stay as null: two rows with only the first filled give
    // ['12', null].
    const columnValueList: JsonValue = rows ? rows.map((row) => row.columnVale ?? null) : null;
    return this.post(this.isWrite === 1 ? REPORT_EDIT_PATH : REPORT_WRITE_PATH, {
      json: true,
      data: { reportId: this.reportId, receiveId: this.receiveId, columnValueList },
      signal,
    });
  }
}
