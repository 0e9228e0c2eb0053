import type { ModuleRow } from './bundleContents';
import { APP_CODE, RUNTIME, type PackageRow } from './packages';

export type Unit = 'bytes' | 'ms';

/** One measured quantity for both builds; a side that could not be measured carries its reason. */
export interface Figure {
  label: string;
  unit: Unit;
  blank: number | string;
  app: number | string;
  note?: string;
}

export function formatBytes(bytes: number): string {
  if (bytes >= 1_000_000) return `${(bytes / 1_000_000).toFixed(2)} MB`;
  if (bytes >= 1_000) return `${(bytes / 1_000).toFixed(1)} KB`;
  return `${bytes} B`;
}

export function formatValue(value: number | string, unit: Unit): string {
  if (typeof value === 'string') return value;
  return unit === 'bytes' ? formatBytes(value) : `${Math.round(value)} ms`;
}

export function ratio(figure: Pick<Figure, 'blank' | 'app'>): number | undefined {
  if (typeof figure.blank !== 'number' || typeof figure.app !== 'number' || figure.blank <= 0) return undefined;
  return figure.app / figure.blank;
}

type Align = 'left' | 'right';

/** A plain-text table, columns padded to their widest cell. */
export function table(header: string[], rows: string[][], align: Align[]): string {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => (align[column] === 'right' ? cell.padStart(widths[column]) : cell.padEnd(widths[column])))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

export function figuresTable(figures: Figure[]): string {
  return table(
    ['', 'blank', 'app', 'app / blank', ''],
    figures.map((figure) => {
      const r = ratio(figure);
      return [
        figure.label,
        formatValue(figure.blank, figure.unit),
        formatValue(figure.app, figure.unit),
        r === undefined ? '—' : `${r.toFixed(2)}×`,
        figure.note ?? '',
      ];
    }),
    ['left', 'right', 'right', 'right', 'left'],
  );
}

export function modulesTable(modules: ModuleRow[]): string {
  return table(
    ['module', 'raw', 'gzip'],
    modules.map((module) => [module.source, formatBytes(module.bytes), formatBytes(module.gzipBytes)]),
    ['left', 'right', 'right'],
  );
}

function packageNote(row: PackageRow): string {
  if (row.name === APP_CODE) return "the app's own modules";
  if (row.name === RUNTIME) return 'bundler runtime and polyfills';
  if (row.flagged) return '!! nothing under src/ imports it, nor any bundled package';
  const reasons: string[] = [];
  if (row.importedFromSrc) reasons.push('imported from src/');
  if (row.inBlank) reasons.push('also in blank');
  if (!row.importedFromSrc && row.requiredBy.length) {
    const shown = row.requiredBy.slice(0, 3).join(', ');
    reasons.push(`via ${shown}${row.requiredBy.length > 3 ? `, +${row.requiredBy.length - 3}` : ''}`);
  }
  return reasons.join('; ');
}

export function packagesTable(rows: PackageRow[]): string {
  return table(
    ['package', 'raw', 'gzip', 'why it is there'],
    rows.map((row) => [row.name, formatBytes(row.bytes), formatBytes(row.gzipBytes), packageNote(row)]),
    ['left', 'right', 'right', 'left'],
  );
}
