import type { LevelDefinition } from '../../simulation/index.ts';

/** A tiny fixed site for one probe: sized by its rows, the miner at the first P (else 1, 1). */
export function makeProbeLevel(name: string, rows: readonly string[]): LevelDefinition {
  let playerStart = { x: 1, y: 1 };
  for (let y = 0; y < rows.length; y += 1) {
    const x = rows[y].indexOf('P');
    if (x >= 0) {
      playerStart = { x, y };
      break;
    }
  }
  return {
    id: `movement-probe-${name}`,
    name: `Movement Probe ${name}`,
    width: rows.length > 0 ? rows[0].length : 0,
    height: rows.length,
    playerStart,
    tiles: rows.slice(),
    economy: { contractSize: 'small', expectedValue: 0, hatchThreshold: 0, gemValue: 100, fullClearExpected: false },
  };
}
