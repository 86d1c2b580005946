import { action, makeObservable, observable, observableRef } from 'mobx';
import { FileBean } from '@/common/bean/file_bean.ts';
import { HttpController } from '@/common/http/http_controller.ts';
import { UserManager } from '@/common/user/user_manager.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import { UploadUtil, type UploadUtilService } from '@/common/utils/upload_util.ts';
import { OneAtATime } from '@/common/logic/one_at_a_time.ts';
import { closeSelf } from '@/common/page/close_self.ts';
import { locator } from '@/platform/state/locator.ts';
import { OperationMomentEvent, OperationMomentType } from '../../bean/moment_events.ts';
import { MomentMixin } from '../../mixins/moment_mixin.ts';
import { MAX_PICTURES, type Attachment } from './create_rules.ts';
import { CreateTexts } from './create_texts.ts';

/** A tap on "发布" this soon after the start of the last accepted publish is not taken. */
export const PUBLISH_GUARD_MS = 1000;
const PUBLISH = 'publish';

/**
 * The new moment: its pictures, its one vote or activity, and the publish. The requests (the upload
 * too) run under the logic's cancel token, so leaving the page ends them and takes the overlay down.
 */
export class MomentsCreateLogic extends HttpController {
  readonly moment: MomentMixin;
  /** The chosen pictures, in the order chosen; local files until a publish uploads them. */
  readonly pictures = observable.array<FileBean>([], { deep: false });
  /** The attached vote or activity; empty means none. */
  attachment: Attachment = {};
  /** The business id under which the last successful upload stored the pictures, reused by a retry. */
  pictureBuId: string | undefined;
  readonly actions = new OneAtATime(this);
  #lastPublishAt: number | undefined;

  constructor(
    private readonly uploads: () => UploadUtilService = UploadUtil,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.moment = new MomentMixin(this, () => locator.find(UserManager).userId);
    makeObservable(this, {
      attachment: observableRef,
      setAttachment: action,
      addPictures: action,
      deletePicture: action,
    });
  }

  setAttachment(next: Attachment | undefined): void {
    this.attachment = next ?? {};
  }

  /** Appends what the picker returned; the list never grows past nine. */
  addPictures(picked: Record<string, unknown>[]): void {
    const room = Math.max(0, MAX_PICTURES - this.pictures.length);
    const added = picked.slice(0, room).map((p) => new FileBean({ url: typeof p.url === 'string' ? p.url : '' }));
    if (added.length > 0) this.pictures.push(...added);
  }

  deletePicture(picture: FileBean): void {
    this.pictures.remove(picture);
  }

  /**
   * Uploads the pictures (if any), then sends the moment; on success the page closes, with whatever
   * sheet or gallery was opened over it meanwhile. A tap within a second of the last accepted start,
   * or while a publish is on its way, is not taken: two publishes would make two moments. Resolves
   * true once the moment was created.
   */
  async publish(content: string): Promise<boolean> {
    if (content === '' || this.actions.isRunning(PUBLISH)) return false;
    const now = this.now();
    if (this.#lastPublishAt !== undefined && now - this.#lastPublishAt <= PUBLISH_GUARD_MS) return false;
    this.#lastPublishAt = now;
    const outcome = await this.actions.run(PUBLISH, () => this.#send(content), { loading: true });
    if (outcome === undefined) return false;
    if (outcome !== true) {
      this.toast(outcome);
      return false;
    }
    eventBus.fire(new OperationMomentEvent(OperationMomentType.add));
    closeSelf(this);
    return true;
  }

  /** True once the moment was created, else the text to show (the page keeps all its input). */
  async #send(content: string): Promise<true | string> {
    const pictures = this.pictures.slice();
    if (pictures.length > 0) {
      const uploaded = await this.uploads().uploadFiles(this.pictureBuId, this.cancelToken, pictures);
      if (!uploaded.isSuc) return uploaded.msg;
      this.pictureBuId = uploaded.buId;
    }
    const attachment = this.attachment;
    const result = await this.moment.addMoment({
      fileBuId: pictures.length > 0 ? (this.pictureBuId ?? '') : '',
      content,
      activityVos: Object.keys(attachment).length > 0 ? [attachment] : [],
    });
    return result.isSuc ? true : CreateTexts.publishFailed;
  }
}
