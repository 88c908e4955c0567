/*
 * Checks the drop measurement, the readability counts and the cargo scan on small text grids. Each
 * row builds a frozen state, with barrels patched by id where the grid alone cannot express the
 * case, so a scan that tried to change its input would throw. The expected values are whole
 * results, which means an unexpected extra count fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { Barrel, CargoType } from '../../simulation/index.ts';
import { cargoTypes } from '../../simulation/index.ts';
import { scanCargo, type CargoScan } from './cargoScan.ts';
import { dropDistance } from './dropDistance.ts';
import { scanReadability, type ReadabilityScan } from './readabilityScan.ts';
import { patchedGame, type Patches } from './testing/patchedGame.ts';

/**
 * Pins the support state, so these barrels do not also count as unstable or cradled.
 */
const solid: Partial<Barrel> = { supportState: 'solid' };

describe('dropDistance', () => {
  // Rows run from top to bottom, and the first barrel is the one measured. The expected number is
  // the open cells below it, or below the diggable cell it rests on, plus what it has already
  // fallen: on dirt with a fallDistance of 1 the result is 0 + 1 = 1.
  it.each<[string, string[], Patches, number]>([
    ['resting over two open cells and rock', ['B', '.', '.', '#'], {}, 2],
    ['resting over three open cells', ['B', '.', '.', '.', '#'], {}, 3],
    ['open to the bottom edge', ['B', '.', '.'], {}, 2],
    ['on dirt', ['B', 'D'], {}, 0],
    ['resting on dirt over two open cells: the drop its support would leave', ['B', 'D', '.', '.', '#'], {}, 2],
    ['resting on dirt over three open cells', ['B', 'D', '.', '.', '.', '#'], {}, 3],
    ['resting on hard rock over open cells: that support never goes', ['B', '#', '.', '.', '.'], {}, 0],
    ['on dirt, already falling', ['B', 'D'], { barrels: { 'barrel-1': { fallDistance: 1 } } }, 1],
    ['over an active barrel', ['B', 'B', '#'], { barrels: { 'barrel-1': { fallDistance: 2 } } }, 2],
    ['over a recovered barrel', ['B', '.', 'B', '#'], { barrels: { 'barrel-2': { outcome: 'recovered' } } }, 2],
    ['over a ladder and water', ['B', 'A', 'W', '#'], {}, 2],
  ])('%s', (_name, rows, patches, expected) => {
    const state = patchedGame(rows, patches);
    expect(dropDistance(state, state.barrels[0])).toBe(expected);
  });
});

describe('scanReadability', () => {
  // Every case starts from zero and names just the counts it expects to change.
  const zero: ReadabilityScan = { loadedSupports: 0, unstableBarrels: 0, movingBarrels: 0, dangerousDrops: 0, cradledBarrels: 0 };
  // In the drop case the left barrel has three open cells above rock and the right one has two, so
  // one bad drop is counted. In the case with dirt underneath, the left column is open for four
  // cells down to the edge and the right for two, which again gives one. The shared tooth is made
  // by moving barrel-2 to x 0, which puts both barrels above the same dirt cell.
  it.each<[string, string[], Patches, Partial<ReadabilityScan>]>([
    ['dirt is a tooth, hard rock is not', ['B.B', 'D.#'], { barrels: { 'barrel-1': solid, 'barrel-2': solid } }, { loadedSupports: 1 }],
    ['two barrels on one tooth count once', ['BB', 'DD'], { barrels: { 'barrel-1': solid, 'barrel-2': { ...solid, x: 0 } } }, { loadedSupports: 1 }],
    ['support states and motion', ['BBBB', 'DDDD'], {
      barrels: {
        'barrel-1': { supportState: 'unsupported' },
        'barrel-2': { supportState: 'solid', phase: 'shaking' },
        'barrel-3': { supportState: 'rolling', isRolling: true },
        'barrel-4': { supportState: 'cradled', isFalling: true },
      },
    }, { loadedSupports: 4, unstableBarrels: 2, movingBarrels: 2, cradledBarrels: 1 }],
    ['a drop of three is bad, two is not', ['B.B', '...', '...', '..#', '#..'], { barrels: { 'barrel-1': solid, 'barrel-2': solid } }, { dangerousDrops: 1 }],
    ['a resting barrel counts by the drop under its support', ['BB', 'DD', '..', '..', '.#', '..'], { barrels: { 'barrel-1': solid, 'barrel-2': solid } }, { loadedSupports: 2, dangerousDrops: 1 }],
    ['only active barrels count', ['BB', 'DD'], {
      barrels: { 'barrel-1': { outcome: 'trapped', supportState: 'unsupported' }, 'barrel-2': { outcome: 'recovered', isRolling: true } },
    }, {}],
  ])('%s', (_name, rows, patches, expected) => {
    // The spread order lets the expected counts replace the zeros; an empty object therefore
    // demands that nothing was counted.
    expect(scanReadability(patchedGame(rows, patches))).toEqual({ ...zero, ...expected });
  });
});

describe('scanCargo', () => {
  // Copies the table entry, so a test can rename a cargo without touching the shared table.
  const cargo = (type: CargoType, label = cargoTypes[type].label) => ({ ...cargoTypes[type], label });
  // All kinds are listed because the breakdown reports absent ones as 0 and does not omit them.
  const noCargo = { common: 0, industrial: 0, rareMineral: 0, ancientArtifact: 0, unstableCargo: 0 };
  // Trapped barrels stay in play, while recovered, lost and destroyed ones drop out. In the last
  // case the destroyed ancient artifact is left out of the value, the mix and the priority, so 3
  // of 4 barrels remain; the dented and the cracked one make 2 damaged. The different labels on
  // the two rare minerals reveal which of the equals was picked.
  it.each<[string, string[], Patches, CargoScan]>([
    ['no barrels', ['..'], {}, { inPlay: 0, potentialValue: 0, highValue: 0, damaged: 0, cargoBreakdown: noCargo, topCargo: 'None' }],
    ['only resolved barrels', ['BB'], { barrels: { 'barrel-1': { outcome: 'recovered' }, 'barrel-2': { outcome: 'lost' } } },
      { inPlay: 0, potentialValue: 0, highValue: 0, damaged: 0, cargoBreakdown: noCargo, topCargo: 'None' }],
    ['two rare minerals: the first wins the tie', ['BB'], {
      barrels: { 'barrel-1': { cargo: cargo('rareMineral', 'Rare mineral A') }, 'barrel-2': { cargo: cargo('rareMineral', 'Rare mineral B') } },
    }, { inPlay: 2, potentialValue: 2000, highValue: 2, damaged: 0, cargoBreakdown: { ...noCargo, rareMineral: 2 }, topCargo: 'Rare mineral A' }],
    ['active and trapped barrels are in play', ['BBBB'], {
      barrels: {
        'barrel-1': { cargo: cargo('common') },
        'barrel-2': { cargo: cargo('industrial'), condition: 'dented', outcome: 'trapped' },
        'barrel-3': { cargo: cargo('ancientArtifact'), outcome: 'destroyed' },
        'barrel-4': { cargo: cargo('unstableCargo'), condition: 'cracked' },
      },
    }, {
      inPlay: 3, potentialValue: 2450, highValue: 1, damaged: 2,
      cargoBreakdown: { ...noCargo, common: 1, industrial: 1, unstableCargo: 1 }, topCargo: 'Unstable cargo',
    }],
  ])('%s', (_name, rows, patches, expected) => {
    expect(scanCargo(patchedGame(rows, patches))).toEqual(expected);
  });
});
