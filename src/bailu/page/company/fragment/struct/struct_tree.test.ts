/*
 * Checks the tree helpers on small parsed samples: the flattened order, the last-child marks, the
 * lines, the folding and the row keys. `flattenTree` links and marks the nodes it is given, so the
 * tests parse fresh departments before changing any of them.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/common/http/json_reader.ts';
import { JuniorDepartment } from '../../../../bean/company_beans.ts';
import { flattenTree, getDividerLine, hasLaterSibling, isHidden, nodePath } from './struct_tree.ts';

// 研发部 (with 材料组 > 测试室, and 工艺组), then 市场部.
const sample = () =>
  (
    parseJson(`[
      {"id":"1","parentId":"0","name":"研发部","level":1,"juniorDepartment":[
        {"id":"11","parentId":"1","name":"材料组","level":2,"juniorDepartment":[
          {"id":"111","parentId":"11","name":"测试室","level":3}]},
        {"id":"12","parentId":"1","name":"工艺组","level":2}]},
      {"id":"2","parentId":"0","name":"市场部","level":1}
    ]`) as never[]
  ).map((json) => JuniorDepartment.fromJson(json));

/**
 * The names a user would see, in row order.
 */
const names = (list: JuniorDepartment[]) => list.filter((n) => !isHidden(n)).map((n) => n.name);

describe('the department tree', () => {
  it('flattens depth first under the company node, which holds every department', () => {
    const list = flattenTree('澄岚', sample());
    expect(list.map((n) => n.name)).toEqual(['澄岚', '研发部', '材料组', '测试室', '工艺组', '市场部']);
    expect(list[0].id).toBe('-1');
    // Five counts the departments at all depths, not just the two at the top level.
    expect(list[0].juniorDepartment).toHaveLength(5);
    // The company node is absent because marks are set on child lists, and it belongs to none.
    expect(list.filter((n) => n.isLastChild).map((n) => n.name)).toEqual(['测试室', '工艺组', '市场部']);
  });

  it('gives each row its own line, its column lines and its visibility', () => {
    const list = flattenTree('澄岚', sample());
    // For 测试室 at level 3 the walk goes upwards: 材料组 is not a last child, giving 2; 研发部 is not,
    // giving 1; the company is never marked, giving 0. Its own line comes from `hasLaterSibling`,
    // which is false here.
    const rows = list.map((node, i) => [node.name, hasLaterSibling(list, i), getDividerLine(node)]);
    expect(rows).toEqual([
      ['澄岚', false, []],
      // Level 0's column lies left of the row (x = -12): listed, never seen.
      ['研发部', true, [0]],
      ['材料组', true, [1, 0]],
      ['测试室', false, [2, 1, 0]],
      ['工艺组', false, [1, 0]],
      ['市场部', false, [0]],
    ]);
    // Index 2 is 材料组, so only 测试室 disappears.
    list[2].expanded = false;
    expect(names(list)).toEqual(['澄岚', '研发部', '材料组', '工艺组', '市场部']);
    list[0].expanded = false;
    expect(names(list)).toEqual(['澄岚']);
    // Unfolding the company does not unfold 材料组: each node keeps its own flag, so 测试室 stays
    // hidden.
    list[0].expanded = true;
    expect(names(list)).toEqual(['澄岚', '研发部', '材料组', '工艺组', '市场部']);
  });
  it('keys every row by its path, also where departments share an id under one parent or under two', () => {
    const departments = (
      parseJson(`[
        {"id":"1","name":"研发部","level":1,"juniorDepartment":[{"id":"9","name":"一组","level":2},{"id":"9","name":"二组","level":2}]},
        {"id":"1","name":"市场部","level":1,"juniorDepartment":[{"id":"9","name":"三组","level":2}]},
        {"name":"无编号","level":1},
        {"name":"无编号","level":1}
      ]`) as never[]
    ).map((json) => JuniorDepartment.fromJson(json));
    // Top-level places count positions in the company's flattened child list: 市场部 comes after 研发部
    // and its two groups, so its key is "0:-1/3:1". The two departments without an id differ by
    // place alone, 5 and 6.
    const keys = flattenTree('澄岚', departments).map(nodePath);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.slice(0, 3)).toEqual(['0:-1', '0:-1/0:1', '0:-1/0:1/0:9']);
  });
});
