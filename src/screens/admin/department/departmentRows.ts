import type { DepartmentNode } from '@/store/department/reducer';

/** One line of the drawn tree: a department, how deep it sits, and where it is drawn. */
export interface DepartmentLine {
  node: DepartmentNode;
  depth: number;
  /** A top-level department, drawn shaded as the head of its group. */
  head: boolean;
  /** Distance of the line's top from the list's top. */
  offset: number;
  /** Height of the line, with the gap above a group that is not the first. */
  length: number;
}

export const DEPARTMENT_ROW_HEIGHT = 50;
/** The gap between two top-level groups. */
export const GROUP_GAP = 10;

const isNode = (value: unknown): value is DepartmentNode => typeof value === 'object' && value !== null;

/**
 * The tree as lines, each department followed by its sub-departments to any depth, so the list
 * draws the whole tree with rows of known height. Each top-level department heads a group.
 */
export function departmentLines(tree: readonly DepartmentNode[] | null | undefined): DepartmentLine[] {
  const lines: DepartmentLine[] = [];
  let offset = 0;
  const walk = (nodes: unknown, depth: number) => {
    if (!Array.isArray(nodes)) return;
    for (const node of nodes) {
      if (!isNode(node)) continue;
      const head = depth === 0;
      const length = DEPARTMENT_ROW_HEIGHT + (depth === 0 && lines.length > 0 ? GROUP_GAP : 0);
      lines.push({ node, depth, head, offset, length });
      offset += length;
      walk(node.children, depth + 1);
    }
  };
  walk(tree, 0);
  return lines;
}
