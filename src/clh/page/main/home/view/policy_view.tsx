/*
 * Lists policies under a header that leads to the full list, while each row opens its own policy
 * by id. Both ways go through `help.isBindCompany()` and do nothing when it returns false. The
 * rows come from `PolicyView.buildItem`, which shows whatever `data` holds, so the number of
 * policies is up to the caller.
 */
import { Fragment } from 'react';
import type { ListInfoBean } from '@/huiqizhengce/bean/list_info_bean.ts';
import { QxText } from '@/common/widget/qx_text.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import * as help from '../help.ts';
import { HomeImages } from '../home_images.ts';
import { HomeTexts } from '../home_texts.ts';

function openPolicy(policy: ListInfoBean): void {
  // The id alone: the detail shows the enterprise layout.
  if (help.isBindCompany()) void nav.push('/hqzcDeatil', { id: policy.id });
}

function PolicyRow({ policy }: { policy: ListInfoBean }) {
  // An absent and an empty area are treated alike: the tag has its own padding and would otherwise
  // remain as an empty box.
  const area = policy.areaStr;
  return (
    <div className="home-policy__row" role="link" onClick={() => openPolicy(policy)} style={{ padding: `${u(10)} 0` }}>
      <QxText text={policy.policyTitle ?? ''} fontSize={13} color="#333333" />
      {area !== undefined && area !== '' && (
        <span className="home-policy__area" style={{ marginTop: u(6), padding: `${u(1)} ${u(6)}`, borderRadius: u(2) }}>
          <QxText text={area} fontSize={10} color="#0340DE" />
        </span>
      )}
    </div>
  );
}

/** The three enterprise policies under their header. */
export function PolicyView({ data }: { data: readonly ListInfoBean[] }) {
  // Attached to the header alone and not to the whole block, so a tap on a policy never reaches it
  // and the rows need no `stopPropagation`.
  const handleMore = () => {
    if (help.isBindCompany()) void nav.push('/hqzc');
  };
  // `buildItem` is attached to the function when the module loads, before a render can call it. It
  // draws a line before each row but the first, so three policies get two lines and an empty list
  // gets none.
  return (
    <div className="home-policy" aria-label={HomeTexts.policyTitle} style={{ margin: `${u(10)} ${u(12)} 0`, borderRadius: u(8), padding: `${u(10)} ${u(12)}` }}>
      <div className="home-row" role="button" aria-label={HomeTexts.more} onClick={handleMore}>
        <QxText text={HomeTexts.policyTitle} fontSize={14} fontWeight={700} color="#333333" />
        <span style={{ flex: 1 }} />
        <QxText text={HomeTexts.more} fontSize={12} color="#999999" />
        <img src={HomeImages.arrowRight} alt="" style={{ width: u(12), height: u(12) }} />
      </div>
      {PolicyView.buildItem(data)}
    </div>
  );
}

/** The rows, separated by thin lines; the list does not scroll by itself. */
PolicyView.buildItem = (data: readonly ListInfoBean[]) => (
  <div className="home-policy__list">
    {data.map((policy, index) => (
      <Fragment key={policy.id ?? `#${index}`}>
        {index > 0 && <div className="home-line" />}
        <PolicyRow policy={policy} />
      </Fragment>
    ))}
  </div>
);
