import { ARCHIVE_DURATION } from '../../core/constants/store_keys';
import { preferenceValues } from '../../core/services/stored_values';

/** The auto-archive choices, in the order the sheet offers them. */
export const archiveDurations = ['30', '90', '180', 'never'] as const;
export type ArchiveDuration = (typeof archiveDurations)[number];

/** What applies until the merchant chooses. */
export const defaultArchiveDuration: ArchiveDuration = '90';

function isArchiveDuration(value: string | null): value is ArchiveDuration {
  return (archiveDurations as readonly (string | null)[]).includes(value);
}

/** The stored choice; the default when none is stored or the stored value is not one of ours. */
export async function loadArchiveDuration(): Promise<ArchiveDuration> {
  const stored = await preferenceValues.get(ARCHIVE_DURATION);
  return isArchiveDuration(stored) ? stored : defaultArchiveDuration;
}

/** Keeps the choice; throws when the store cannot. */
export async function saveArchiveDuration(duration: ArchiveDuration): Promise<void> {
  await preferenceValues.set(ARCHIVE_DURATION, duration);
}
