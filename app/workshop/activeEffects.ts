/*
 * Turns resolved capabilities into a flat list of text lines and leaves out effects that are not
 * active. Flags and amounts come from the capabilities object, while the boot and suit lines hang
 * on an installed upgrade id and carry fixed wording, so their figures do not follow a change in
 * progression.
 */
import type { ActiveCapabilities } from '../../progression/index.ts';

/** What the installed tools and the researched ranks do now, as short lines for the hero. */
export function activeEffectTexts(active: ActiveCapabilities): string[] {
  // The cast lets includes take a plain string; a misspelt id would still compile and its line
  // would just not appear.
  const installed = (id: string) => (active.installedUpgradeIds as readonly string[]).includes(id);
  // Gives an array of one or none for spreading: 23 becomes ['+23% sell value'], 0 adds nothing.
  const percent = (value: number, text: string) => (value > 0 ? [`+${value}% ${text}`] : []);
  // Array order is display order. The scanner line has no condition, so the list is never empty.
  return [
    `scanner rank ${active.scannerLevel}`,
    ...(active.granularMovementRelief ? ['sand movement relief'] : []),
    ...(active.impactProtection ? ['mud impact preservation'] : []),
    ...(installed('reinforcedBoots') ? ['50% fall suit damage'] : []),
    ...(installed('kevlarLayer') ? ['+1 suit integrity'] : []),
    ...(installed('miningHarness') ? ['+2 suit integrity'] : []),
    ...(active.supportPlacements > 0 ? [`${active.supportPlacements} brace placement`] : []),
    ...(active.waterTraversal ? ['water traversal'] : []),
    ...(installed('amphibiousSuit') ? ['reduced deep-water damage'] : []),
    ...(installed('hazardSuit') ? ['sealed hazard suit'] : []),
    ...(active.recoveryMagnetRange > 0 ? [`collector reach +${active.recoveryMagnetRange}`] : []),
    ...percent(active.processingSellValueBonusPercent, 'sell value'),
    ...percent(active.processingCreditYieldBonusPercent, 'credits'),
    ...percent(active.materialYieldBonusPercent, 'materials'),
    ...percent(active.scrapRecoveryBonusPercent, 'junk value'),
    ...percent(active.gemYieldBonusPercent, 'gem yield'),
    ...percent(active.researchYieldBonusPercent, 'research'),
    ...percent(active.artifactYieldBonusPercent, 'artifacts'),
    ...percent(active.upgradePartYieldBonusPercent, 'parts'),
  ];
}
