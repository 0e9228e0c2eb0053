import gt from 'semver/functions/gt';
import { Platform } from 'react-native';

import { AppConfig } from '@/config/appConfig';
import { isSemanticVersion } from '@/utils/versionCheck';

/** The version file's offer of a newer version, with the download address of this platform. */
export interface VersionOffer {
  version: string;
  /** What is new, one line per entry; empty when the file describes nothing. */
  desc: string[];
  link_ios?: unknown;
  link_android?: unknown;
  /** `link_ios` on iOS, `link_android` elsewhere; null when the file has none for the platform. */
  link: string | null;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The lines of a description: a list keeps its texts; one text is taken line by line. */
function descriptionLines(desc: unknown): string[] {
  if (Array.isArray(desc)) return desc.filter((line): line is string => typeof line === 'string');
  if (typeof desc === 'string') return desc.split(/\r?\n/).filter((line) => line.trim() !== '');
  return [];
}

/**
 * The offer a version file makes to an app of `appVersion`: only a valid semantic version
 * that takes precedence over the app's own. An app whose own version cannot be compared is
 * offered nothing.
 */
export function versionOffer(file: unknown, appVersion: string = AppConfig.version, platform: string = Platform.OS): VersionOffer | null {
  if (!isRecord(file) || !isSemanticVersion(file.version) || !isSemanticVersion(appVersion)) return null;
  if (!gt(file.version, appVersion)) return null;
  const link = platform === 'ios' ? file.link_ios : file.link_android;
  return {
    ...file,
    version: file.version,
    desc: descriptionLines(file.desc),
    link: typeof link === 'string' && link !== '' ? link : null,
  };
}
