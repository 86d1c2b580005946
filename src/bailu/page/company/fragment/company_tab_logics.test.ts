/*
 * Tests the data side of the company tabs without a server or a screen. Most cases drive
 * ProductInfoLogic through a replaced get and look at its status, its rows and the requests it
 * sent; the rest check how a company payload is read and how a leader's numbers are masked for
 * logging.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileBean } from '@/common/bean/file_bean.ts';
import { HttpResult } from '@/common/http/http_decoder.ts';
import { maskText, maskValue } from '@/common/http/mask.ts';
import { parseJson } from '@/common/http/json_reader.ts';
import { QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { LeaderInfoBean, ProductInfoBean } from '../../../bean/company_beans.ts';
import { recordPayload } from '../company_logic.ts';
import { ProductInfoLogic } from './company_tab_logics.ts';

// Vitest lifts these mocks above the imports, so the logic gets the silent toast and loading box
// from the start.
vi.mock('@/common/widget/dialog/toast.tsx', () => ({ Toast: () => ({ showCenterToast: () => undefined }) }));
vi.mock('@/common/widget/dialog/text_loading.tsx', () => ({
  TextLoading: () => ({ showLoading: () => undefined, dismissLoading: () => undefined }),
}));

/** A product logic whose product list and file list answer as given. */
function productLogic(products: ProductInfoBean[] | undefined, files: FileBean[]) {
  const logic = new ProductInfoLogic('c1');
  // The path decides the answer: the product list for getProductList, the files for any other
  // request.
  const get = vi.spyOn(logic, 'get').mockImplementation(((path: string) =>
    Promise.resolve(HttpResult.suc(path.endsWith('getProductList') ? products : files))));
  return { logic, get };
}

describe('the company tabs', () => {
  it('matches pictures by buId (the last file wins) in one request, and sends none without ids', async () => {
    const products = [
      new ProductInfoBean({ name: 'a', productImg: 'p1' }),
      new ProductInfoBean({ name: 'b', productImg: 'p1' }),
      new ProductInfoBean({ name: 'c' }),
    ];
    // Both files carry the same buId, so the result shows which one is kept.
    const files = [new FileBean({ buId: 'p1', filePath: 'old' }), new FileBean({ buId: 'p1', filePath: 'new' })];
    const { logic, get } = productLogic(products, files);
    await logic.getList();
    expect(logic.emptyStatus).toBe(QxEmptyStatus.done);
    expect(logic.dataList.map((p) => p.imageFile?.filePath)).toEqual(['new', 'new', undefined]);
    // The ids are joined as they come, repeats included, and the product without a picture adds
    // nothing: two products with p1 give "p1,p1".
    expect(get.mock.calls.map(([, o]) => (o as { queryParameters: unknown }).queryParameters)).toEqual([
      { companyId: 'c1' },
      { buIds: 'p1,p1' },
    ]);

    const bare = productLogic([new ProductInfoBean({ name: 'd' })], []);
    await bare.logic.getList();
    // The one call is the product list; without ids no file request follows.
    expect(bare.get).toHaveBeenCalledTimes(1);
  });

  it('an empty answer gives "empty" and keeps the rows shown', async () => {
    const { logic } = productLogic([], []);
    // Puts a row in place first, so that an empty answer has something it could wrongly clear.
    logic.setDone([new ProductInfoBean({ name: 'kept' })]);
    await logic.getList();
    expect([logic.emptyStatus, logic.dataList.map((p) => p.name)]).toEqual([QxEmptyStatus.empty, ['kept']]);
  });

  it('reads the company payload as a record: null as an empty one, anything else fails', () => {
    expect(recordPayload(null)).toEqual({});
    expect(() => recordPayload(parseJson('[1]'))).toThrow();
    expect(() => recordPayload('x')).toThrow();
  });

  it("keeps a leader's numbers out of log lines", () => {
    const leader = LeaderInfoBean.fromJson(parseJson('{"name":"陈志强","idcard":"360102198801013216","mobile":"13800000001"}'));
    // Masking is checked on both forms a log line may take: the object here, and its JSON text
    // below.
    const logged = JSON.stringify(maskValue(leader.toJson()));
    expect(logged).not.toContain('360102198801013216');
    expect(logged).not.toContain('13800000001');
    expect(maskText(JSON.stringify(leader.toJson()))).not.toContain('13800000001');
  });
});
