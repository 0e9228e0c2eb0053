/*
 * Checks the generated department tree for size, unique ids and depth, and that the core seed adds
 * it only on request.
 */
import { bigDepartmentTree } from './bigDepartments';
import { seedCore } from './core';

describe('the big department tree', () => {
  it('holds 1000 departments over three levels, each under a parent of the tree', () => {
    const tree = bigDepartmentTree('c-factory');
    expect(tree).toHaveLength(1000);
    expect(new Set(tree.map((d) => d.id)).size).toBe(1000);
    const byId = new Map(tree.map((d) => [d.id, d]));
    // A top-level department has depth 1; a parent id outside the tree would make this throw.
    const depthOf = (id: string | null): number => (id === null ? 0 : 1 + depthOf(byId.get(id)!.parent));
    const depths = tree.map((d) => depthOf(d.id));
    // 10 at the top, 10 × 9 = 90 below, 90 × 10 = 900 at the bottom.
    expect([1, 2, 3].map((depth) => depths.filter((d) => d === depth).length)).toEqual([10, 90, 900]);
  });

  it('joins the seeded departments only when switched on', () => {
    const seeded = seedCore(0, false).departments;
    expect(seedCore(0, true).departments).toHaveLength(seeded.length + 1000);
    expect(seeded.some((d) => d.id.startsWith('d-big-'))).toBe(false);
  });
});
