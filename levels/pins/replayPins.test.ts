// Today's campaign maps and solutions, frozen: the engine must replay each one to the same states.
// Campaign changes do not touch these pins; only a deliberate rule change rewrites them (scripts/writePins.ts).
import { describe, expect, it } from 'vitest';
import type { LevelDefinition } from '../../simulation/index.ts';
import pins from './replayPins.json' with { type: 'json' };
import { replayDigest } from './replayDigest.ts';

interface ReplayPin { level: LevelDefinition; installedUpgrades: string[]; text: string; ticks: number; fingerprint: string; trace: string }
const sites = (pins as { sites: ReplayPin[] }).sites;

describe('pinned replays of the frozen campaign', () => {
  it('holds every site', () => {
    expect(sites).toHaveLength(40);
  });

  it.each(sites.map((pin) => ({ id: pin.level.id, pin })))('$id replays to its pinned states', ({ pin }) => {
    const { ticks, fingerprint, trace } = pin;
    expect(replayDigest(pin.level, pin.installedUpgrades, pin.text)).toEqual({ ticks, fingerprint, trace });
  });
});
