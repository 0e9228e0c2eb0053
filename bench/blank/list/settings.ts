// What the plain list asks and how it draws, read from the page's address so one build serves
// every long list of the bench. Without a query it is the device list of the big workshop.

/** How the service hands out the rows: cursor pages, numbered pages with a total, or one answer. */
export type Paging = 'cursor' | 'numbered' | 'whole';

export interface PlainListSettings {
  user: string;
  password: string;
  /** The route asked, with its fixed query. */
  path: string;
  params: Record<string, string>;
  paging: Paging;
  /** Rows a page (`size` of a cursor page, `count` of a numbered one). */
  size: number;
  /** The first cursor page goes out without a size, so the service gives its own number of rows. */
  bareFirstPage?: boolean;
  /** Height of a row and of the gap below it, in points. */
  rowHeight: number;
  gap: number;
  columns: number;
  /** The field of a row that names its picture, drawn as an image cell... */
  image?: string;
  /** ...fetched from this address followed by that name, with the session's bearer header. */
  imageAddress?: string;
  /** A tap on a row marks it (and a second one clears the mark), as the app's selectable lines. */
  marks?: boolean;
}

export const DEVICE_LIST_SETTINGS: PlainListSettings = {
  user: 'factory',
  password: 'factory123',
  path: '/factory/api/v1/device',
  params: { workshopId: 'd-ws1' },
  paging: 'cursor',
  size: 10,
  rowHeight: 65,
  gap: 4,
  columns: 1,
};

const NUMBERS = ['size', 'rowHeight', 'gap', 'columns'] as const;
const PAGINGS: readonly Paging[] = ['cursor', 'numbered', 'whole'];

/** The address query of some settings; only what differs from the device list is written. */
export function settingsQuery(settings: PlainListSettings): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(settings) as [keyof PlainListSettings, unknown][]) {
    if (value === undefined || JSON.stringify(value) === JSON.stringify(DEVICE_LIST_SETTINGS[key])) continue;
    query.set(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
  }
  return query.toString();
}

/** The settings an address query names; anything missing or malformed keeps the device list's. */
export function readSettings(search: string): PlainListSettings {
  const query = new URLSearchParams(search);
  const settings: PlainListSettings = { ...DEVICE_LIST_SETTINGS };
  for (const key of ['user', 'password', 'path', 'image', 'imageAddress'] as const) {
    const value = query.get(key);
    if (value) settings[key] = value;
  }
  for (const key of NUMBERS) {
    const text = query.get(key);
    const value = Number(text);
    // Rows may sit with no gap between them; every other figure is at least 1.
    if (text && Number.isInteger(value) && value >= (key === 'gap' ? 0 : 1)) settings[key] = value;
  }
  if (query.get('bareFirstPage') === 'true') settings.bareFirstPage = true;
  if (query.get('marks') === 'true') settings.marks = true;
  const paging = query.get('paging') as Paging | null;
  if (paging && PAGINGS.includes(paging)) settings.paging = paging;
  const params = query.get('params');
  if (params) {
    try {
      const parsed: unknown = JSON.parse(params);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        settings.params = Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)]));
      }
    } catch {
      // A broken query keeps the device list's own.
    }
  }
  return settings;
}

interface Named {
  id: string;
  name?: string;
  children?: unknown;
  [field: string]: unknown;
}

export interface PlainRow extends Named {
  depth: number;
}

/** A tree answer as rows, parents before their children, each with its depth for the indent. */
export function flattenTree(nodes: unknown, depth = 0): PlainRow[] {
  if (!Array.isArray(nodes)) return [];
  return nodes.flatMap((node: Named) =>
    node && typeof node === 'object' ? [{ ...node, depth }, ...flattenTree(node.children, depth + 1)] : [],
  );
}

export type Cursor = string | number | null;

export interface Answer {
  rows: PlainRow[];
  next: Cursor;
}

/** Signs in at the stand-in that `origin` names (the page's own when empty). */
export async function signIn(settings: PlainListSettings, origin = ''): Promise<string> {
  const answer = await fetch(`${origin}/core/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: settings.user, password: settings.password }),
  });
  const body = (await answer.json()) as { token?: string };
  if (!body.token) throw new Error('the stand-in gave no token');
  return body.token;
}

/** One page of rows after `held` rows, or the whole list when it comes in one answer. */
export async function fetchRows(settings: PlainListSettings, token: string, cursor: Cursor, held: number, origin = ''): Promise<Answer> {
  const query = new URLSearchParams(settings.params);
  if (settings.paging === 'cursor') {
    if (cursor !== null || !settings.bareFirstPage) query.set('size', String(settings.size));
    if (cursor !== null) query.set('page', String(cursor));
  } else if (settings.paging === 'numbered') {
    query.set('count', String(settings.size));
    query.set('page', String(cursor ?? 0));
  }
  const answer = await fetch(`${origin}${settings.path}?${query}`, { headers: { Authorization: `bearer ${token}` } });
  const body = (await answer.json()) as { items?: unknown; next?: Cursor; total?: number };
  if (settings.paging === 'whole') return { rows: flattenTree(Array.isArray(body) ? body : body.items), next: null };
  const rows = flattenTree(body.items).filter((row) => row.depth === 0);
  if (settings.paging === 'cursor') return { rows, next: body.next ?? null };
  const page = Number(cursor ?? 0);
  return { rows, next: rows.length > 0 && held + rows.length < Number(body.total) ? page + 1 : null };
}

/** Every row the list will show, paged as the list pages them. */
export async function allRows(settings: PlainListSettings, origin: string): Promise<PlainRow[]> {
  const token = await signIn(settings, origin);
  const rows: PlainRow[] = [];
  let cursor: Cursor = null;
  do {
    const answer = await fetchRows(settings, token, cursor, rows.length, origin);
    rows.push(...answer.rows);
    cursor = answer.next === '' ? null : answer.next;
  } while (cursor !== null);
  return rows;
}
