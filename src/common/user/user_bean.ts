import { asRecord, readFlag, readId, readList, readRecord, readText, type JsonValue } from '@/common/http/json_reader.ts';

export class User {
  id?: string;
  name?: string;
  icon?: string;
  static fromJson(json: JsonValue | undefined): User {
    const o = asRecord(json);
    const user = new User();
    user.id = readId(o, 'id');
    user.name = readText(o, 'name');
    user.icon = readText(o, 'icon');
    return user;
  }
}

export class CompanyInfo {
  id?: string;
  name?: string;
  creditCode?: string;
  static fromJson(json: JsonValue | undefined): CompanyInfo {
    const o = asRecord(json);
    const info = new CompanyInfo();
    info.id = readId(o, 'id');
    info.name = readText(o, 'name');
    info.creditCode = readText(o, 'creditCode');
    return info;
  }
}

export class UserBean {
  user?: User;
  companyInfo?: CompanyInfo;
  companyInfoList?: CompanyInfo[];
  isCompanySuperAdmin?: boolean;
  supplyChainComplete?: boolean;

  static fromJson(json: JsonValue | undefined): UserBean {
    const o = asRecord(json);
    const bean = new UserBean();
    bean.user = readRecord(o, 'user', User.fromJson);
    bean.companyInfo = readRecord(o, 'companyInfo', CompanyInfo.fromJson);
    bean.companyInfoList = readList(o, 'companyInfoList', CompanyInfo.fromJson);
    bean.isCompanySuperAdmin = readFlag(o, 'isCompanySuperAdmin');
    bean.supplyChainComplete = readFlag(o, 'supplyChainComplete');
    return bean;
  }
}
