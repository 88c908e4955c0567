// The fixed test maps of the calibration. Changing a row changes what every saved measurement means.

const jumpHeightBase: readonly string[] = [
  '########',
  '#......#',
  '#......#',
  '#......#',
  '#......#',
  '#P.....#',
  '#D.....#',
  '########',
];

/** An exit hatch `height` cells straight above the miner, so the target cell is visible in the map. */
export function jumpHeightMap(height: number): string[] {
  const rows = jumpHeightBase.slice();
  const y = 5 - height;
  rows[y] = `${rows[y].slice(0, 1)}4${rows[y].slice(2)}`;
  return rows;
}

export const standingHorizontalJumpMap: readonly string[] = Object.freeze([
  '########',
  '#......#',
  '#......#',
  '#......#',
  '#......#',
  '#P.....#',
  '#D.DDDD#',
  '########',
]);

export const runningHorizontalJumpMap: readonly string[] = Object.freeze([
  '############',
  '#..........#',
  '#..........#',
  '#..........#',
  '#..........#',
  '#P.........#',
  '#DDDD..DDDD#',
  '############',
]);

export const clamberOneMap: readonly string[] = Object.freeze([
  '########',
  '#......#',
  '#......#',
  '#..D...#',
  '#PD....#',
  '#DD....#',
  '#......#',
  '########',
]);

export const ladderMap: readonly string[] = Object.freeze([
  '########',
  '#..4...#',
  '#..A...#',
  '#..A...#',
  '#P.A...#',
  '#DDDD..#',
  '#......#',
  '########',
]);

export const mudMap: readonly string[] = Object.freeze([
  '########',
  '#PM...4#',
  '#DDDDDD#',
  '#......#',
  '#......#',
  '#......#',
  '#......#',
  '########',
]);

export const conveyorMap: readonly string[] = Object.freeze([
  '##########',
  '#P.B..FI.#',
  '#DD>>>>DD#',
  '#........#',
  '#........#',
  '#........#',
  '#........#',
  '##########',
]);
