/*
 * Loads and holds the data behind four company tabs. Three of the classes extend `TabListLogic`:
 * its `getList` calls their `request`, passes a non-empty answer through `prepare`, and publishes
 * the result with `setDone`. The supply chain class extends `HttpController` directly, since it
 * holds four blocks instead of one list and keeps no loading status. Views call `start` after
 * mounting, and a private flag limits it to one load per instance.
 */
import { listWrap } from '@/common/http/http_decoder.ts';
import { FileMixin } from '@/common/mixin/file_mixin.ts';
import { logger } from '@/common/utils/log.ts';
import { ChainInfoBean, JuniorDepartment, LeaderInfoBean, ProductInfoBean } from '../../../bean/company_beans.ts';
import { TabListLogic } from './tab_list_logic.ts';
import { flattenTree } from './struct/struct_tree.ts';
import { splitChain, type ChainLists } from './give_info/chain_split.ts';
import { action, makeObservable, observableRef } from 'mobx';
import { HttpController } from '@/common/http/http_controller.ts';
import { asRecord, readList } from '@/common/http/json_reader.ts';
import { LOAD_FAILED } from './tab_list_logic.ts';

const BASE = '/clh/uc/api/sec/company-menu';

/** The products, each with the picture file recorded under its "productImg". */
export class ProductInfoLogic extends TabListLogic<ProductInfoBean> {
  readonly files = new FileMixin(this);

  protected request() {
    return this.get(`${BASE}/company-product/getProductList`, {
      queryParameters: { companyId: this.companyId },
      decoder: listWrap(ProductInfoBean.fromJson),
    });
  }

  protected override async prepare(products: ProductInfoBean[]): Promise<ProductInfoBean[]> {
    // Products without a picture are left out, so this can be empty; a picture shared by two
    // products appears twice.
    const buIds = products.flatMap((p) => (p.productImg ? [p.productImg] : []));
    logger.e(`buIds [${buIds.join(", ")}]`);
    const files = await this.files.listGetFiles(buIds);
    for (const file of files) {
      // There is no early exit: products sharing an id all get the file, and if two files carry
      // the same `buId` the later one wins. The products are changed in place, which is in time
      // because `setDone` publishes them only after `prepare` resolves.
      for (const product of products) if (file.buId === product.productImg) product.imageFile = file;
    }
    return products;
  }
}

export class LeaderInfoLogic extends TabListLogic<LeaderInfoBean> {
  protected request() {
    return this.get(`${BASE}/company-leader-info/getLeaderInfoList`, {
      queryParameters: { companyId: this.companyId },
      decoder: listWrap(LeaderInfoBean.fromJson),
    });
  }
}

/** The department tree, flattened under a node for the company. */
export class StructInfoLogic extends TabListLogic<JuniorDepartment> {
  constructor(
    companyId: string,
    readonly companyName: string,
  ) {
    super(companyId);
  }

  protected request() {
    return this.get(`${BASE}/company-structure/getCompanyStructure`, {
      queryParameters: { companyId: this.companyId },
      // A null body or a null result from `readList` becomes an empty list, so the tab ends as
      // `empty` and `prepare` never builds a lone company node.
      decoder: (json) => (json === null || json === undefined ? [] : readList(asRecord(json), 'departmentVos', JuniorDepartment.fromJson) ?? []),
    });
  }

  /**
   * Runs for a non-empty answer only; five departments at any depth give six rows, the company
   * first.
   */
  protected override prepare(departments: JuniorDepartment[]): JuniorDepartment[] {
    return flattenTree(this.companyName, departments);
  }

  /** Folds or unfolds a node with children and publishes the rows anew. */
  toggle(node: JuniorDepartment): void {
    if (!node.juniorDepartment || node.juniorDepartment.length === 0) return;
    node.expanded = !node.expanded;
    // `dataList` is observed by reference, so flipping `expanded` needs a fresh array to redraw
    // the rows. The nodes in it stay the same objects.
    this.setDone([...this.dataList]);
  }
}

/** The supply chain in its four blocks. */
export class GiveInfoLogic extends HttpController {
  lists: ChainLists = { supplierTags: [], customerTags: [], supplierCompanies: [], customerCompanies: [] };
  /**
   * Set before the request and never reset, so a failed load is not repeated by another `start`.
   */
  #started = false;

  constructor(readonly companyId: string) {
    super();
    // `lists` is tracked by reference: replace the whole object through `setLists`, as pushing
    // into one block would go unnoticed.
    makeObservable(this, { lists: observableRef, setLists: action });
  }

  setLists(lists: ChainLists): void {
    this.lists = lists;
  }

  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.getData();
  }

  async getData(): Promise<void> {
    const result = await this.get(`${BASE}/company-supply-chain/getSupplyChainList`, {
      queryParameters: { companyId: this.companyId },
      decoder: listWrap(ChainInfoBean.fromJson),
    });
    // On failure the previous blocks stay; an empty message also falls back to `LOAD_FAILED`.
    if (!result.isSuc) {
      this.toast(result.msg || LOAD_FAILED);
      return;
    }
    this.setLists(splitChain(result.data ?? []));
  }
}
