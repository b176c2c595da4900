/** The first two numbers of a version text; NaN where a part is missing or no number. */
function majorMinor(version: string): [number, number] {
  const [major, minor] = version.split('.');
  const number = (part: string | undefined) => (part !== undefined && /^\d+$/.test(part) ? Number(part) : NaN);
  return [number(major), number(minor)];
}

/**
 * The supported versions from the back end's list text: spaces removed, split at ",". An app version is
 * supported when its major and minor numbers equal those of some entry ("1.1" matches "1.1.3", not "1.10").
 */
export function supportedVersionList(value: string): string[] {
  return value.replace(/ /g, '').split(',');
}

export function isVersionSupported(appVersion: string, supportedVersions: readonly string[]): boolean {
  const [major, minor] = majorMinor(appVersion);
  if (Number.isNaN(major) || Number.isNaN(minor)) return false;
  return supportedVersions.some((entry) => {
    const [entryMajor, entryMinor] = majorMinor(entry);
    return entryMajor === major && entryMinor === minor;
  });
}

/** The major.minor text of a version, as it is logged. */
export function majorMinorText(appVersion: string): string {
  return appVersion.split('.').slice(0, 2).join('.');
}

export const TOKEN_LIFETIME_MS = 3_600_000;

/** A stored token is used for one hour after it was obtained. */
export function tokenIsFresh(token: string | null, updated: Date | null, now: Date = new Date()): boolean {
  if (!token || !updated || Number.isNaN(updated.getTime())) return false;
  return now.getTime() - updated.getTime() <= TOKEN_LIFETIME_MS;
}
