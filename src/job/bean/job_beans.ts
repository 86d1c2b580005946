/*
 * Turns the JSON of positions, resumes and form dictionaries into class instances and back. A
 * `ResumeResult` may hold a `ResumeBean`, which may hold past jobs, and reading and writing pass
 * down that chain. Positions and resumes are read with helpers that throw on a wrong type, so one
 * bad field fails the whole record, while dictionary items and labels read such a field as absent.
 * Writing puts null for absent plain fields but leaves out an absent nested resume or job list.
 * The last two classes hold choices of the screens and are not read from JSON.
 */
import { makeObservable, observable } from 'mobx';
import {
  asRecord,
  JsonTypeError,
  readInt,
  readList,
  readRecord,
  readText,
  readTextForm,
  takeFlag,
  takeText,
  type JsonObject,
  type JsonValue,
} from '@/common/http/json_reader.ts';

/**
 * A value in its text form (a number as its digits, a flag as "true" / "false"); a list or a record has
 * none and reads as absent, so one odd field never fails the whole resume.
 */
function takeTextForm(o: JsonObject, key: string): string | undefined {
  // The number 1 gives "1" and `true` gives "true", while `[1]` makes `readTextForm` throw and
  // comes back as undefined.
  try {
    return readTextForm(o, key);
  } catch (error) {
    // Nothing but a type mismatch is taken as absent; other errors go on to the caller, so a real
    // failure is not mistaken for a missing field.
    if (error instanceof JsonTypeError) return undefined;
    throw error;
  }
}

/** A list of texts: absent or null reads as empty; an item that is not a text fails the read. */
function readTexts(o: JsonObject, key: string): string[] {
  // `readList` gives undefined for an absent or null key, which becomes `[]` here. A value that is
  // no list throws, and so does `["a",3]` at its second item.
  return (
    readList(o, key, (item) => {
      if (typeof item !== 'string') throw new JsonTypeError(`"${key}" should hold texts only`);
      return item;
    }) ?? []
  );
}

/**
 * `JSON.stringify` drops undefined properties but keeps null ones, so the key survives. `??`
 * replaces nothing but null and undefined: 0, '' and false are written as they are.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** One position of the company. */
export class PositionBean {
  id?: string;
  name?: string;
  companyId?: string;
  companyName?: string;
  position?: string;
  positionStr?: string;
  experience?: string;
  experienceStr?: string;
  education?: string;
  educationStr?: string;
  workType?: string;
  workTypeStr?: string;
  /**
   * Read as a whole number, like the other numeric fields here: the text "20" or a real 1.0 fails
   * the read.
   */
  ageDown?: number;
  ageUp?: number;
  salaryDown?: number;
  salaryUp?: number;
  isSalaryDiscussed?: number;
  areaId?: string;
  areaIdStr?: string;
  /**
   * Empty by default and after reading an absent list, so callers can loop over it without a
   * check.
   */
  welfareLabelIdList: string[] = [];
  welfareLabelNameList: string[] = [];
  positionDesc?: string;
  createAt?: string;
  modifyAt?: string;

  /**
   * A field of the wrong type throws before the return, so the caller gets a complete bean or
   * none. Absent fields stay undefined.
   */
  static fromJson(json: JsonValue | undefined): PositionBean {
    const o = asRecord(json);
    const b = new PositionBean();
    b.id = readText(o, 'id');
    b.name = readText(o, 'name');
    b.companyId = readText(o, 'companyId');
    b.companyName = readText(o, 'companyName');
    b.position = readText(o, 'position');
    b.positionStr = readText(o, 'positionStr');
    b.experience = readText(o, 'experience');
    b.experienceStr = readText(o, 'experienceStr');
    b.education = readText(o, 'education');
    b.educationStr = readText(o, 'educationStr');
    b.workType = readText(o, 'workType');
    b.workTypeStr = readText(o, 'workTypeStr');
    b.ageDown = readInt(o, 'ageDown');
    b.ageUp = readInt(o, 'ageUp');
    b.salaryDown = readInt(o, 'salaryDown');
    b.salaryUp = readInt(o, 'salaryUp');
    b.isSalaryDiscussed = readInt(o, 'isSalaryDiscussed');
    b.areaId = readText(o, 'areaId');
    b.areaIdStr = readText(o, 'areaIdStr');
    b.welfareLabelIdList = readTexts(o, 'welfareLabelIdList');
    b.welfareLabelNameList = readTexts(o, 'welfareLabelNameList');
    b.positionDesc = readText(o, 'positionDesc');
    b.createAt = readText(o, 'createAt');
    b.modifyAt = readText(o, 'modifyAt');
    return b;
  }

  /**
   * All 24 keys are written whether or not they are set. The two lists are copied, so changing the
   * result does not touch the bean.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      companyId: orNull(this.companyId),
      companyName: orNull(this.companyName),
      position: orNull(this.position),
      positionStr: orNull(this.positionStr),
      experience: orNull(this.experience),
      experienceStr: orNull(this.experienceStr),
      education: orNull(this.education),
      educationStr: orNull(this.educationStr),
      workType: orNull(this.workType),
      workTypeStr: orNull(this.workTypeStr),
      ageDown: orNull(this.ageDown),
      ageUp: orNull(this.ageUp),
      salaryDown: orNull(this.salaryDown),
      salaryUp: orNull(this.salaryUp),
      isSalaryDiscussed: orNull(this.isSalaryDiscussed),
      areaId: orNull(this.areaId),
      areaIdStr: orNull(this.areaIdStr),
      welfareLabelIdList: [...this.welfareLabelIdList],
      welfareLabelNameList: [...this.welfareLabelNameList],
      positionDesc: orNull(this.positionDesc),
      createAt: orNull(this.createAt),
      modifyAt: orNull(this.modifyAt),
    };
  }
}

/** One past job of a resume. */
export class WorkExperienceDetailVos {
  id?: string;
  recruiterResumeId?: string;
  companyName?: string;
  positionName?: string;
  experienceDesc?: string;
  templateType?: string;
  workDuration?: string;
  startTime?: string;
  endTime?: string;
  /** "1" for a job that lasts until now; any sent value in its text form. */
  upToNow?: string;

  /**
   * Strict for each field but `upToNow`: a number in `companyName`, for example, throws and fails
   * the resume around it.
   */
  static fromJson(json: JsonValue | undefined): WorkExperienceDetailVos {
    const o = asRecord(json);
    const w = new WorkExperienceDetailVos();
    w.id = readText(o, 'id');
    w.recruiterResumeId = readText(o, 'recruiterResumeId');
    w.companyName = readText(o, 'companyName');
    w.positionName = readText(o, 'positionName');
    w.experienceDesc = readText(o, 'experienceDesc');
    w.templateType = readText(o, 'templateType');
    w.workDuration = readText(o, 'workDuration');
    w.startTime = readText(o, 'startTime');
    w.endTime = readText(o, 'endTime');
    // Settles on one form for a field that may arrive as text, number or flag, so code comparing
    // it with "1" need not care which was sent.
    w.upToNow = takeTextForm(o, 'upToNow');
    return w;
  }

  /**
   * `upToNow` goes out in its text form, so a job received with the number 1 is written with the
   * text "1".
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      recruiterResumeId: orNull(this.recruiterResumeId),
      companyName: orNull(this.companyName),
      positionName: orNull(this.positionName),
      experienceDesc: orNull(this.experienceDesc),
      templateType: orNull(this.templateType),
      workDuration: orNull(this.workDuration),
      startTime: orNull(this.startTime),
      endTime: orNull(this.endTime),
      upToNow: orNull(this.upToNow),
    };
  }
}

/** One candidate's resume. `isCollected` is observable: the detail flips it for the lists below. */
export class ResumeBean {
  id?: string;
  recruiterName?: string;
  mobile?: string;
  sex?: string;
  sexStr?: string;
  birthday?: string;
  age?: number;
  education?: string;
  educationStr?: string;
  experience?: string;
  experienceStr?: string;
  politicsStatus?: string;
  politicsStatusStr?: string;
  majorName?: string;
  university?: string;
  workType?: string;
  workTypeStr?: string;
  expectSalary?: string;
  expectSalaryStr?: string;
  arrivalTime?: string;
  arrivalTimeStr?: string;
  /**
   * The four text lists start empty and stay lists after reading, unlike the job list below, which
   * may be undefined.
   */
  workPlaceAreaIds: string[] = [];
  workPlaceAreaStr: string[] = [];
  desiredPositions: string[] = [];
  desiredPositionNames: string[] = [];
  /** Absent when the answer has none (not an empty list). */
  workExperienceDetailVos?: WorkExperienceDetailVos[];
  /**
   * The explicit initial value makes sure the property exists when the constructor calls
   * `makeObservable`, which throws for an annotated field it cannot find. A bare declaration may
   * create no property, depending on the compiler settings.
   */
  isCollected?: number = undefined;

  constructor() {
    // The other fields are plain, so assigning to them later does not notify observers.
    makeObservable(this, { isCollected: observable });
  }

  /**
   * The constructor has already run `makeObservable`, so the `isCollected` read from the answer
   * lands in the observable field.
   */
  static fromJson(json: JsonValue | undefined): ResumeBean {
    const o = asRecord(json);
    const r = new ResumeBean();
    r.id = readText(o, 'id');
    r.recruiterName = readText(o, 'recruiterName');
    r.mobile = readText(o, 'mobile');
    r.sex = readText(o, 'sex');
    r.sexStr = readText(o, 'sexStr');
    r.birthday = readText(o, 'birthday');
    r.age = readInt(o, 'age');
    r.education = readText(o, 'education');
    r.educationStr = readText(o, 'educationStr');
    r.experience = readText(o, 'experience');
    r.experienceStr = readText(o, 'experienceStr');
    r.politicsStatus = readText(o, 'politicsStatus');
    r.politicsStatusStr = readText(o, 'politicsStatusStr');
    r.majorName = readText(o, 'majorName');
    r.university = readText(o, 'university');
    r.workType = readText(o, 'workType');
    r.workTypeStr = readText(o, 'workTypeStr');
    r.expectSalary = readText(o, 'expectSalary');
    r.expectSalaryStr = readText(o, 'expectSalaryStr');
    r.arrivalTime = readText(o, 'arrivalTime');
    r.arrivalTimeStr = readText(o, 'arrivalTimeStr');
    r.workPlaceAreaIds = readTexts(o, 'workPlaceAreaIds');
    r.workPlaceAreaStr = readTexts(o, 'workPlaceAreaStr');
    r.desiredPositions = readTexts(o, 'desiredPositions');
    r.desiredPositionNames = readTexts(o, 'desiredPositionNames');
    // There is no `?? []` here on purpose of the distinction `toJson` relies on: an absent or null
    // list stays undefined, while an empty one stays `[]`. An error in one job fails the resume.
    r.workExperienceDetailVos = readList(o, 'workExperienceDetailVos', WorkExperienceDetailVos.fromJson);
    r.isCollected = readInt(o, 'isCollected');
    return r;
  }

  /**
   * Built in steps rather than as one literal, because the job list is optional and has its place
   * before the last key.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: orNull(this.id),
      recruiterName: orNull(this.recruiterName),
      mobile: orNull(this.mobile),
      sex: orNull(this.sex),
      sexStr: orNull(this.sexStr),
      birthday: orNull(this.birthday),
      age: orNull(this.age),
      education: orNull(this.education),
      educationStr: orNull(this.educationStr),
      experience: orNull(this.experience),
      experienceStr: orNull(this.experienceStr),
      politicsStatus: orNull(this.politicsStatus),
      politicsStatusStr: orNull(this.politicsStatusStr),
      majorName: orNull(this.majorName),
      university: orNull(this.university),
      workType: orNull(this.workType),
      workTypeStr: orNull(this.workTypeStr),
      expectSalary: orNull(this.expectSalary),
      expectSalaryStr: orNull(this.expectSalaryStr),
      arrivalTime: orNull(this.arrivalTime),
      arrivalTimeStr: orNull(this.arrivalTimeStr),
      workPlaceAreaIds: [...this.workPlaceAreaIds],
      workPlaceAreaStr: [...this.workPlaceAreaStr],
      desiredPositions: [...this.desiredPositions],
      desiredPositionNames: [...this.desiredPositionNames],
    };
    // An empty array is truthy, so it is written as `[]`; undefined alone leaves the key out.
    if (this.workExperienceDetailVos) json.workExperienceDetailVos = this.workExperienceDetailVos.map((w) => w.toJson());
    // Added last so that it follows the job list; moving it into the literal above would change
    // the key order.
    json.isCollected = orNull(this.isCollected);
    return json;
  }
}

/** One resume as the company received it. `isHired` and `isCollected` are observable. */
export class ResumeResult {
  id?: string;
  /** Absent when the answer has none. */
  resumeDetailVo?: ResumeBean;
  source?: string;
  sourceName?: string;
  sendTime?: string;
  /**
   * Given an explicit undefined for the same reason as `isCollected` in `ResumeBean`: the property
   * must exist before `makeObservable` runs.
   */
  isHired?: number = undefined;
  /**
   * Separate from `resumeDetailVo.isCollected`: both are read from their own record, and setting
   * one does not change the other.
   */
  isCollected?: number = undefined;

  constructor() {
    makeObservable(this, { isHired: observable, isCollected: observable });
  }

  static fromJson(json: JsonValue | undefined): ResumeResult {
    const o = asRecord(json);
    const r = new ResumeResult();
    r.id = readText(o, 'id');
    // The nested resume is read strictly too, so an `age` of "x" inside it fails this whole
    // result. An absent one stays undefined.
    r.resumeDetailVo = readRecord(o, 'resumeDetailVo', ResumeBean.fromJson);
    r.source = readText(o, 'source');
    r.sourceName = readText(o, 'sourceName');
    r.sendTime = readText(o, 'sendTime');
    r.isHired = readInt(o, 'isHired');
    r.isCollected = readInt(o, 'isCollected');
    return r;
  }

  /**
   * Writes 7 keys with a nested resume and 6 without one. The resume is added right after `id`,
   * which keeps it in second place.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: orNull(this.id) };
    if (this.resumeDetailVo) json.resumeDetailVo = this.resumeDetailVo.toJson();
    json.source = orNull(this.source);
    json.sourceName = orNull(this.sourceName);
    json.sendTime = orNull(this.sendTime);
    json.isHired = orNull(this.isHired);
    json.isCollected = orNull(this.isCollected);
    return json;
  }
}

/** One item of a dictionary as the position form uses it; read tolerantly. */
export class PositionEnumItem {
  id?: string;
  name?: string;
  parentId?: string;
  enumDesc?: string;
  externalExt?: string;
  isSelected?: boolean;

  /**
   * A wrong type costs just the field it is in: a numeric `id` reads as undefined and the
   * remaining fields are still filled.
   */
  static fromJson(json: JsonValue | undefined): PositionEnumItem {
    const o = asRecord(json);
    const item = new PositionEnumItem();
    item.id = takeText(o, 'id');
    item.name = takeText(o, 'name');
    item.parentId = takeText(o, 'parentId');
    item.enumDesc = takeText(o, 'enumDesc');
    item.externalExt = takeText(o, 'externalExt');
    item.isSelected = takeFlag(o, 'isSelected');
    return item;
  }

  /**
   * A value dropped as the wrong type on reading is written as null, so the original does not
   * survive a round trip.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      parentId: orNull(this.parentId),
      enumDesc: orNull(this.enumDesc),
      externalExt: orNull(this.externalExt),
      isSelected: orNull(this.isSelected),
    };
  }
}

/** One welfare label of the company; read tolerantly. */
export class PositionTagItem {
  id?: string;
  labelName?: string;
  companyId?: string;
  editFlag?: boolean;
  isSelected?: boolean;

  /**
   * Flags are not converted from texts: an `editFlag` of "yes" becomes undefined rather than true.
   */
  static fromJson(json: JsonValue | undefined): PositionTagItem {
    const o = asRecord(json);
    const item = new PositionTagItem();
    item.id = takeText(o, 'id');
    item.labelName = takeText(o, 'labelName');
    item.companyId = takeText(o, 'companyId');
    item.editFlag = takeFlag(o, 'editFlag');
    item.isSelected = takeFlag(o, 'isSelected');
    return item;
  }

  /**
   * Both flags can be written as true, false or null, where null stands for a flag that was absent
   * or not readable.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      labelName: orNull(this.labelName),
      companyId: orNull(this.companyId),
      editFlag: orNull(this.editFlag),
      isSelected: orNull(this.isSelected),
    };
  }
}

/** One filter of the resume market. */
export class ConditionBean {
  /** The chosen item's id; absent or empty shows the filter as not chosen. */
  id?: string = undefined;
  /** The chosen item's name, shown in place of the title. */
  name?: string = undefined;
  /**
   * Observable together with `id` and `name`, so an observer showing this filter redraws when it
   * opens, closes or gets another choice.
   */
  isOpen = false;

  constructor(
    readonly title: string,
    readonly parentId: string,
    readonly withAll: boolean,
  ) {
    // The constructor's own fields are readonly and need no tracking. `id` and `name` have
    // explicit undefined values above so that they exist at this point.
    makeObservable(this, { id: observable, name: observable, isOpen: observable });
  }
}

/** Which enumeration choice of the position form a picked item fills. */
export class PositionSelectEnum {
  /**
   * Each member ties a choice of the form to the dictionary that supplies its items.
   */
  static readonly positiontype = new PositionSelectEnum('positiontype', '35003000');
  static readonly positionexp = new PositionSelectEnum('positionexp', '37000200');
  static readonly positionedu = new PositionSelectEnum('positionedu', '37000400');

  /**
   * Private, so the static members above are the only instances and can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    /** The dictionary whose items it offers. */
    readonly parentId: string,
  ) {}

  /**
   * Gives the member's qualified name in texts; the inherited method would print "[object Object]"
   * for each of them.
   */
  toString(): string {
    return `PositionSelectEnum.${this.name}`;
  }
}
