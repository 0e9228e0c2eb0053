import type { ModuleRow } from './bundleContents';
import { APP_CODE, RUNTIME, type PackageRow } from './packages';

export type Unit = 'bytes' | 'ms' | 'count';

/** One measured quantity for both builds; a side that could not be measured carries its reason. */
export interface Figure {
  label: string;
  unit: Unit;
  blank: number | string;
  app: number | string;
  note?: string;
  /** What the app's figure must stay within, when it has a target. */
  target?: Target;
}

/** A target: a ratio to the yardstick, or a fixed ceiling for the app. */
export type Target = { kind: 'ratio'; atMost: number } | { kind: 'ceiling'; atMost: number };

export function describeTarget(target: Target): string {
  return target.kind === 'ratio' ? `≤ ${target.atMost}×` : `≤ ${target.atMost} ms`;
}

/** Whether a figure meets its target: yes, no, or undefined when it has none or no number to judge. */
export function meetsTarget(figure: Figure): boolean | undefined {
  if (!figure.target) return undefined;
  if (figure.target.kind === 'ratio') {
    const r = ratio(figure);
    return r === undefined ? undefined : r <= figure.target.atMost;
  }
  return typeof figure.app === 'number' ? figure.app <= figure.target.atMost : undefined;
}

/** MISSED or met beside a figure with a target; a dash when it cannot be judged. */
export function verdict(figure: Figure): string {
  if (!figure.target) return '';
  const met = meetsTarget(figure);
  return met === undefined ? '—' : met ? 'met' : 'MISSED';
}

export function formatBytes(bytes: number): string {
  if (bytes >= 1_000_000) return `${(bytes / 1_000_000).toFixed(2)} MB`;
  if (bytes >= 1_000) return `${(bytes / 1_000).toFixed(1)} KB`;
  return `${bytes} B`;
}

export function formatValue(value: number | string, unit: Unit): string {
  if (typeof value === 'string') return value;
  if (unit === 'count') return String(Math.round(value));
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

/** The figures beside their yardstick, with the target and MISSED/met where a figure has one. */
export function figuresTable(figures: Figure[], yardstick = 'blank', yardstickShort = yardstick, measured = 'app'): string {
  return table(
    ['', yardstick, measured, `${measured} / ${yardstickShort}`, 'target', '', ''],
    figures.map((figure) => {
      const r = ratio(figure);
      return [
        figure.label,
        formatValue(figure.blank, figure.unit),
        formatValue(figure.app, figure.unit),
        r === undefined ? '—' : `${r.toFixed(2)}×`,
        figure.target ? describeTarget(figure.target) : '',
        verdict(figure),
        figure.note ?? '',
      ];
    }),
    ['left', 'right', 'right', 'right', 'right', 'left', 'left'],
  );
}

/** Modules with their sizes, largest first. */
export function startModulesTable(rows: { source: string; bytes: number }[]): string {
  return table(
    ['module', 'raw'],
    rows.map((row) => [row.source, formatBytes(row.bytes)]),
    ['left', 'right'],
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
