/*
 * Serves a company's departments as a tree and lets holders of the write claim add, change and
 * delete them. Records are stored flat, each naming its parent; departmentTree builds fresh nested
 * nodes for each answer, so nodes are never stored. Writes pass the claim guard first, then look
 * records up within the caller's company, so another company's id answers 404. The stored record
 * is changed and nodeOf rebuilds the tree for the reply.
 */
import type { RouteRegistrar } from '../services';
import { claimGuard, DEPARTMENT_WRITE } from '../claims';
import { newId } from '../db';
import { fail } from '../errors';
import { bodyOf, companyIdOf, optionalText, queryOf, requiredText } from '../routeInput';
import type { DepartmentRecord } from '../seed/core';
import { companyDepartments } from './coreDirectory';

export interface DepartmentNode {
  id: string;
  name: string;
  type: string | null;
  /**
   * The stored parent, even when a filtered tree hangs the node elsewhere. With workshop A over
   * normal B over workshop C, filtering by workshop nests C under A while C's parent still reads
   * B.
   */
  parent: string | null;
  children: DepartmentNode[];
}

const DEPARTMENT_TYPES = [
  'none',
  'normal',
  'workshop',
  'develop',
  'manufacture',
  'fiscal',
  'sales',
  'quality',
  'warehouse',
  'product',
  'service',
];

/**
 * The department tree. Filtered by a type, a department hangs under its nearest ancestor of
 * that type, or at the top when it has none.
 */
export function departmentTree(records: DepartmentRecord[], type?: string): DepartmentNode[] {
  // Without a type every record is kept; a type no department has gives an empty tree.
  const kept = type ? records.filter((r) => r.type === type) : records;
  const keptIds = new Set(kept.map((r) => r.id));
  const byId = new Map(records.map((r) => [r.id, r]));
  const treeParent = (record: DepartmentRecord) => {
    // Starting with the record's own id puts a department that names itself as parent at the top.
    // The set also ends the walk when filtered-out ancestors point at each other in a loop.
    const seen = new Set<string>([record.id]);
    let parent = record.parent;
    while (parent && !keptIds.has(parent) && !seen.has(parent)) {
      seen.add(parent);
      // An ancestor missing from the records ends the climb with null, so the department becomes a
      // root.
      parent = byId.get(parent)?.parent ?? null;
    }
    return parent && keptIds.has(parent) && !seen.has(parent) ? parent : null;
  };
  // All nodes exist before any are linked, so a child may come before its parent in the records.
  const nodes = new Map<string, DepartmentNode>(
    kept.map((r) => [r.id, { id: r.id, name: r.name, type: r.type ?? null, parent: r.parent, children: [] }]),
  );
  const roots: DepartmentNode[] = [];
  for (const record of kept) {
    const parent = treeParent(record);
    (parent ? nodes.get(parent)!.children : roots).push(nodes.get(record.id)!);
  }
  return roots;
}

/**
 * An absent type passes through as undefined, which an update takes as "leave it unchanged".
 */
function typeOf(value: string | undefined) {
  if (value !== undefined && !DEPARTMENT_TYPES.includes(value)) fail('apiError');
  return value;
}

/** Departments of the signed-in user's company; workshops are the departments of type "workshop". */
export const coreDepartmentRoutes: RouteRegistrar = (app, db) => {
  const writes = claimGuard(db, DEPARTMENT_WRITE);
  function findDepartment(companyId: string, id: string | undefined) {
    const department = companyDepartments(db(), companyId).find((d) => d.id === id);
    if (!department) fail('apiError', 404);
    return department;
  }

  // Flattens the whole tree depth first to find one node, so the answer carries its descendants
  // too. The id must belong to a department of this company.
  const nodeOf = (companyId: string, id: string) =>
    departmentTree(companyDepartments(db(), companyId))
      .flatMap(function flatten(node): DepartmentNode[] {
        return [node, ...node.children.flatMap(flatten)];
      })
      .find((node) => node.id === id)!;

  app.get('/department', async (request) =>
    departmentTree(companyDepartments(db(), companyIdOf(request)), optionalText(queryOf(request), 'type')),
  );

  app.get('/department/one', async (request) => {
    const companyId = companyIdOf(request);
    const department = findDepartment(companyId, optionalText(queryOf(request), 'id'));
    return nodeOf(companyId, department.id);
  });

  app.post('/department', async (request) => {
    writes(request);
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const name = requiredText(body, 'name').trim();
    const parentId = optionalText(body, 'parent');
    // A missing parent or '0' means top level, stored as null. Any other id must exist in the same
    // company.
    const parent = parentId === undefined || parentId === '0' ? null : findDepartment(companyId, parentId).id;
    // Names need to be unique only under one parent, so two branches may each have a "Store".
    const siblings = companyDepartments(db(), companyId).filter((d) => d.parent === parent);
    if (siblings.some((d) => d.name === name)) fail('DepartmentExisted');
    const department: DepartmentRecord = {
      id: newId(db(), 'd'),
      companyId,
      name,
      type: typeOf(optionalText(body, 'type')),
      parent,
    };
    db().core.departments.push(department);
    return nodeOf(companyId, department.id);
  });

  app.put('/department', async (request) => {
    writes(request);
    const body = bodyOf(request);
    const companyId = companyIdOf(request);
    const department = findDepartment(companyId, optionalText(body, 'id'));
    const name = requiredText(body, 'name').trim();
    // The department itself is left out, so saving it under its current name passes. The parent is
    // not read from the body: this route doesn't move departments.
    const siblings = companyDepartments(db(), companyId).filter(
      (d) => d.parent === department.parent && d.id !== department.id,
    );
    if (siblings.some((d) => d.name === name)) fail('DepartmentExisted');
    department.name = name;
    const type = typeOf(optionalText(body, 'type'));
    if (type !== undefined) department.type = type;
    return nodeOf(companyId, department.id);
  });

  app.delete('/department', async (request) => {
    writes(request);
    const companyId = companyIdOf(request);
    const department = findDepartment(companyId, optionalText(queryOf(request), 'id'));
    // Children would otherwise point at a parent that no longer exists.
    if (companyDepartments(db(), companyId).some((d) => d.parent === department.id)) fail('ChildDepartmentExisted');
    // indexOf finds it because findDepartment returns the stored object, not a copy.
    db().core.departments.splice(db().core.departments.indexOf(department), 1);
    // Members keep their accounts and merely lose the department, so no user refers to a deleted
    // id.
    for (const user of db().users) if (user.departmentId === department.id) user.departmentId = null;
    return {};
  });
};
