import { copyFile, cp, mkdir, symlink, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { runLogged } from './process';

export type Platform = 'web' | 'android';

const EXPORT_TIMEOUT_MS = 10 * 60 * 1000;

/** One app built from the blank sources: its folder name under the work folder and its entry file. */
export interface BlankVariant {
  name: string;
  main: string;
}

export const BLANK_APP: BlankVariant = { name: 'blank', main: 'index.ts' };

/**
 * Lays out a buildable copy of the blank app: its sources, the app's own Babel
 * set-up and a node_modules link to the app's, so both builds share one toolchain.
 * A variant is the same copy started from another entry file.
 */
export async function prepareBlankProject(
  appRoot: string,
  blankSources: string,
  workDir: string,
  variant: BlankVariant = BLANK_APP,
): Promise<string> {
  const projectRoot = path.join(workDir, variant.name);
  await cp(blankSources, projectRoot, { recursive: true });
  await writeFile(
    path.join(projectRoot, 'package.json'),
    `${JSON.stringify({ name: `bench-${variant.name}`, version: '1.0.0', main: variant.main, private: true }, null, 2)}\n`,
  );
  const babelConfig = path.join(appRoot, 'babel.config.js');
  if (existsSync(babelConfig)) {
    await copyFile(babelConfig, path.join(projectRoot, 'babel.config.js'));
  }
  await symlink(path.join(appRoot, 'node_modules'), path.join(projectRoot, 'node_modules'), 'dir');
  return projectRoot;
}

export interface ExportRequest {
  appRoot: string;
  projectRoot: string;
  platform: Platform;
  outDir: string;
  sourceMaps: boolean;
  /** Plain JavaScript in place of Hermes bytecode, for reading which modules it holds. */
  plainJs?: boolean;
  logFile: string;
}

/** `expo export` for one platform, run offline with the app's own CLI. */
export async function exportBundle(request: ExportRequest): Promise<void> {
  const cli = path.join(request.appRoot, 'node_modules', 'expo', 'bin', 'cli');
  if (!existsSync(cli)) {
    throw new Error(`the Expo CLI is missing at ${cli}: run npm ci first`);
  }
  await mkdir(request.outDir, { recursive: true });
  const args = [cli, 'export', '--platform', request.platform, '--output-dir', request.outDir];
  if (request.sourceMaps) args.push('--source-maps');
  if (request.plainJs) args.push('--no-bytecode');
  await runLogged(process.execPath, args, {
    cwd: request.projectRoot,
    logFile: request.logFile,
    timeoutMs: EXPORT_TIMEOUT_MS,
    env: {
      CI: '1',
      FORCE_COLOR: '0',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      BENCH_APP_ROOT: request.appRoot,
    },
  });
}
