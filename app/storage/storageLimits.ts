// Stored text can be edited by hand or damaged; these bounds keep a bad value from freezing the
// page while it is read. The list bounds sit above what the storage quota can hold, so play never
// reaches them.

/** Campaign sites; a stored index outside them is held to the last one. */
export const campaignSiteCount = 40;

export const maxSaveSlots = 1_000;
export const maxSavedLevels = 1_000;
/** About nineteen hours of ticks. */
export const maxActionLogLength = 500_000;
export const maxSaveNameLength = 120;
export const maxLevelTags = 32;
export const maxLevelTextLength = 2_000;

/** A level's own placement lists never need more entries than it has cells. */
export function maxPlacements(width: number, height: number): number {
  return width * height;
}
