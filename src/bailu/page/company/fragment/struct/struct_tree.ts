import { JuniorDepartment } from '../../../../bean/company_beans.ts';

/** The id of the node that stands for the company itself, above every department. */
export const COMPANY_NODE_ID = '-1';

/**
 * The company node followed by every department, depth first (a node, everything under it, then its
 * next sibling). Each department is linked to its parent, the last of each child list is marked, and
 * the company node's child list holds every flattened department.
 */
export function flattenTree(companyName: string, departments: readonly JuniorDepartment[]): JuniorDepartment[] {
  const company = new JuniorDepartment({ id: COMPANY_NODE_ID, name: companyName, level: 0, juniorDepartment: [] });
  const flat: JuniorDepartment[] = [];
  parseData(company, departments, flat);
  company.juniorDepartment = [...flat];
  return [company, ...flat];
}

function parseData(parent: JuniorDepartment, children: readonly JuniorDepartment[], flat: JuniorDepartment[]): void {
  const last = children.at(-1);
  if (last) last.isLastChild = true;
  for (const child of children) {
    child.parent = parent;
    flat.push(child);
    const own = child.juniorDepartment;
    if (own && own.length > 0) parseData(child, own, flat);
  }
}

/**
 * A row's key: the node's path from the company node, each step the department's id and its place
 * among its parent's children, so two departments that share an id (even under one parent) differ.
 */
export function nodePath(node: JuniorDepartment): string {
  const steps: string[] = [];
  for (let at: JuniorDepartment | undefined = node; at; at = at.parent) {
    const place = at.parent?.juniorDepartment?.indexOf(at) ?? 0;
    steps.push(`${place}:${at.id ?? ''}`);
  }
  return steps.reverse().join('/');
}

/** A row is hidden when any ancestor is collapsed. */
export function isHidden(node: JuniorDepartment): boolean {
  for (let up = node.parent; up; up = up.parent) if (!up.expanded) return true;
  return false;
}

/** Whether a node after position `index` has the same level and parent id (absent equals absent). */
export function hasLaterSibling(list: readonly JuniorDepartment[], index: number): boolean {
  const node = list[index];
  return list.slice(index + 1).some((other) => other.level === node.level && other.parentId === node.parentId);
}

/** The levels whose column line runs through the row: ancestors that still have siblings below. */
export function getDividerLine(node: JuniorDepartment): number[] {
  const columns: number[] = [];
  let current = node;
  while (current.parent && (current.level ?? 0) > 0) {
    if (!current.parent.isLastChild) columns.push((current.level ?? 0) - 1);
    current = current.parent;
  }
  return columns;
}

export function hasChildren(node: JuniorDepartment): boolean {
  return (node.juniorDepartment?.length ?? 0) > 0;
}

/** The left edge of the line column of level `k`, in design units. */
export const lineX = (k: number) => 4 + 16 * (k - 1);

/** The bar at the node box's left: full blue, pale at level 2, none at 3. */
export function barColor(level: number): string | undefined {
  if (level === 3) return undefined;
  return level === 2 ? '#1F7CF760' : '#1F7CF7';
}
