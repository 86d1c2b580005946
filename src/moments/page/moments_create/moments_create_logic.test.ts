/*
 * Tests publishing a moment and the picture limit against the real logic class, with the upload
 * service, clock, toast, loading overlay and addMoment replaced. The setUp helper returns the
 * logic with the recorded uploads and request bodies, and a tick function that moves the clock.
 * Toasts and overlay calls land in shared arrays that are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileBean } from '@/common/bean/file_bean.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { eventBus } from '@/common/utils/event_bus_utils.ts';
import type { UploadUtilService } from '@/common/utils/upload_util.ts';
import { UploadResult } from '@/common/utils/upload_result.ts';
import { OperationMomentEvent, OperationMomentType } from '../../bean/moment_events.ts';
import { MomentsCreateLogic } from './moments_create_logic.ts';

/**
 * Hoisted because vi.mock calls are moved above the imports, where an ordinary constant would not
 * be initialised yet.
 */
const shown = vi.hoisted(() => ({ toasts: [] as string[], loading: [] as string[] }));
vi.mock('@/common/widget/dialog/toast.tsx', () => ({
  Toast: () => ({ showCenterToast: (text: string) => shown.toasts.push(text) }),
}));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({
  DEFAULT_LOADING_TEXT: '加载中...',
  TextLoading: () => ({
    showLoading: ({ content }: { content: string }) => shown.loading.push(content),
    dismissLoading: () => shown.loading.push('-'),
  }),
  // Records the text at the start and "-" at the end, on success and failure alike, so the array
  // shows whether the overlay came down.
  showLoadingFor: <T,>(request: Promise<T>, { content = '加载中...' }: { content?: string } = {}) => {
    shown.loading.push(content);
    const done = () => void shown.loading.push('-');
    request.then(done, done);
    return request;
  },
}));

/**
 * A zero timeout runs after the promise callbacks already queued, so their effects can be
 * asserted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type UploadFiles = (buId: string | undefined) => Promise<UploadResult>;

function setUp({
  upload = [new UploadResult(true, '上传成功', 'bu-1')],
  added = [true],
  uploadFiles,
}: { upload?: UploadResult[]; added?: boolean[]; uploadFiles?: UploadFiles } = {}) {
  // Time stands still at 10,000 ms unless a test calls tick, which makes the one-second guard
  // exact.
  let time = 10_000;
  // Takes prepared results in order; once they run out, an upload succeeds and echoes the business
  // id it was given.
  const uploads = vi.fn<UploadFiles>(uploadFiles ?? ((buId) => Promise.resolve(upload.shift() ?? new UploadResult(true, '上传成功', buId))));
  const logic = new MomentsCreateLogic(() => ({ uploadFiles: uploads }) as unknown as UploadUtilService, () => time);
  logic.lifecycleInit();
  const bodies: Record<string, unknown>[] = [];
  vi.spyOn(logic.moment, 'addMoment').mockImplementation((data) => {
    bodies.push(data);
    const ok = added.shift() ?? true;
    return Promise.resolve(ok ? HttpResult.suc('1') : HttpResult.fail<string>('内容违规'));
  });
  return { logic, uploads, bodies, tick: (ms: number) => (time += ms) };
}

beforeEach(() => {
  // Emptied in place, since the mocks hold on to these same arrays.
  shown.toasts.length = 0;
  shown.loading.length = 0;
});

describe('MomentsCreateLogic.publish', () => {
  it('uploads the pictures, sends the three keys in order and announces the new moment', async () => {
    const { logic, uploads, bodies } = setUp();
    const heard: OperationMomentEvent[] = [];
    const subscription = eventBus.on(OperationMomentEvent, (e) => heard.push(e));
    logic.addPictures([{ url: 'local-file://1/a.png' }, { url: 'local-file://2/b.png' }]);
    const vote = { type: '20158341', title: '文字投票', content: ' q ', deadline: '2027-01-01 00:00:00', options: [] };
    logic.setAttachment(vote);

    expect(await logic.publish(' 你好[微笑] ')).toBe(true);
    await flush();
    subscription.cancel();
    expect(uploads).toHaveBeenCalledWith(undefined, logic.cancelToken, logic.pictures.slice());
    // Checks key order separately, because toEqual ignores it.
    expect(Object.keys(bodies[0])).toEqual(['fileBuId', 'content', 'activityVos']);
    expect(bodies[0]).toEqual({ fileBuId: 'bu-1', content: ' 你好[微笑] ', activityVos: [vote] });
    // Identity check: the attachment must be sent as the same object, not as a copy.
    expect((bodies[0].activityVos as unknown[])[0]).toBe(vote);
    expect(heard.map((e) => [e.type, e.moment])).toEqual([[OperationMomentType.add, undefined]]);
    expect(shown.loading).toEqual(['加载中...', '-']);
  });

  it('without pictures sends no upload, "" and an empty list', async () => {
    const { logic, uploads, bodies } = setUp();
    await logic.publish('a');
    expect(uploads).not.toHaveBeenCalled();
    expect(bodies).toEqual([{ fileBuId: '', content: 'a', activityVos: [] }]);
  });

  it('a failed upload toasts its message and sends nothing; a failed publish toasts the fixed text and a retry reuses the business id', async () => {
    const { logic, uploads, bodies, tick } = setUp({
      upload: [UploadResult.fail('上传文件失败', 'lost'), new UploadResult(true, '上传成功', 'bu-2')],
      added: [false, true],
    });
    logic.addPictures([{ url: 'local-file://1/a.png' }]);
    expect(await logic.publish('a')).toBe(false);
    expect(shown.toasts).toEqual(['上传文件失败']);
    expect(bodies).toHaveLength(0);
    expect(logic.pictureBuId).toBeUndefined();

    // The guard refuses a difference of up to and including 1000 ms, so 1001 is the smallest step
    // that lets the retry through.
    tick(1001);
    expect(await logic.publish('a')).toBe(false);
    expect(shown.toasts).toEqual(['上传文件失败', '新增动态失败']);
    tick(1001);
    expect(await logic.publish('a')).toBe(true);
    // The first upload failed and left no id, so the second also starts with undefined; it stores
    // "bu-2", which the third reuses after the failed publish.
    expect(uploads.mock.calls.map((c) => c[0])).toEqual([undefined, undefined, 'bu-2']);
    expect(logic.pictures).toHaveLength(1);
  });

  it('takes no tap within a second of the last start, nor while a publish still runs, nor without text', async () => {
    let finish: (r: UploadResult) => void = () => undefined;
    const { logic, bodies, tick, uploads } = setUp({ uploadFiles: () => new Promise<UploadResult>((resolve) => (finish = resolve)) });
    logic.addPictures([{ url: 'local-file://1/a.png' }]);
    // Empty text is refused before the start time is noted, so the next publish is accepted at the
    // same clock reading.
    expect(await logic.publish('')).toBe(false);

    const first = logic.publish('a');
    tick(1000);
    expect(await logic.publish('a')).toBe(false);
    // Now 6000 ms after the start, the time guard no longer applies; only the publish still
    // waiting for its upload causes the refusal.
    tick(5000);
    expect(await logic.publish('a')).toBe(false);
    expect(uploads).toHaveBeenCalledTimes(1);
    finish(new UploadResult(true, '上传成功', 'bu'));
    expect(await first).toBe(true);
    expect(bodies).toHaveLength(1);
  });
});

it('pictures are appended in order and the list stops at nine', () => {
  const { logic } = setUp();
  logic.addPictures(Array.from({ length: 7 }, (_, i) => ({ url: `p${i}` })));
  // Seven are present, so there is room for 9 - 7 = 2: "a" and "b" are added and "c" is dropped.
  logic.addPictures([{ url: 'a' }, { url: 'b' }, { url: 'c' }]);
  expect(logic.pictures.map((p: FileBean) => p.url)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'a', 'b']);
});
