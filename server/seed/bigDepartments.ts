import type { DepartmentRecord } from './core';

const TOP = 10;
const MIDDLE = 9;
const BOTTOM = 10;

/**
 * A tree of 1000 departments over three levels for the bench of the department screen: 10
 * top-level departments, 9 under each, 10 under each of those. Turned on by
 * `STANDIN_BIG_DEPARTMENTS=1`, beside the seeded departments, which users still belong to.
 */
export function bigDepartmentTree(companyId: string): DepartmentRecord[] {
  const tree: DepartmentRecord[] = [];
  for (let top = 1; top <= TOP; top += 1) {
    const topId = `d-big-${top}`;
    tree.push({ id: topId, companyId, name: `事业部${top}`, type: 'normal', parent: null });
    for (let middle = 1; middle <= MIDDLE; middle += 1) {
      const middleId = `${topId}-${middle}`;
      tree.push({ id: middleId, companyId, name: `事业部${top}车间${middle}`, type: 'workshop', parent: topId });
      for (let bottom = 1; bottom <= BOTTOM; bottom += 1) {
        tree.push({ id: `${middleId}-${bottom}`, companyId, name: `事业部${top}车间${middle}班组${bottom}`, type: 'product', parent: middleId });
      }
    }
  }
  return tree;
}
