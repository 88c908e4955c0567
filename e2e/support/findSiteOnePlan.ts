// Finds a run of pad presses that clears site 1 (every gem, then the exit hatch) and writes it to
// siteOnePlan.ts. Run: npx tsx e2e/support/findSiteOnePlan.ts
// Best-first search over the real tick, one leg per target. A leg may release its plan early and
// build a new one from rest, which is how the Jump button changes side.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isClimbable, isPlayerPassable, simulateTick, tileAt, type Cell, type GameState } from '../../simulation/index.ts';
import { padAction, type PadLabel } from './padActions.ts';
import { gemsCollected, replayPlan, settle, siteOneStart, type PlanBatch } from './siteOneReplay.ts';

// Dig stays out: the site is meant to be cleared along its open corridors and ladders.
const searchLabels: readonly PadLabel[] = ['Move left', 'Move right', 'Climb up', 'Move down', 'Jump', 'Wait'];
const releaseCost = 12;
// A little extra for each change of button, so the plan reads like a player's rather than a jitter.
const switchCost = 0.5;
const heuristicWeight = 2;
const nodeLimit = 400_000;

interface Node {
  state: GameState;
  /** Presses of the plan being built, since the last release. */
  pending: PadLabel[];
  batches: PadLabel[][];
  jumpSide: number;
  g: number;
  f: number;
}

class Queue {
  private items: Node[] = [];
  get size(): number {
    return this.items.length;
  }
  push(node: Node): void {
    const a = this.items;
    a.push(node);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (a[p].f <= a[i].f) break;
      [a[p], a[i]] = [a[i], a[p]];
      i = p;
    }
  }
  pop(): Node | undefined {
    const a = this.items;
    const top = a[0];
    const last = a.pop();
    if (a.length > 0 && last) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && a[l].f < a[m].f) m = l;
        if (r < a.length && a[r].f < a[m].f) m = r;
        if (m === i) break;
        [a[m], a[i]] = [a[i], a[m]];
        i = m;
      }
    }
    return top;
  }
}

/** Ticks from each cell to the target over open cells: walking, climbing and dropping. */
function tickDistances(state: GameState, target: Cell): Float64Array {
  const { width, height } = state;
  const distance = new Float64Array(width * height).fill(Infinity);
  const open = (x: number, y: number) => x >= 0 && y >= 0 && x < width && y < height && isPlayerPassable(tileAt(state, x, y));
  distance[target.y * width + target.x] = 0;
  const frontier: Cell[] = [target];
  while (frontier.length > 0) {
    frontier.sort((a, b) => distance[b.y * width + b.x] - distance[a.y * width + a.x]);
    const cell = frontier.pop() as Cell;
    const here = distance[cell.y * width + cell.x];
    // Reversed edges: from a neighbour into this cell.
    const steps: [number, number, number][] = [[-1, 0, 3.4], [1, 0, 3.4], [0, 1, 7.2], [0, -1, 2]];
    for (const [dx, dy, cost] of steps) {
      const x = cell.x + dx;
      const y = cell.y + dy;
      if (!open(x, y)) continue;
      // Going up (into this cell from below) needs a ladder or a jump off solid ground.
      const climbing = dy === 1 && !isClimbable(tileAt(state, x, y)) && !isClimbable(tileAt(state, cell.x, cell.y));
      const extra = climbing ? 3 : 0;
      const next = here + cost + extra;
      if (next < distance[y * width + x]) {
        distance[y * width + x] = next;
        frontier.push({ x, y });
      }
    }
  }
  return distance;
}

function key(node: Node): string {
  const p = node.state.player;
  const r = (value: number) => Math.round(value * 50);
  return [
    r(p.x), r(p.y), r(p.vx), r(p.vy), p.grounded ? 1 : 0, p.climbing ? 1 : 0, p.clamberTicks, p.jumpGraceTicks,
    p.movementDelayTicks, p.facing.dx, node.jumpSide, node.pending.length === 0 ? 0 : 1,
    node.state.gems.map((gem) => (gem.collected ? 1 : 0)).join(''),
  ].join(',');
}

interface Leg {
  name: string;
  target: Cell;
  reached: (state: GameState) => boolean;
}

function searchLeg(start: GameState, leg: Leg): PadLabel[][] {
  const distance = tickDistances(start, leg.target);
  const h = (state: GameState) => {
    const cell = state.player.coreCell;
    return distance[cell.y * state.width + cell.x];
  };
  const queue = new Queue();
  const seen = new Set<string>();
  const first: Node = { state: start, pending: [], batches: [], jumpSide: Math.sign(start.player.facing.dx) || 0, g: 0, f: 0 };
  first.f = heuristicWeight * h(start);
  queue.push(first);
  let expanded = 0;
  const consider = (node: Node) => {
    const state = node.state;
    if (state.isGameOver || state.player.suitIntegrity < state.player.maxSuitIntegrity) return;
    const k = key(node);
    if (seen.has(k)) return;
    seen.add(k);
    node.f = node.g + heuristicWeight * h(state);
    if (Number.isFinite(node.f)) queue.push(node);
  };
  while (queue.size > 0 && expanded < nodeLimit) {
    const node = queue.pop() as Node;
    expanded += 1;
    if (leg.reached(node.state)) {
      console.log(`${leg.name}: cost ${node.g}, ${expanded} nodes`);
      return [...node.batches, node.pending];
    }
    for (const label of searchLabels) {
      const state = simulateTick(node.state, padAction(label, node.jumpSide));
      const switched = node.pending.length > 0 && node.pending[node.pending.length - 1] !== label;
      consider({ ...node, state, pending: [...node.pending, label], g: node.g + 1 + (switched ? switchCost : 0) });
    }
    if (node.pending.length > 0) {
      const rest = settle(node.state);
      if (rest) {
        consider({
          state: rest.state,
          pending: [],
          batches: [...node.batches, node.pending],
          jumpSide: Math.sign(rest.state.player.facing.dx) || 0,
          g: node.g + rest.idleTicks + releaseCost,
          f: 0,
        });
      }
    }
  }
  throw new Error(`${leg.name}: no route within ${expanded} nodes`);
}

function runLengths(labels: readonly PadLabel[]): [PadLabel, number][] {
  const runs: [PadLabel, number][] = [];
  for (const label of labels) {
    const last = runs[runs.length - 1];
    if (last && last[0] === label) last[1] += 1;
    else runs.push([label, 1]);
  }
  return runs;
}

function findHatch(state: GameState): Cell {
  for (let y = 0; y < state.height; y += 1) {
    for (let x = 0; x < state.width; x += 1) if (tileAt(state, x, y) === 'exitHatch') return { x, y };
  }
  throw new Error('site 1 has no exit hatch');
}

function main(): void {
  let state = siteOneStart();
  // Lowest gem first, so the climb to the hatch is made once.
  const gems = [...state.gems].sort((a, b) => b.y - a.y || a.x - b.x);
  const legs: Leg[] = gems.map((gem) => ({
    name: gem.id,
    target: { x: gem.x, y: gem.y },
    reached: (s) => s.gems.some((g) => g.id === gem.id && g.collected),
  }));
  legs.push({ name: 'exit hatch', target: findHatch(state), reached: (s) => s.isLevelComplete });
  const plan: PlanBatch[] = [];
  for (const leg of legs) {
    const batches = searchLeg(state, leg).filter((batch) => batch.length > 0);
    for (const batch of batches) plan.push(runLengths(batch));
    state = replayPlan(plan).at(-1)?.settled ?? state;
  }
  const outcomes = replayPlan(plan);
  const end = outcomes[outcomes.length - 1].planned;
  if (!end.isLevelComplete || gemsCollected(end) !== end.gems.length) throw new Error('the plan does not clear site 1');
  // The page builds each plan after some real time at rest: that must not change the run.
  for (const extra of [1, 5, 40]) {
    const late = replayPlan(plan, extra).at(-1)?.planned;
    if (!late || late.score !== end.score || late.player.x !== end.player.x || !late.isLevelComplete) {
      throw new Error(`the plan plays differently with ${extra} idle ticks before each batch`);
    }
  }
  const text = plan.map((batch) => `  [${batch.map(([label, times]) => `['${label}', ${times}]`).join(', ')}],`).join('\n');
  const file = join(dirname(fileURLToPath(import.meta.url)), 'siteOnePlan.ts');
  writeFileSync(file, `// Pad presses that clear site 1, one released plan per row. Written by findSiteOnePlan.ts.
import type { PlanBatch } from './siteOneReplay.ts';

export const siteOnePlan: readonly PlanBatch[] = [
${text}
];
`);
  const ticks = outcomes.reduce((sum, outcome) => sum + outcome.plannedTicks, 0);
  console.log(`${plan.length} batches, ${ticks} planned ticks, score ${end.score}, moves ${end.movesUsed}: ${end.message}`);
}

main();
