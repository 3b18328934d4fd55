/*
 * Fetches the firmware version file, takes the version of its last entry, and decides whether a
 * reported version is older. Fetching throws on anything unusable, whereas the comparison answers
 * false for a missing report.
 */
import { http } from '@/platform/http';
import { LATEST_FW_CONFIG_URL } from '@/shared/config';
import { isRecord } from '@/shared/utils/guards';
import { versionCompare } from '@/shared/versions';

/** The newest firmware version the version file lists (its last entry). */
export async function fetchLatestFirmwareVersion(
  url: string = LATEST_FW_CONFIG_URL,
): Promise<string> {
  const reply = await http.send({ method: 'GET', url, headers: {} });
  if (reply.status !== 200) {
    throw new Error(`The firmware version file could not be read (status ${reply.status}).`);
  }
  let file: unknown;
  try {
    file = JSON.parse(await reply.text());
  } catch {
    throw new Error('The firmware version file is not JSON.');
  }
  const versions = isRecord(file) && Array.isArray(file.versions) ? file.versions : [];
  // For an empty list the index is -1 and the entry undefined, which the record check below turns
  // into the "lists no version" error.
  const latest: unknown = versions[versions.length - 1];
  if (!isRecord(latest) || typeof latest.version !== 'string' || latest.version === '') {
    throw new Error('The firmware version file lists no version.');
  }
  return latest.version;
}

/**
 * Cuts the build suffix, so '1.0.6-b7' becomes '1.0.6' and builds of one release count as equal.
 */
const release = (version: string) => version.split('-')[0];

/** Whether the doser's firmware is older than the latest; false when either cannot be compared. */
export function isFirmwareUpdateDue(reported: unknown, latest: string): boolean {
  if (typeof reported !== 'string' || reported === '') return false;
  return versionCompare(release(reported), release(latest)) === -1;
}
