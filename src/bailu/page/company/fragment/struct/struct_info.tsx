/*
 * Draws the department tree as a flat run of rows, with indents and thin lines showing the
 * nesting. `StructInfoLogic` supplies the flattened nodes; a tap calls `toggle`, which flips the
 * node's `expanded` flag and publishes a new array, and this render then skips rows with a folded
 * ancestor. Fold state lives on the nodes, not in React state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { CollapsingScrollView } from '@/common/widget/tabs/collapsing_parts.tsx';
import { u } from '@/platform/screen/units.ts';
import { locator } from '@/platform/state/locator.ts';
import type { JuniorDepartment } from '../../../../bean/company_beans.ts';
import { BaiLuImages } from '../../../../images.ts';
import { StructInfoLogic } from '../company_tab_logics.ts';
import { TabPlaceholder } from '../tab_views.tsx';
import { barColor, getDividerLine, hasChildren, hasLaterSibling, isHidden, lineX, nodePath } from './struct_tree.ts';

const BLUE = '#1F7CF7';
/**
 * Serves both as the thickness of the tree lines and as the border of the node boxes, so the two
 * match.
 */
const LINE = u(0.5);

/** "组织架构": the departments under a node for the company, each node folding its subtree. */
export const StructInfoWidget = observer(function StructInfoWidget({ companyId, name }: { companyId: string; name: string }) {
  const [logic] = useState(() => locator.putIfAbsent(StructInfoLogic, () => new StructInfoLogic(companyId, name)));
  useEffect(() => logic.start(), [logic]);
  if (logic.emptyStatus !== QxEmptyStatus.done) return <TabPlaceholder status={logic.emptyStatus} />;
  // Keep this list complete: `hasLaterSibling` gets an index into it, so hidden rows are skipped
  // while mapping and not filtered out beforehand. Filtering first would shift the indexes.
  const list = logic.dataList;
  return (
    <CollapsingScrollView>
      <div style={{ background: '#FFFFFF', padding: `${u(12)} ${u(16)} ${u(20)}` }} data-testid="struct-tree">
        {list.map((node, i) =>
          isHidden(node) ? null : (
            <TreeRow key={nodePath(node)} node={node} laterSibling={hasLaterSibling(list, i)} onTap={() => logic.toggle(node)} />
          ),
        )}
      </div>
    </CollapsingScrollView>
  );
});

/**
 * The row's geometry depends on matching numbers. At level 2 the column is at x = 4 + 16 = 20 and
 * the 12-unit connector ends at 32, which is the box's left margin of 16 * 2. Change the indent,
 * `lineX` or the connector width together.
 */
function TreeRow({ node, laterSibling, onTap }: { node: JuniorDepartment; laterSibling: boolean; onTap: () => void }) {
  // A node without a level is laid out as the company node: no indent and no connector.
  const level = node.level ?? 0;
  const bar = barColor(level);
  // A full line runs on to the next row. A short one stops at 32 units, where the connector leaves
  // it, close to the middle of a box of minimum height (8 + 49 / 2 = 32.5); that closes the branch
  // at the last sibling.
  const vertical = (k: number, full: boolean) => (
    <span key={`v${k}`} className="bl-tree__line" style={{ left: u(lineX(k)), top: 0, width: LINE, height: full ? '100%' : u(32) }} />
  );
  return (
    <div className="bl-tree__row" data-testid="dept-row" data-name={node.name ?? ''} data-level={level}>
      {level > 0 ? (
        <>
          <span className="bl-tree__line" data-line="connector" style={{ left: u(lineX(level)), top: u(32), width: u(12), height: LINE }} />
          {vertical(level, laterSibling)}
        </>
      ) : null}
      {getDividerLine(node).map((k) => vertical(k, true))}
      <button
        type="button"
        className="bl-tree__node"
        onClick={onTap}
        style={{ width: `calc(100% - ${u(16 * level)})`, marginLeft: u(16 * level), marginTop: level === 0 ? 0 : u(8), minHeight: u(49), border: `${LINE} solid ${BLUE}`, borderRadius: `0 ${u(5)} ${u(5)} 0` }}
      >
        {bar ? <span style={{ flex: `0 0 ${u(9.5)}`, alignSelf: 'stretch', minHeight: u(49), background: bar }} data-testid="dept-bar" /> : null}
        <span style={{ flex: `0 0 ${u(7)}` }} />
        {hasChildren(node) ? (
          <img
            src={node.expanded ? BaiLuImages.expandDel : BaiLuImages.expandAdd}
            alt={node.expanded ? '收起' : '展开'}
            data-icon={node.expanded ? 'ic_expand_del' : 'ic_expand_add'}
            style={{ width: u(16), height: u(16), flex: 'none' }}
          />
        ) : null}
        <span
          className="bl-tree__name"
          style={{ padding: `0 ${u(7.5)}`, fontSize: u(14), fontWeight: level === 0 ? 'bold' : 'normal', color: level === 0 ? BLUE : '#333333' }}
        >
          {node.name ?? ''}
        </span>
      </button>
    </div>
  );
}
