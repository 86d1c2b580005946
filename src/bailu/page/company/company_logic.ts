import { action, makeObservable, observableRef } from 'mobx';
import type { FileBean } from '@/common/bean/file_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { isRecord, JsonTypeError, readTextForm, type JsonObject, type JsonValue } from '@/common/http/json_reader.ts';
import { FileMixin } from '@/common/mixin/file_mixin.ts';

const LOAD_FAILED = '加载失败';
const BASE = '/clh/uc/api/sec/company-menu';

/** A payload read as a record: null or none is an empty one, anything but an object fails the read. */
export function recordPayload(json: JsonValue | undefined): JsonObject {
  if (json === undefined || json === null) return {};
  if (!isRecord(json)) throw new JsonTypeError('the payload should be a record');
  return json;
}

/** A field of a record as shown: a text as it is, a number as its digits, anything else "". */
export function fieldText(record: JsonObject, key: string): string {
  try {
    return readTextForm(record, key) ?? '';
  } catch {
    return '';
  }
}

/** The company page's record, its extension and its album. */
export class CompanyLogic extends HttpController {
  readonly files = new FileMixin(this);
  company: JsonObject = {};
  companyExtension: JsonObject = {};
  photoFiles: readonly FileBean[] = [];

  constructor(readonly companyId: string) {
    super();
    makeObservable(this, {
      company: observableRef,
      companyExtension: observableRef,
      photoFiles: observableRef,
      setCompany: action,
      setExtension: action,
      setPhotos: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.getData(this.companyId);
  }

  setCompany(record: JsonObject): void {
    this.company = record;
  }
  setExtension(record: JsonObject): void {
    this.companyExtension = record;
  }
  setPhotos(files: readonly FileBean[]): void {
    this.photoFiles = files;
  }

  /** The record and the extension, side by side. */
  getData(id: string): void {
    void this.getCompanyInfo(id);
    void this.getExtraCompanyInfo(id);
  }

  async getCompanyInfo(id: string): Promise<void> {
    const result = await this.get(`${BASE}/company-info/getCompanyById`, {
      queryParameters: { id },
      decoder: recordPayload,
    });
    if (!result.isSuc) {
      this.toast(result.msg || LOAD_FAILED);
      return;
    }
    this.setCompany(result.data ?? {});
  }

  async getExtraCompanyInfo(id: string): Promise<void> {
    const result = await this.get(`${BASE}/company-extension/getCompanyExtensionById`, {
      queryParameters: { companyId: id },
      decoder: recordPayload,
    });
    if (!result.isSuc) {
      this.toast(result.msg || LOAD_FAILED);
      return;
    }
    const extension = result.data ?? {};
    this.setExtension(extension);
    const album = fieldText(extension, 'companyPhotoAlbum');
    if (album) this.setPhotos(await this.files.getFiles(album));
  }
}
