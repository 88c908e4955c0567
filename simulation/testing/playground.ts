// Fixture maps and actions for property runs over the tick.
import type { Action } from '../action.ts';

// Sand over open space, dirt to dig, a brace kit, a belt, a collector, a plate with its trapdoor,
// a collapse zone and spikes: every kind the index keeps, and every way a tick writes tiles.
export const machineryPlayground = [
  '##############',
  '#P..S.SSS..4.#',
  '#AD.S..S..B..#',
  '#A..D..g..>>.#',
  '#ADDDD.z..BF.#',
  '#A...S..1.3..#',
  '#A.B.^...DDD.#',
  '##############',
];

// The miner beside dirt that holds sand up: a dig frees the sand above the dug cell.
export const sandOnDirt = ['######', '#SSS.#', '#DDDP#', '#D...#', '#.DD.#', '######'];

// One barrel held up by the miner, one beside it on dirt the miner can dig away at once.
export const heldBarrels = ['#######', '#.BB..#', '#.PD..#', '#RRRRR#', '#######'];

const step = (dx: number, dy: number) => ({ dx, dy });
export const playgroundActions: (Action | null)[] = [
  null, { type: 'wait' }, { type: 'jump' }, { type: 'jump', direction: step(1, 0) },
  ...[step(-1, 0), step(1, 0), step(0, -1), step(0, 1)].flatMap((direction): Action[] => [
    { type: 'move', direction }, { type: 'dig', direction }, { type: 'brace', direction },
  ]),
];
