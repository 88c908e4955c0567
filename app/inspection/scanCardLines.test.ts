/*
 * Pins the exact text, order and colour mark of the scan card lines, and the strings of the
 * material probe card. Some inputs are hand-written summaries, which isolate the formatting;
 * others come from the simulation's own stress summary and tile table, so a change to those
 * figures shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { summarizeSupportStress, tileTable } from '../../simulation/index.ts';
import { cargoScannerLines, readabilityScanLines, strainMark, structuralStressLines } from './scanCardLines.ts';
import { materialProbeView } from './materialProbeView.ts';
import { patchedGame } from './testing/patchedGame.ts';

describe('scan card lines', () => {
  it('marks the readability figures above 0', () => {
    // The mark depends on the figure, not on its size: 1 is warm, 2 is hot and 3 is danger only
    // because of the lines they stand on. The two zeros show that a quiet figure has no mark.
    expect(readabilityScanLines({ loadedSupports: 1, unstableBarrels: 0, movingBarrels: 2, dangerousDrops: 3, cradledBarrels: 0 })).toEqual([
      { label: 'loaded teeth', value: '1', mark: 'warm' },
      { label: 'unstable', value: '0', mark: null },
      { label: 'moving', value: '2', mark: 'hot' },
      { label: 'bad drops', value: '3', mark: 'danger' },
      { label: 'cradled', value: '0', mark: null },
    ]);
  });

  it('reads a barrel on a weak beam as overloaded', () => {
    // This runs the real stress summary on a two-row grid. A load of 42 at 336% implies a capacity
    // of 12.5, since 42 / 12.5 = 3.36, so changing the barrel's load or the beam's strength moves
    // these numbers.
    expect(structuralStressLines(summarizeSupportStress(patchedGame(['B', '!'])))).toEqual([
      { label: 'loaded cells', value: '1', mark: null },
      { label: 'overloaded', value: '1', mark: 'danger' },
      { label: 'peak load', value: '42', mark: null },
      { label: 'peak strain', value: '336%', mark: 'danger' },
    ]);
  });

  // Both limits are exclusive: 0.75 is still unmarked and exactly 1 is still warm.
  it.each([[0, null], [0.75, null], [0.76, 'warm'], [1, 'warm'], [1.01, 'danger']])('peak strain ratio %f', (ratio, mark) => {
    expect(strainMark(ratio)).toBe(mark);
  });

  it('rounds the peak figures half up', () => {
    // Both figures land on a half: the load is 62.5, and the ratio gives 0.625 * 100 = 62.5.
    // Rounding half to even would show 62 for both.
    const lines = structuralStressLines({ stressedCells: 2, overloadedCells: 0, peakRatio: 0.625, peakLoad: 62.5 });
    expect(lines.slice(2).map((line) => line.value)).toEqual(['63', '63%']);
  });

  it('lists the cargo in play', () => {
    // The mix leaves out kinds with a count of 0 and puts ancient before common, although the
    // breakdown lists common first.
    const scan = {
      inPlay: 2, potentialValue: 2000, highValue: 1, damaged: 1, topCargo: 'Ancient artifact',
      cargoBreakdown: { common: 1, industrial: 0, rareMineral: 0, ancientArtifact: 1, unstableCargo: 0 },
    };
    expect(cargoScannerLines(scan).map((line) => [line.label, line.value])).toEqual([
      ['in play', '2'], ['site value', '2000'], ['high value', '1'], ['compromised', '1'], ['priority', 'Ancient artifact'],
      ['mix', '1 ancient, 1 common'],
    ]);
  });
});

describe('materialProbeView', () => {
  it('reads the whole contract of dirt', () => {
    expect(materialProbeView({ x: 3, y: 4, material: tileTable.dirt })).toEqual({
      title: 'Dirt',
      cell: '3, 4',
      lines: [
        { label: 'tile', value: 'dirt' },
        { label: 'material', value: 'dirt' },
        { label: null, value: 'granular' },
        { label: 'support', value: '0.55' },
        { label: 'friction', value: '0.65' },
        { label: 'damping', value: '0.25' },
        { label: 'collapse', value: '0.25' },
        { label: 'compression', value: '0.35' },
        { label: 'permeability', value: '0.25' },
        { label: 'movement', value: '0.15' },
        { label: 'flow', value: 'none' },
        { label: 'player', value: 'blocked' },
        { label: 'barrel', value: 'support' },
        { label: 'collapse', value: 'support/break' },
      ],
      flags: ['not climbable', 'diggable', 'barrels stop'],
    });
  });

  it.each([
    ['sand', 'slow', 'roll', 'flow/support/break', ['not climbable', 'diggable', 'barrels stop']],
    ['collectorFloor', 'walk', 'support/process', 'support/process', ['not climbable', 'not diggable', 'barrels stop']],
    ['ladder', 'climb', 'fall', 'support/break', ['climbable', 'diggable', 'barrels pass']],
    ['conveyorBelt', 'walk', 'roll', 'support', ['not climbable', 'not diggable', 'barrels stop']],
  ])('%s', (tile, player, barrel, collapse, flags) => {
    const view = materialProbeView({ x: 0, y: 0, material: tileTable[tile] });
    // Returns an array because a label may occur twice.
    const value = (label: string) => view.lines.filter((line) => line.label === label).map((line) => line.value);
    // Index 1 picks the collapse outcomes, as index 0 is the numeric bias. Player and barrel are
    // compared as one-element arrays, which also proves that their labels occur once.
    expect([value('player'), value('barrel'), value('collapse')[1], view.flags]).toEqual([[player], [barrel], collapse, flags]);
  });
});
