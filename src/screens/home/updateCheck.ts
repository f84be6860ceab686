// Whether the installed app is older than the oldest version the platform still serves.
import { APP_VERSION } from '../../config/appInformation';
import { deviceInfo } from '../../platform/device';
import { isRecord } from '../../utils/narrow';

/**
 * The numbers of a version text, part by part ("2.20.10" gives 2, 20, 10); each part is read
 * from its leading digits. Null when some part holds no number, so nothing is compared.
 */
export function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const parts: number[] = [];
  for (const part of text.trim().split('.')) {
    const digits = /^\d+/.exec(part);
    if (!digits) return null;
    parts.push(Number(digits[0]));
  }
  return parts;
}

/** Negative when `a` is the older version, positive when newer; a missing part counts as 0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether to ask for an update: only when the remote `version` holds both texts and the local
 * version is below `min_version`. Any text that is missing or holds no number asks nothing.
 */
export function needsUpdate(localVersion: unknown, version: unknown): boolean {
  if (!isRecord(version) || typeof version.current_version !== 'string') return false;
  const local = versionParts(localVersion);
  const minimum = versionParts(version.min_version);
  if (!local || !minimum) return false;
  return compareVersions(local, minimum) < 0;
}

/**
 * The installed app's readable version, on every platform (a build number does not follow the
 * version's scale); the version this code was built as where the platform has none (the web).
 */
export function localAppVersion(): string {
  return deviceInfo.appVersion() || APP_VERSION;
}
