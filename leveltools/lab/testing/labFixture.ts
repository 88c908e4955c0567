import type { LevelDefinition } from '../../../simulation/index.ts';

/** A small walkable site: a barrel beside a collector, a gem, a spike bed and the exit hatch. */
export const labFixtureLevel: LevelDefinition = {
  id: 'lab-fixture',
  name: 'Lab Fixture',
  width: 20,
  height: 10,
  playerStart: { x: 1, y: 2 },
  tiles: [
    '####################',
    '#..................#',
    '#P...BF...G.^...4..#',
    '#DDDDDDDDDDDDDDDDDD#',
    '#DDDDDDDDDDDDDDDDDD#',
    '#DDDDDDDDDDDDDDDDDD#',
    '#DDDDDDDDDDDDDDDDDD#',
    '#DDDDDDDDDDDDDDDDDD#',
    '#DDDDDDDDDDDDDDDDDD#',
    '####################',
  ],
  barrelVariants: [{ x: 5, y: 2, variant: 3 }],
  gemVariants: [{ x: 10, y: 2, variant: 1 }],
};
