/*
 * Pins down the wording and the choice of the inspection card, without rendering it. Small maps
 * drawn as text are turned into game states by patchedGame, with patches for single gems and
 * barrels. The cases run from the card of one gem or barrel, through the phrase rules, to the
 * choice between pinned and hovered targets.
 */
import { describe, expect, it } from 'vitest';
import { cargoTypes, type BarrelCondition, type CargoType, type Cell } from '../../simulation/index.ts';
import type { InspectionTarget } from '../input/inspectionTarget.ts';
import { barrelPriority, dropRiskText } from './cargoScannerTexts.ts';
import {
  advancedScanNote, gemInspectionNote, inspectBarrel, inspectGem, previewScanNote, shownInspection,
} from './fieldInspection.ts';
import { patchedGame, type Patches } from './testing/patchedGame.ts';

describe('inspectGem', () => {
  it('reads a red gem at the site gem value', () => {
    // For a credit gem the site value of 120 shows up twice, as the reward and as the sell value.
    expect(inspectGem({ kind: 'credit', spriteVariant: 0 }, 120)).toEqual({
      kind: 'gem',
      title: 'Red Gem',
      subtitle: 'Credits pickup',
      rows: [
        { label: 'Reward', value: '+120 Gem credits' },
        { label: 'Store', value: 'Credits' },
        { label: 'Sell value', value: '120 credits' },
      ],
      note: gemInspectionNote,
    });
  });

  it.each([
    ['research', 'Blue Gem', 'Research pickup', '+1 Blue survey data', 'Research'],
    ['material', 'Green Gem', 'Materials pickup', '+2 Green mineral alloy', 'Materials'],
    ['rareComponent', 'Purple Gem', 'Rare Part pickup', '+1 Purple tuning core', 'Upgrade parts'],
    ['progression', 'White Crystal', 'Progression pickup', '+1 White crystal', 'Progression'],
  ] as const)('%s', (kind, title, subtitle, reward, store) => {
    // The gem value of 100 must not leak into these rewards: the other kinds pay fixed amounts, 1
    // or 2. The row indexes rely on Reward coming first and Store second.
    const card = inspectGem({ kind, spriteVariant: 0 }, 100);
    expect([card.title, card.subtitle, card.rows[0].value, card.rows[1].value]).toEqual([title, subtitle, reward, store]);
  });
});

describe('inspectBarrel', () => {
  // A dented industrial barrel resting over three open cells.
  const state = patchedGame(['B', '.', '.', '.', '#'], {
    barrels: { 'barrel-1': { cargo: cargoTypes.industrial, condition: 'dented', supportState: 'solid' } },
  });
  // The full list at rank 3. The drop is 3 because the barrel is in row 0, rows 1 to 3 are open
  // and the "#" in row 4 stops the count; 3 is above 2, hence the break risk.
  const rows = [
    { label: 'Condition', value: 'dented (reduced but useful)' },
    { label: 'Scanner', value: 'metal cargo detected' },
    { label: 'Likely', value: 'materials / upgrade parts' },
    { label: 'Value', value: '563/750 credits retained' },
    { label: 'Drop risk', value: '3-tile drop: break risk' },
    { label: 'Priority', value: 'standard recovery' },
    { label: 'Family', value: 'industrial cargo' },
  ];
  // Each rank shows a longer start of the same list: three rows, then two more at rank 2 and two
  // more at rank 3. The note changes only at rank 3.
  it.each([
    [1, 3, previewScanNote],
    [2, 5, previewScanNote],
    [3, 7, advancedScanNote],
  ])('scanner rank %i shows %i rows', (rank, count, note) => {
    expect(inspectBarrel(state, state.barrels[0], rank)).toEqual({
      kind: 'barrel',
      title: 'Industrial parts',
      subtitle: `scanner rank ${rank}: industrial cargo detected`,
      rows: rows.slice(0, count),
      note,
    });
  });

  it.each<[CargoType, string, string]>([
    ['common', 'mixed supplies detected', 'credits / timber / iron'],
    ['rareMineral', 'high-value mineral signal', 'crystals / research'],
    ['ancientArtifact', 'artifact cavity detected', 'artifacts / research'],
    ['unstableCargo', 'unstable signal detected', 'research / rare parts'],
  ])('%s reads as its family', (type, signal, likely) => {
    // A spread copy leaves the barrel in the shared state as it was for the other cases.
    const barrel = { ...state.barrels[0], cargo: cargoTypes[type], condition: 'intact' as const };
    // Rank 1 gives three rows; dropping Condition leaves the scanner signal and the likely loot.
    expect(inspectBarrel(state, barrel, 1).rows.slice(1).map((row) => row.value)).toEqual([signal, likely]);
  });
});

describe('scanner texts', () => {
  // Covers both edges of the rule: 0 against 1, and 2 against 3. A negative drop reads like none.
  it.each([[-1, 'stable at current support'], [0, 'stable at current support'], [1, '1-tile drop: safe threshold'],
    [2, '2-tile drop: safe threshold'], [3, '3-tile drop: break risk']])('drop %i', (drop, text) => {
    expect(dropRiskText(drop)).toBe(text);
  });

  // The destroyed artifact comes first to show that condition outranks type. The rest reach each
  // branch of the type switch, with common and industrial sharing the default.
  it.each<[CargoType, BarrelCondition, string]>([
    ['ancientArtifact', 'destroyed', 'scrap only'],
    ['ancientArtifact', 'intact', 'protect first'],
    ['unstableCargo', 'cracked', 'recover carefully'],
    ['rareMineral', 'intact', 'high value route'],
    ['rareMineral', 'dented', 'still worth saving'],
    ['common', 'cracked', 'low-grade salvage'],
    ['industrial', 'dented', 'standard recovery'],
    ['common', 'intact', 'standard recovery'],
  ])('%s %s barrel priority', (type, condition, text) => {
    expect(barrelPriority({ cargo: { type }, condition })).toBe(text);
  });
});

describe('shownInspection', () => {
  // A gem at 0, a barrel at 1; nothing at 3.
  const rows = ['GB..', 'DDDD'];
  const gem: InspectionTarget = { kind: 'gem', id: 'gem-1' };
  const barrel: InspectionTarget = { kind: 'barrel', id: 'barrel-1' };
  const collected: Patches = { gems: { 'gem-1': { collected: true } } };
  // Puts the collected gem on the barrel's cell, so the lookup by cell has to pass over it to find
  // the barrel.
  const collectedUnderBarrel: Patches = { gems: { 'gem-1': { collected: true, x: 1 } } };
  // Columns are the name, patches, pin, hovered cell and the expected card as "kind title", with "
  // pinned" added when the pin supplied it. Null means no card. In the lost barrel case the hover
  // is on the same barrel, so the fallback finds nothing either.
  it.each<[string, Patches, InspectionTarget | null, Cell | null, string | null]>([
    ['nothing pinned or hovered', {}, null, null, null],
    ['hovering a gem', {}, null, { x: 0, y: 0 }, 'gem Red Gem'],
    ['hovering an empty cell', {}, null, { x: 3, y: 0 }, null],
    ['the pin wins over the hover', {}, gem, { x: 1, y: 0 }, 'gem Red Gem pinned'],
    ['a pinned gem once collected falls back to the hover', collected, gem, { x: 1, y: 0 }, 'barrel Industrial parts'],
    ['a pinned gem once collected with nothing hovered', collected, gem, null, null],
    ['a collected gem does not hide the barrel on its cell', collectedUnderBarrel, null, { x: 1, y: 0 }, 'barrel Industrial parts'],
    ['a collected gem alone shows no card', collected, null, { x: 0, y: 0 }, null],
    ['a recovered barrel can be inspected', { barrels: { 'barrel-1': { outcome: 'recovered' } } }, barrel, null, 'barrel Industrial parts pinned'],
    ['a lost barrel cannot', { barrels: { 'barrel-1': { outcome: 'lost' } } }, barrel, { x: 1, y: 0 }, null],
    ['a pin of a barrel that is gone', {}, { kind: 'barrel', id: 'barrel-9' }, { x: 0, y: 0 }, 'gem Red Gem'],
  ])('%s', (_name, patches, pinned, hover, expected) => {
    // The barrel patch is merged by hand, as the later barrels key replaces the one spread from
    // the case. This keeps the industrial cargo while a case changes only the outcome.
    const state = patchedGame(rows, { ...patches, barrels: { 'barrel-1': { cargo: cargoTypes.industrial, ...patches.barrels?.['barrel-1'] } } });
    const shown = shownInspection(state, pinned, hover, 1, 100);
    // When nothing is shown the && passes null through, which matches the null in the table.
    expect(shown && `${shown.inspection.kind} ${shown.inspection.title}${shown.pinned ? ' pinned' : ''}`).toBe(expected);
  });
});
