import { FilesHolder } from '@/common/bean/file_bean.ts';
import {
  asRecord,
  readFlag,
  readId,
  readInt,
  readList,
  readRecord,
  readText,
  type JsonObject,
  type JsonValue,
} from '@/common/http/json_reader.ts';

/*
 * The moments module's records. Every field may be absent: a scalar is taken when its JSON type fits,
 * a missing key or null leaves it absent, any other type fails the whole read (the client answers
 * "解析错误"). Nested lists are present (possibly empty) whenever the key is not null. Ids go through
 * `readId`, so a long id sent as a number keeps its digits. Writers put every scalar key in order,
 * null when absent, and nested records or lists only when present.
 */

type Json = Record<string, unknown>;
const writeList = <T extends { toJson(): Json }>(key: string, list: T[] | undefined): Json =>
  list ? { [key]: list.map((item) => item.toJson()) } : {};
const writeRecord = <T extends { toJson(): Json }>(key: string, record: T | undefined): Json =>
  record ? { [key]: record.toJson() } : {};

/** One organisation of a user: a party organisation (`type` 0) or a company (`type` 1). */
export class UnitVos {
  id?: string;
  name?: string;
  postSequence?: string;
  postSequenceName?: string;
  /** Local: 0 when read; the moment loader marks the author's companies with 1. Never written. */
  type = 0;

  constructor(fields: Partial<UnitVos> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): UnitVos {
    const o = asRecord(json);
    return new UnitVos({
      type: 0,
      id: readId(o, 'id'),
      name: readText(o, 'name'),
      postSequence: readText(o, 'postSequence'),
      postSequenceName: readText(o, 'postSequenceName'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      postSequence: this.postSequence ?? null,
      postSequenceName: this.postSequenceName ?? null,
    };
  }
}

/** A user as the moments pages show one. */
export class UserInfo {
  id?: string;
  name?: string;
  sex?: string;
  icon?: string;
  /** The number of the user's moments. */
  momentStat?: number;
  createAt?: string;
  /** Party organisations. */
  unitVos?: UnitVos[];
  /** Companies. */
  companyVos?: UnitVos[];

  constructor(fields: Partial<UserInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): UserInfo {
    const o = asRecord(json);
    return new UserInfo({
      id: readId(o, 'id'),
      name: readText(o, 'name'),
      sex: readText(o, 'sex'),
      icon: readText(o, 'icon'),
      momentStat: readInt(o, 'momentStat'),
      createAt: readText(o, 'createAt'),
      unitVos: readList(o, 'unitVos', UnitVos.fromJson),
      companyVos: readList(o, 'companyVos', UnitVos.fromJson),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      sex: this.sex ?? null,
      icon: this.icon ?? null,
      momentStat: this.momentStat ?? null,
      createAt: this.createAt ?? null,
      ...writeList('unitVos', this.unitVos),
      ...writeList('companyVos', this.companyVos),
    };
  }
}

/** One option of a vote; a picture vote's option holds its picture. */
export class Options extends FilesHolder {
  optionJoinNum?: number;
  optionType?: string;
  optionContent?: string;
  optionOrder?: string;
  fileBuId?: string;
  isSelect?: boolean;
  optionId?: string;

  constructor(fields: Partial<Omit<Options, 'add' | 'toJson'>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): Options {
    const o = asRecord(json);
    return new Options({
      optionJoinNum: readInt(o, 'optionJoinNum'),
      optionType: readText(o, 'optionType'),
      optionContent: readText(o, 'optionContent'),
      optionOrder: readText(o, 'optionOrder'),
      fileBuId: readId(o, 'fileBuId'),
      isSelect: readFlag(o, 'isSelect'),
      optionId: readId(o, 'optionId'),
    });
  }

  toJson(): Json {
    return {
      optionJoinNum: this.optionJoinNum ?? null,
      optionType: this.optionType ?? null,
      optionContent: this.optionContent ?? null,
      optionOrder: this.optionOrder ?? null,
      fileBuId: this.fileBuId ?? null,
      isSelect: this.isSelect ?? null,
      optionId: this.optionId ?? null,
    };
  }
}

/** The vote or sign-up activity of a moment. */
export class ActivityVo {
  activityId?: string;
  /** 1 while the activity takes votes or sign-ups; absent counts as 0. */
  isOperation?: number;
  options?: Options[];
  /** `MomentCodes.textVote`, `pictureVote` or `signUp`. */
  activityType?: string;
  deadline?: string;
  momentId?: string;
  title?: string;
  activityJoinNum?: number;
  joinLimit?: number;
  content?: string;
  isJoin?: boolean;
  /** Local: the first people who signed up, loaded only for the current user's own sign-up moments. */
  joinUsers?: UserInfo[];

  constructor(fields: Partial<ActivityVo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): ActivityVo {
    const o = asRecord(json);
    return new ActivityVo({
      activityId: readId(o, 'activityId'),
      isOperation: readInt(o, 'isOperation'),
      options: readList(o, 'options', Options.fromJson),
      activityType: readText(o, 'activityType'),
      deadline: readText(o, 'deadline'),
      momentId: readId(o, 'momentId'),
      title: readText(o, 'title'),
      activityJoinNum: readInt(o, 'activityJoinNum'),
      joinLimit: readInt(o, 'joinLimit'),
      content: readText(o, 'content'),
      isJoin: readFlag(o, 'isJoin'),
    });
  }

  toJson(): Json {
    return {
      activityId: this.activityId ?? null,
      isOperation: this.isOperation ?? null,
      ...writeList('options', this.options),
      activityType: this.activityType ?? null,
      deadline: this.deadline ?? null,
      momentId: this.momentId ?? null,
      title: this.title ?? null,
      activityJoinNum: this.activityJoinNum ?? null,
      joinLimit: this.joinLimit ?? null,
      content: this.content ?? null,
      isJoin: this.isJoin ?? null,
    };
  }
}

/** One moment of the park feed; its pictures arrive in `files` after the page's one file request. */
export class MomentBean extends FilesHolder {
  userInfo?: UserInfo;
  id?: string;
  /** The text, with emoji codes such as "[微笑]". */
  content?: string;
  userId?: string;
  likeNum?: number;
  /** Comments and replies together. */
  commentNum?: number;
  shareNum?: number;
  createAt?: string;
  /** Carried; whether a moment can be deleted is decided by its author alone. */
  isCanDelete?: number;
  /** Whether the current user likes it. */
  like?: boolean;
  fileBuId?: string;
  /** Only the first element is shown. */
  activityVos?: ActivityVo[];
  /** Local: the placeholder of a liked moment that no longer exists. */
  isDeleted?: boolean;

  constructor(fields: Partial<Omit<MomentBean, 'add' | 'toJson'>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): MomentBean {
    const o = asRecord(json);
    return new MomentBean({
      userInfo: readRecord(o, 'userInfo', UserInfo.fromJson),
      id: readId(o, 'id'),
      content: readText(o, 'content'),
      userId: readId(o, 'userId'),
      likeNum: readInt(o, 'likeNum'),
      commentNum: readInt(o, 'commentNum'),
      shareNum: readInt(o, 'shareNum'),
      createAt: readText(o, 'createAt'),
      isCanDelete: readInt(o, 'isCanDelete'),
      like: readFlag(o, 'like'),
      fileBuId: readId(o, 'fileBuId'),
      activityVos: readList(o, 'activityVos', ActivityVo.fromJson),
    });
  }

  toJson(): Json {
    return {
      ...writeRecord('userInfo', this.userInfo),
      id: this.id ?? null,
      content: this.content ?? null,
      userId: this.userId ?? null,
      likeNum: this.likeNum ?? null,
      commentNum: this.commentNum ?? null,
      shareNum: this.shareNum ?? null,
      createAt: this.createAt ?? null,
      isCanDelete: this.isCanDelete ?? null,
      like: this.like ?? null,
      fileBuId: this.fileBuId ?? null,
      ...writeList('activityVos', this.activityVos),
    };
  }
}

/** One row of the comments-received and likes-received lists. */
export class MomentMessage {
  id?: string;
  type?: string;
  parentId?: string;
  parentCommentBody?: string;
  userId?: string;
  unitId?: string;
  userName?: string;
  userInfo?: UserInfo;
  userInfoVo?: UserInfo;
  toUserId?: string;
  toUserName?: string;
  ownerId?: string;
  ownerUserInfo?: UserInfo;
  businessId?: string;
  businessType?: string;
  /** The moment concerned. */
  businessInfo?: MomentBean;
  businessIsDelete?: boolean;
  body?: string;
  createAt?: string;

  constructor(fields: Partial<MomentMessage> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): MomentMessage {
    const o = asRecord(json);
    const user = (key: string) => readRecord(o, key, UserInfo.fromJson);
    return new MomentMessage({
      id: readId(o, 'id'),
      type: readText(o, 'type'),
      parentId: readId(o, 'parentId'),
      parentCommentBody: readText(o, 'parentCommentBody'),
      userId: readId(o, 'userId'),
      unitId: readId(o, 'unitId'),
      userName: readText(o, 'userName'),
      userInfo: user('userInfo'),
      userInfoVo: user('userInfoVo'),
      toUserId: readId(o, 'toUserId'),
      toUserName: readText(o, 'toUserName'),
      ownerId: readId(o, 'ownerId'),
      ownerUserInfo: user('ownerUserInfo'),
      businessId: readId(o, 'businessId'),
      businessType: readText(o, 'businessType'),
      businessInfo: readRecord(o, 'businessInfo', MomentBean.fromJson),
      businessIsDelete: readFlag(o, 'businessIsDelete'),
      body: readText(o, 'body'),
      createAt: readText(o, 'createAt'),
    });
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      parentId: this.parentId ?? null,
      parentCommentBody: this.parentCommentBody ?? null,
      userId: this.userId ?? null,
      unitId: this.unitId ?? null,
      userName: this.userName ?? null,
      ...writeRecord('userInfo', this.userInfo),
      ...writeRecord('userInfoVo', this.userInfoVo),
      toUserId: this.toUserId ?? null,
      toUserName: this.toUserName ?? null,
      ownerId: this.ownerId ?? null,
      ...writeRecord('ownerUserInfo', this.ownerUserInfo),
      businessId: this.businessId ?? null,
      businessType: this.businessType ?? null,
      ...writeRecord('businessInfo', this.businessInfo),
      businessIsDelete: this.businessIsDelete ?? null,
      body: this.body ?? null,
      createAt: this.createAt ?? null,
    };
  }
}

/** One row of an activity's sign-up list. */
export class ActivityUserResult {
  userInfo?: UserInfo;
  /** When the user signed up. */
  createAt?: string;

  constructor(fields: Partial<ActivityUserResult> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): ActivityUserResult {
    const o: JsonObject = asRecord(json);
    return new ActivityUserResult({
      userInfo: readRecord(o, 'userInfo', UserInfo.fromJson),
      createAt: readText(o, 'createAt'),
    });
  }

  toJson(): Json {
    return { ...writeRecord('userInfo', this.userInfo), createAt: this.createAt ?? null };
  }
}

/** One row of a user's liked moments; the moment is absent when it no longer exists. */
export class OperationMomentBean {
  businessInfo?: MomentBean;

  constructor(fields: Partial<OperationMomentBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue | undefined): OperationMomentBean {
    const o = asRecord(json);
    return new OperationMomentBean({ businessInfo: readRecord(o, 'businessInfo', MomentBean.fromJson) });
  }

  toJson(): Json {
    return writeRecord('businessInfo', this.businessInfo);
  }
}
