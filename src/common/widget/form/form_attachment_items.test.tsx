/*
 * Exercises the two attachment items inside a real `QxForm`, with pickers, uploads, the toast and
 * the gallery replaced by mocks. A test seeds a value map, clicks through the rendered item, then
 * checks both the screen and the same map, which the form writes into. The loading overlay stays
 * real and is shared by the tests, so it is dismissed after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FileBean } from '@/common/bean/file_bean.ts';
import { FileUtil } from '@/common/utils/file_util.ts';
import { ImgUtil } from '@/common/utils/img_util.ts';
import { UploadResult } from '@/common/utils/upload_result.ts';
import { UploadUtil } from '@/common/utils/upload_util.ts';
import { Toast } from '@/common/widget/dialog/toast.tsx';
import { TextLoading } from '@/common/widget/dialog/text_loading.tsx';
import { openGallery } from '@/common/widget/gallery/photo_gallery_config.tsx';
import { FormController } from './form_controller.ts';
import { FormFileItem } from './form_file_item.tsx';
import { FormImgItem } from './form_img_item.tsx';
import type { FormValues } from './form_values.ts';
import { QxForm } from './qx_form.tsx';

// Only `openGallery` is stubbed; the rest of the module stays real because the picture item builds
// its group from the real config classes and calls `dropFocus` before opening.
vi.mock('@/common/widget/gallery/photo_gallery_config.tsx', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openGallery: vi.fn(),
}));

/**
 * `fields` is spread last, so a test can override a default even with an empty text, which the
 * preview fallbacks depend on.
 */
const aFile = (fields: Partial<FileBean>) => new FileBean({ name: 'a.pdf', filePath: '', fileKey: 'k', ...fields });
const stored = (n: number) => new FileBean({ filePath: `http://127.0.0.1/files/p${n}.png`, fileKey: `p${n}` });
/**
 * Echoes the picked path into name, key and address, so an entry can be traced to its pick:
 * "p1.png" gets the key "key-p1.png".
 */
const uploaded = (path: string) => new UploadResult(true, '上传成功', 'bu', new FileBean({ name: path, fileKey: `key-${path}`, filePath: `http://127.0.0.1/files/${path}`, url: path }));

/**
 * Returns the very map handed to the form, so a test reads uploads and deletions from it after the
 * fact.
 */
function renderItem(entries: [string, unknown][], item: React.ReactNode) {
  const values: FormValues = new Map(entries);
  const view = render(
    <QxForm controller={new FormController()} formData={values}>
      {item}
    </QxForm>,
  );
  return { values, view };
}

let toast: ReturnType<typeof vi.spyOn>;
// The spy reaches the items because they call `Toast()` themselves and get the same object as
// here.
beforeEach(() => {
  toast = vi.spyOn(Toast(), 'showToast').mockImplementation(() => {});
});
// The overlay lives outside the rendered tree, so a test that fails while it is up would otherwise
// leak it into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  TextLoading().dismissLoading();
});

describe('FormFileItem', () => {
  const hint = '请上传附件(文件限制最大数量为3)';

  it('offers the add row only below its maximum', () => {
    // Three files with a maximum of 3 hide the add row, as 3 < 3 is false; deleting one makes it 2
    // < 3 and the row returns.
    const { values } = renderItem([['files', [aFile({ name: '一.pdf' }), aFile({ name: '二.doc' }), aFile({ name: '三.txt' })]]], <FormFileItem prop="files" editable maxCount={3} hint={hint} />);
    expect(screen.queryByText(hint)).toBeNull();
    fireEvent.click(screen.getAllByLabelText('删除附件')[1]);
    expect((values.get('files') as FileBean[]).map((f) => f.name)).toEqual(['一.pdf', '三.txt']);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('uploads a picked file without a business id and adds it; a failure only toasts', async () => {
    vi.spyOn(FileUtil(), 'pickFile').mockResolvedValue('local-file://1/报告.pdf');
    // Two answers are queued in order: the first click on the add row gets the success, the second
    // the failure.
    const upload = vi.spyOn(UploadUtil(), 'upload').mockResolvedValueOnce(uploaded('报告.pdf')).mockResolvedValueOnce(new UploadResult(false, '上传文件失败'));
    const { values } = renderItem([['files', []]], <FormFileItem prop="files" editable maxCount={3} hint={hint} />);
    // The async `act` lets the pick, the upload and the resulting write settle before the
    // assertions run.
    await act(async () => fireEvent.click(screen.getByText(hint)));
    // `slice(1)` drops the cancel token, leaving the path and the options to compare.
    expect(upload.mock.calls[0].slice(1)).toEqual(['local-file://1/报告.pdf', { needBuId: false, needUrl: false }]);
    expect(screen.getByText('报告.pdf')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(hint)));
    expect(toast).toHaveBeenCalledWith('上传文件失败');
    expect(values.get('files')).toHaveLength(1);
    expect(TextLoading().current).toBeUndefined();
  });

  it('opens a file just uploaded from its local path and a stored one from its address', () => {
    const open = vi.spyOn(FileUtil(), 'openFile').mockResolvedValue();
    renderItem(
      [['files', [aFile({ name: '新.pdf', fileKey: 'app/x.pdf', url: 'local-file://2/新.pdf' }), aFile({ name: '旧.pdf', fileKey: '', filePath: 'http://h/files/old.pdf' })]]],
      <FormFileItem prop="files" editable maxCount={3} hint={hint} />,
    );
    fireEvent.click(screen.getByText('新.pdf'));
    fireEvent.click(screen.getByText('旧.pdf'));
    // The first file has both a key and a `url`, so these win. The second has an empty key and no
    // `url`, so its name and `filePath` are used instead.
    expect(open.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['app/x.pdf', 'local-file://2/新.pdf'],
      ['旧.pdf', 'http://h/files/old.pdf'],
    ]);
  });

  it('cancels its upload when it goes, takes its overlay down, and keeps nothing', async () => {
    vi.spyOn(FileUtil(), 'pickFile').mockResolvedValue('local-file://1/a.pdf');
    let signal: AbortSignal | undefined;
    let answer: (result: UploadResult) => void = () => {};
    // The upload stays pending until the test calls `answer`, which allows the item to be
    // unmounted in the middle of it.
    vi.spyOn(UploadUtil(), 'upload').mockImplementation((token) => {
      signal = token instanceof AbortController ? token.signal : token;
      return new Promise((resolve) => (answer = resolve));
    });
    const { values, view } = renderItem([['files', []]], <FormFileItem prop="files" editable maxCount={3} hint={hint} />);
    await act(async () => fireEvent.click(screen.getByText(hint)));
    expect(TextLoading().current).toBeDefined();
    view.unmount();
    expect(signal?.aborted).toBe(true);
    expect(TextLoading().current).toBeUndefined();
    // The success arrives after unmounting; the item checks `isShown` once the upload settles and
    // returns before adding, so the list stays empty.
    await act(async () => answer(uploaded('a.pdf')));
    expect(values.get('files')).toEqual([]);
  });
});

describe('FormImgItem', () => {
  // Wraps paths in the record shape that the item reads, where only `url` matters.
  const pick = (...paths: string[]) => vi.spyOn(ImgUtil(), 'pickImg').mockResolvedValue(paths.map((url) => ({ url })));

  it('keeps the pictures uploaded before a failure and stops there', async () => {
    pick('p1.png', 'p2.png', 'p3.png');
    // Three paths but two queued answers: the failure of p2.png must end the loop, so p3.png is
    // never sent and the call count stays at 2.
    const upload = vi.spyOn(UploadUtil(), 'upload').mockResolvedValueOnce(uploaded('p1.png')).mockResolvedValueOnce(new UploadResult(false, '保存文件失败'));
    const { values } = renderItem([['img1', []]], <FormImgItem prop="img1" editable maxCount={9} />);
    await act(async () => fireEvent.click(screen.getByLabelText('添加图片')));
    expect(upload).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('保存文件失败');
    // p1.png was collected before the failure and is still written afterwards.
    expect((values.get('img1') as FileBean[]).map((f) => f.fileKey)).toEqual(['key-p1.png']);
    expect(TextLoading().current).toBeUndefined();
  });

  it('grows with every pick and hides the camera tile at its maximum', async () => {
    vi.spyOn(UploadUtil(), 'upload').mockImplementation(async (_token, path) => uploaded(path));
    // 8 stored pictures are below the maximum of 9, so the tile shows. Picking four gives 8 + 4 =
    // 12: the maximum decides whether the tile shows and does not trim a pick.
    const { values } = renderItem([['img1', Array.from({ length: 8 }, (_, n) => stored(n))]], <FormImgItem prop="img1" editable maxCount={9} />);
    pick('a.png', 'b.png', 'c.png', 'd.png');
    await act(async () => fireEvent.click(screen.getByLabelText('添加图片')));
    expect(values.get('img1')).toHaveLength(12);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    // Four deletions are needed to go from 12 to 8. Three would leave 9, and 9 < 9 still hides the
    // camera tile.
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    pick('e.png');
    await act(async () => fireEvent.click(screen.getByLabelText('添加图片')));
    // The deletions took stored pictures from the front, so the tail holds the last of the first
    // pick followed by the new one.
    expect((values.get('img1') as FileBean[]).slice(-2).map((f) => f.url)).toEqual(['d.png', 'e.png']);
  });

  it('makes the new pictures the list when none was stored', async () => {
    pick('a.png');
    vi.spyOn(UploadUtil(), 'upload').mockImplementation(async (_token, path) => uploaded(path));
    // The map has no "img1" entry at all, unlike the empty list in the other tests, so the
    // uploaded pictures themselves become the value.
    const { values } = renderItem([], <FormImgItem prop="img1" editable maxCount={9} />);
    await act(async () => fireEvent.click(screen.getByLabelText('添加图片')));
    expect(values.get('img1')).toHaveLength(1);
  });

  it('shows neither camera nor delete marks when not editable, yet opens the gallery at the tapped tile', () => {
    // One address on every tile, as in the demo: the position, not the address, picks the picture.
    const same = new FileBean({ filePath: 'http://127.0.0.1/files/p.png' });
    renderItem([['img2', [same, same, new FileBean({ fileKey: 'k' })]]], <FormImgItem prop="img2" editable={false} maxCount={9} />);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    expect(screen.queryByLabelText('删除图片')).toBeNull();
    // Picks the image directly inside the second tile, since the click handler sits on the image
    // and not on the tile.
    fireEvent.click(document.querySelectorAll('.qx-form-img-item__tile > [data-image-state]')[1]);
    const [group, index] = vi.mocked(openGallery).mock.calls[0];
    // A lookup by address would answer 0 here, because the first two tiles share one.
    expect(index).toBe(1);
    expect(group.title).toBe('图片预览');
    expect(group.items.map((item) => item.url)).toEqual([same.filePath, same.filePath, '']);
  });
});
