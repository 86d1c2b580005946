/*
 * Lists a company's products, each with a square picture, a bold name and a description.
 * `ProductInfoLogic` fetches the products and attaches their picture files before it reports
 * `done`, so the rows are first drawn with their files already matched.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import { ProductInfoLogic } from '../company_tab_logics.ts';
import { TabList, TabPlaceholder } from '../tab_views.tsx';

/**
 * One shared element covers three cases: a product without a file path, a picture still loading
 * and a picture that failed. It fills its parent, so the 80-unit box around it sets the size.
 */
const greyBox = <span data-testid="product-grey" style={{ display: 'block', width: '100%', height: '100%', background: '#EEEEEE' }} />;

/** "产品信息": put and loaded on the tab's first showing. */
export const ProductInfo = observer(function ProductInfo({ companyId }: { companyId: string }) {
  const [logic] = useState(() => locator.putIfAbsent(ProductInfoLogic, () => new ProductInfoLogic(companyId)));
  // Loading waits for the mount; `start` drops any repeat of this effect.
  useEffect(() => logic.start(), [logic]);
  // `dataList` is drawn only under `done`; the loading, empty and failed states share the
  // placeholder.
  if (logic.emptyStatus !== QxEmptyStatus.done) return <TabPlaceholder status={logic.emptyStatus} />;
  return (
    <TabList>
      {logic.dataList.map((product, i) => (
        <div key={product.id ?? i} className="bl-product" style={{ display: 'flex', gap: u(12), padding: `${u(10)} ${u(16)}` }}>
          <div style={{ flex: `0 0 ${u(80)}`, width: u(80), height: u(80), borderRadius: u(4), overflow: 'hidden' }}>
            {product.imageFile?.filePath ? (
              <NetworkImage src={product.imageFile.filePath} alt={product.name ?? ''} width="100%" height="100%" fit="cover" placeholder={greyBox} errorImage={greyBox} />
            ) : (
              greyBox
            )}
          </div>
          <div style={{ minWidth: 0, flex: '1 1 0', display: 'flex', flexDirection: 'column', gap: u(6) }}>
            <span style={{ fontSize: u(15), fontWeight: 'bold', color: '#333333' }}>{product.name ?? ''}</span>
            <span className="bl-clamp-3" style={{ fontSize: u(13), color: '#999999' }}>
              {product.description ?? ''}
            </span>
          </div>
        </div>
      ))}
    </TabList>
  );
});
