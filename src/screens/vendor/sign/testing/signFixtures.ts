/** A delivery note as the sign-off service lists it. */
export function signRow(n: number, status = 'unsigned', fields: Record<string, unknown> = {}) {
  return { zJhd: `ZJ-${n}`, status, kunag: `售达方${n}`, kunnr: `送达方${n}`, lfdat: '2024-05-01', xtmc: '销售系统', count: 2, ...fields };
}

/** A page of `count` notes numbered from `from`, of a list of `total`. */
export function signPage(from: number, count: number, total: number, page: number | null, status = 'unsigned') {
  return { headers: Array.from({ length: count }, (_, i) => signRow(from + i, status)), total, page };
}

/** A delivery note read by its key, with its items. */
export function signNote(n: number, status = 'unsigned', fields: Record<string, unknown> = {}) {
  return {
    ...signRow(n, status),
    vbelnAll: `VB-${n}`,
    vgbelAll: `VG-${n}`,
    details: [
      { id: 'i-1', arktx: 'Q93 电脑刺绣机', matnr: 'M-Q93', lfimg: 2, zJhd: 'OR-1', zzxs: 1 },
      { id: 'i-2', arktx: '剪线刀片', lfimg: 200, zzxs: 4 },
    ],
    ...fields,
  };
}
