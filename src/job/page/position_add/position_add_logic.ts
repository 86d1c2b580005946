import { action, makeObservable, observable, observableRef } from 'mobx';
import { CityWidgetLogic } from '@/bailu/dialog/more/city/city_widget_logic.ts';
import { CityBean } from '@/common/bean/city_bean.ts';
import type { CompanyInfo } from '@/common/user/user_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { listWrap, type HttpResult } from '@/common/http/http_decoder.ts';
import { JsonTypeError, type JsonValue } from '@/common/http/json_reader.ts';
import { LatestRequest } from '@/common/logic/latest_request.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { closeSelf } from '@/common/page/close_self.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { locator } from '@/platform/state/locator.ts';
import { PositionBean, PositionEnumItem, PositionSelectEnum, PositionTagItem } from '../../bean/job_beans.ts';
import { JobPaths } from '../../bean/job_paths.ts';
import { PositionAddItemInfo } from './position_add_item_info.ts';
import { checkPosition, enumItemOf, mergeTags, pickWorkType, positionBody, type PositionFormValues } from './position_add_rules.ts';
import { PositionAddTexts } from './position_add_texts.ts';

export const DICTIONARY_CODES = {
  positionType: '35003000',
  experience: '37000200',
  education: '37000400',
  workType: '30000360',
} as const;

/** The route's arguments: "info" is the position to edit; without it the form adds one. */
export function readAddArgs(args: Record<string, unknown> | undefined): PositionBean | undefined {
  const info = args?.info;
  return info instanceof PositionBean ? info : undefined;
}

const textAnswer = (json: JsonValue | undefined): string | undefined => {
  if (json === undefined || json === null) return undefined;
  if (typeof json !== 'string') throw new JsonTypeError('the answer should be a text');
  return json;
};

const flagAnswer = (json: JsonValue | undefined): boolean | undefined => {
  if (json === undefined || json === null) return undefined;
  if (typeof json !== 'boolean') throw new JsonTypeError('the answer should be a flag');
  return json;
};

const SAVE_ACTION = 'save';

const decimalOrZero = (n: number | undefined): string => String(n ?? 0);

/** The position add and edit form: its dictionaries, welfare tags, typed values and the save. */
export class PositionAddLogic extends HttpController {
  positionTypes: readonly PositionEnumItem[] = [];
  experiences: readonly PositionEnumItem[] = [];
  educations: readonly PositionEnumItem[] = [];
  workTypes: readonly PositionEnumItem[] = [];
  /** The company's tags; a chip flips `isSelected` on these records in place. */
  welfareTags: readonly PositionTagItem[] = [];
  ageDown = '';
  ageUp = '';
  salaryDown = '';
  salaryUp = '';
  negotiable = false;
  /** The path last picked in the area sheet, at most three regions. */
  regionPath: readonly CityBean[] = [];
  area = new CityBean();
  /** Changed in place; `infoRevision` moves when a change must show. */
  readonly info = new PositionAddItemInfo();
  infoRevision = 0;
  /** Set by `initWithModel`. */
  positionModel: PositionBean | undefined;
  /** Read once: the company the user acts for now. */
  readonly company: CompanyInfo | undefined = UserManager.find().currentUserInfo.companyInfo;
  /** The newest tag load decides the list; an older answer that comes later is dropped. */
  readonly #tagLoad = new LatestRequest();
  /** The save, each tag's remove and each dialog's add: one at a time per target. */
  readonly actions = new OneAtATime(this);

  constructor(readonly editing: PositionBean | undefined) {
    super();
    makeObservable(this, {
      positionTypes: observableRef,
      experiences: observableRef,
      educations: observableRef,
      workTypes: observableRef,
      welfareTags: observableRef,
      ageDown: observable,
      ageUp: observable,
      salaryDown: observable,
      salaryUp: observable,
      negotiable: observable,
      regionPath: observableRef,
      area: observableRef,
      infoRevision: observable,
      setList: action,
      setTags: action,
      setAgeDown: action,
      setAgeUp: action,
      setSalaryDown: action,
      setSalaryUp: action,
      toggleNegotiable: action,
      setRegionPath: action,
      setArea: action,
      rebuild: action,
      initWithModel: action,
    });
  }

  get isEditing(): boolean {
    return this.editing !== undefined;
  }

  override onInit(): void {
    // The area sheet's picker finds its logic in the locator; it lives as long as this page.
    locator.put(new CityWidgetLogic());
    super.onInit();
  }

  override onReady(): void {
    this.getPositionEnumInfo();
    if (this.editing) this.initWithModel(this.editing);
    else void this.getFLTag();
  }

  rebuild(): void {
    this.infoRevision += 1;
  }

  setList(which: 'positionTypes' | 'experiences' | 'educations' | 'workTypes', list: readonly PositionEnumItem[]): void {
    this[which] = list;
  }

  setTags(tags: readonly PositionTagItem[]): void {
    this.welfareTags = tags;
  }

  setAgeDown(text: string): void {
    this.ageDown = text;
  }

  setAgeUp(text: string): void {
    this.ageUp = text;
  }

  setSalaryDown(text: string): void {
    this.salaryDown = text;
  }

  setSalaryUp(text: string): void {
    this.salaryUp = text;
  }

  toggleNegotiable(): void {
    this.negotiable = !this.negotiable;
  }

  setRegionPath(path: readonly CityBean[]): void {
    this.regionPath = path.slice(0, 3);
  }

  /**
   * The picked area. "全部区域" gives a region without id, which leaves the form without an area;
   * the path picked before goes too, or the row would still name a place the form no longer has.
   */
  setArea(region: CityBean): void {
    this.area = region;
    if (!region.id) this.regionPath = [];
  }

  setName(text: string): void {
    this.info.name = text;
  }

  setDescription(text: string): void {
    this.info.description = text;
  }

  setWorkType(item: PositionEnumItem): void {
    this.info.workType = item;
  }

  /** A dictionary item picked in a sheet. */
  selectEnumItemAction(item: PositionEnumItem, which: PositionSelectEnum): void {
    if (which === PositionSelectEnum.positiontype) this.info.positionType = item;
    else if (which === PositionSelectEnum.positionexp) this.info.experience = item;
    else if (which === PositionSelectEnum.positionedu) this.info.education = item;
    this.rebuild();
  }

  /** The four dictionaries, sent together and not awaited; a failure leaves its list empty, silently. */
  getPositionEnumInfo(): void {
    void this.#dictionary(DICTIONARY_CODES.positionType).then((list) => this.setList('positionTypes', list));
    void this.#dictionary(DICTIONARY_CODES.experience).then((list) => this.setList('experiences', list));
    void this.#dictionary(DICTIONARY_CODES.education).then((list) => this.setList('educations', list));
    void this.#dictionary(DICTIONARY_CODES.workType).then((list) => {
      this.info.workType = pickWorkType(list, this.positionModel?.workType, this.info.workType);
      this.setList('workTypes', list);
    });
  }

  /** The company's welfare tags, merged with the selections made so far; a failure empties the list. */
  async getFLTag(): Promise<void> {
    const signal = this.#tagLoad.next();
    const result = await this.get(JobPaths.welfareLabels, {
      pathParameters: { companyId: this.company?.id ?? '' },
      decoder: listWrap(PositionTagItem.fromJson),
      signal,
    });
    if (!this.#tagLoad.finish(signal)) return;
    this.setTags(result.isSuc ? mergeTags(result.data ?? [], this.welfareTags, this.positionModel?.welfareLabelIdList) : []);
  }

  addTagAction(labelName: string, signal?: AbortSignal): Promise<HttpResult<string | undefined>> {
    return this.post(JobPaths.welfareLabelAdd, { queryParameters: { labelName }, json: true, decoder: textAnswer, signal });
  }

  deleteTagAction(id: string, signal?: AbortSignal): Promise<HttpResult<boolean | undefined>> {
    return this.post(JobPaths.welfareLabelRemove, { pathParameters: { id }, json: true, decoder: flagAnswer, signal });
  }

  /**
   * A custom tag dialog's "确定", keyed by its dialog entry: resolves undefined for a second tap
   * while that dialog's add is on its way. Whatever the answer, the list reloads to show what the
   * back end holds.
   */
  async addTag(dialogId: number, labelName: string): Promise<HttpResult<string | undefined> | undefined> {
    const result = await this.actions.run(`tagAdd:${dialogId}`, (signal) => this.addTagAction(labelName, signal));
    if (result) void this.getFLTag();
    return result;
  }

  /**
   * Deletes a custom tag without asking; only an answer of `true` counts. A second tap on its mark
   * while the remove is on its way sends nothing; once removed the chip goes at once, before the
   * reload, so no further tap can ask for a tag that is gone.
   */
  async deleteTag(tag: PositionTagItem): Promise<void> {
    const id = tag.id ?? '';
    const result = await this.actions.run(`tagRemove:${id}`, (signal) => this.deleteTagAction(id, signal));
    if (!result) return;
    if (result.isSuc && result.data === true) {
      this.setTags(this.welfareTags.filter((t) => t !== tag));
      this.toast(PositionAddTexts.tagDeleted);
      void this.getFLTag();
    } else {
      this.toast(PositionAddTexts.tagDeleteFailed);
    }
  }

  /** Fills the form from the position to edit; absent ages and salaries show as "0". */
  initWithModel(model: PositionBean): void {
    this.positionModel = model;
    this.info.description = model.positionDesc ?? '';
    this.info.name = model.name ?? '';
    this.info.id = model.id ?? '';
    this.area = new CityBean({ id: model.areaId ?? '', name: model.areaIdStr ?? '' });
    this.ageDown = decimalOrZero(model.ageDown);
    this.ageUp = decimalOrZero(model.ageUp);
    this.salaryDown = decimalOrZero(model.salaryDown);
    this.salaryUp = decimalOrZero(model.salaryUp);
    this.info.positionType = enumItemOf(model.position, model.positionStr);
    this.info.education = enumItemOf(model.education, model.educationStr);
    this.info.experience = enumItemOf(model.experience, model.experienceStr);
    this.info.workType = enumItemOf(model.workType, model.workTypeStr);
    this.negotiable = (model.isSalaryDiscussed ?? 0) === 1;
    this.rebuild();
    void this.getFLTag();
  }

  get formValues(): PositionFormValues {
    return {
      info: this.info,
      ageDown: this.ageDown,
      ageUp: this.ageUp,
      salaryDown: this.salaryDown,
      salaryUp: this.salaryUp,
      negotiable: this.negotiable,
      area: this.area,
      companyId: this.company?.id ?? '',
      tags: this.welfareTags,
    };
  }

  createPosition(signal?: AbortSignal): Promise<HttpResult<boolean | undefined>> {
    return this.post(JobPaths.positionSave, { data: positionBody(this.formValues), json: true, decoder: flagAnswer, signal });
  }

  /**
   * "确认": the checks in order, then one save. A second tap while the save is on its way sends
   * nothing and shows nothing, so a slow answer cannot publish the position twice. A success closes
   * this form (with any sheet or dialog opened over it meanwhile) and hands `true` to its opener.
   */
  async createPusblish(): Promise<void> {
    if (this.actions.isRunning(SAVE_ACTION)) return;
    const problem = checkPosition(this.formValues);
    if (problem !== undefined) {
      this.toast(problem);
      return;
    }
    const result = await this.actions.run(SAVE_ACTION, (signal) => this.createPosition(signal));
    if (!result) return;
    if (!result.isSuc) {
      this.toast(result.msg || PositionAddTexts.saveFailed);
      return;
    }
    this.toast(this.isEditing ? PositionAddTexts.edited : PositionAddTexts.published);
    closeSelf(this, true);
  }

  #dictionary(code: string): Promise<PositionEnumItem[]> {
    return this.get(JobPaths.dictionary(code), { decoder: listWrap(PositionEnumItem.fromJson) }).then((r) =>
      r.isSuc ? (r.data ?? []) : [],
    );
  }
}
