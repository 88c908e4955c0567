// Finds a solution for campaign sites by search over the real tick, and stores it.
// Run: npx tsx levels/solutions/solve.ts [site numbers, e.g. 1,2,9-12]
// The miner walks by A* over its own cell (each step a real tick); barrels are planned by trying
// shoves and digs from a miner set down beside them, then replayed for real and checked.
import { writeFileSync, mkdirSync, existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { campaignLevels } from '../campaignLevels.ts';
import {
  createInitialState,
  simulateTick,
  tileAt,
  tileTable,
  isDiggable,
  isPlayerPassable,
  isPlayerFallThrough,
  isClimbable,
  summarizeRecovery,
  isExitHatchActive,
  shareReaches,
  isBarrelMotionActive,
  isBarrelFallThrough,
  isConveyorReady,
  barrelAt,
  hasOpenCellBelow,
  conveyorPush,
  canConveyorMoveTo,
  type Action,
  type GameState,
  type Barrel,
  type LevelDefinition,
} from '../../simulation/index.ts';
import { encodeSolution } from './solutionText.ts';
import { featuredMechanics, hazardTiles, isNearHazard, mechanicsShown, weakSupportTiles, type Mechanic } from './siteMechanics.ts';

type Act = Action | null;
interface Cell { x: number; y: number }
// Found runs wait here until `write` turns them into the set modules; one scratch folder per checkout,
// so two checkouts solving at once never read each other's runs.
export const storeDir = fileURLToPath(new URL('../../tmp-solutions', import.meta.url));

const dirs: Record<string, { dx: number; dy: number }> = { L: { dx: -1, dy: 0 }, R: { dx: 1, dy: 0 }, U: { dx: 0, dy: -1 }, D: { dx: 0, dy: 1 } };
const move = (d: string): Action => ({ type: 'move', direction: dirs[d] });
const dig = (d: string): Action => ({ type: 'dig', direction: dirs[d] });
const jumps: Action[] = [{ type: 'jump' }, { type: 'jump', direction: dirs.L }, { type: 'jump', direction: dirs.R }];

export interface Segment { label: string; actions: Act[] }
export interface Run { state: GameState; segments: Segment[] }

function push(run: Run, label: string, actions: Act[], state: GameState): void {
  run.segments.push({ label, actions });
  run.state = state;
}

const core = (s: GameState): Cell => s.player.coreCell;
const activeBarrels = (s: GameState) => s.barrels.filter((b) => b.outcome === 'active');
const badCount = (s: GameState) => s.barrels.filter((b) => b.outcome === 'destroyed' || b.outcome === 'lost' || b.outcome === 'trapped').length;

function canFallFrom(s: GameState): boolean {
  const c = core(s);
  if (isClimbable(tileAt(s, c.x, c.y))) return false;
  const below = tileAt(s, c.x, c.y + 1);
  if (c.y + 1 >= s.height || barrelAt(s, c.x, c.y + 1)) return false;
  return isPlayerFallThrough(below);
}

function isRestingMiner(s: GameState): boolean {
  const p = s.player;
  return p.jumpGraceTicks <= 0 && p.movementDelayTicks <= 0 && !canFallFrom(s) && Number.isInteger(p.x) && Number.isInteger(p.y);
}

// `terrainAware` tells apart two visits of one cell when the ground has changed between them, so a route
// may dig, wait for sand or a collapse to settle, and then go on.
interface NavOptions { event?: (before: GameState, after: GameState) => boolean; avoid?: Set<string>; reached?: (s: GameState) => boolean; allowDamage?: boolean; finish?: boolean; maxNodes?: number; digCost?: number; forbidden?: Set<string>; terrainAware?: boolean }

interface Node { state: GameState; g: number; f: number; parent: Node | null; action: Act }

class Heap {
  items: Node[] = [];
  push(n: Node) {
    const a = this.items; a.push(n); let i = a.length - 1;
    while (i > 0) { const p = (i - 1) >> 1; if (a[p].f <= a[i].f) break; [a[p], a[i]] = [a[i], a[p]]; i = p; }
  }
  pop(): Node | undefined {
    const a = this.items; if (a.length === 0) return undefined;
    const top = a[0]; const last = a.pop()!;
    if (a.length > 0) {
      a[0] = last; let i = 0;
      for (;;) { const l = 2 * i + 1, r = l + 1; let m = i;
        if (l < a.length && a[l].f < a[m].f) m = l; if (r < a.length && a[r].f < a[m].f) m = r;
        if (m === i) break; [a[m], a[i]] = [a[i], a[m]]; i = m; }
    }
    return top;
  }
  get size() { return this.items.length; }
}

function navKey(s: GameState, terrainAware = false): string {
  const p = s.player;
  const key = `${p.x},${p.y},${p.jumpGraceTicks},${Math.min(3, Math.ceil(p.fallDistance))},${p.movementDelayTicks}`;
  return terrainAware ? `${key}|${s.tiles.map((row) => row.join(',')).join(';')}` : key;
}

function newlyShaking(before: GameState, after: GameState): boolean {
  for (let i = 0; i < after.barrels.length; i += 1) {
    const a = after.barrels[i], b = before.barrels[i];
    if (a.outcome === 'active' && a.phase === 'shaking' && b.phase === 'stable' && b.outcome === 'active' && b.supportState !== 'unsupported') return true;
  }
  return false;
}

/** Walk (and dig) the miner to a resting stand on `goal`. */
export function navigate(start: GameState, goals: Cell[], opts: NavOptions = {}): { actions: Act[]; state: GameState } | null {
  const goalSet = new Set(goals.map((g) => `${g.x},${g.y}`));
  const atGoal = (s: GameState) => !opts.event && (opts.reached ? opts.reached(s) : goalSet.has(`${core(s).x},${core(s).y}`)) && (opts.finish ? s.isLevelComplete : isRestingMiner(s));
  if (atGoal(start)) return { actions: [], state: start };
  const h = (s: GameState) => Math.min(...goals.map((g) => Math.abs(g.x - core(s).x) + Math.abs(g.y - core(s).y) * 0.5));
  const digCost = opts.digCost ?? 4;
  const heap = new Heap();
  const seen = new Map<string, number>();
  heap.push({ state: start, g: 0, f: h(start), parent: null, action: null });
  const suit0 = start.player.suitIntegrity;
  const bad0 = badCount(start);
  let expanded = 0;
  const maxNodes = opts.maxNodes ?? 30000;
  while (heap.size > 0) {
    const node = heap.pop()!;
    const s = node.state;
    if (atGoal(s)) {
      const actions: Act[] = [];
      for (let n: Node | null = node; n && n.parent; n = n.parent) actions.push(n.action);
      return { actions: actions.reverse(), state: s };
    }
    if (++expanded > maxNodes) return null;
    const c = core(s);
    const candidates: Act[] = [move('L'), move('R'), move('U'), move('D'), ...jumps, null];
    for (const d of ['L', 'R', 'U', 'D']) {
      const tx = c.x + dirs[d].dx, ty = c.y + dirs[d].dy;
      // A ladder is the way back: walking never cuts one.
      if (!isDiggable(tileAt(s, tx, ty)) || isClimbable(tileAt(s, tx, ty)) || barrelAt(s, tx, ty)) continue;
      if (opts.forbidden?.has(`${tx},${ty}`)) continue;
      if (activeBarrels(s).some((b) => b.x === tx && (b.y === ty - 1 || b.y === ty - 2))) continue;
      candidates.push(dig(d));
    }
    for (const a of candidates) {
      if (a && a.type === 'move' && barrelAt(s, c.x + a.direction.dx, c.y + a.direction.dy)) continue; // no shoves while walking
      const t = simulateTick(s, a);
      if (t.isGameOver) continue;
      if (t.isLevelComplete && !opts.finish) continue;
      if (!opts.allowDamage && t.player.suitIntegrity < suit0) continue;
      if (!t.isLevelComplete && badCount(t) > bad0) continue;
      if (newlyShaking(s, t)) continue;
      if (opts.avoid?.has(`${core(t).x},${core(t).y}`)) continue;
      if (opts.event?.(s, t)) {
        const actions: Act[] = [a];
        for (let n: Node | null = node; n && n.parent; n = n.parent) actions.push(n.action);
        return { actions: actions.reverse(), state: t };
      }
      const k = navKey(t, opts.terrainAware);
      const digs = t.digsUsed - s.digsUsed;
      const g = node.g + 1 + (t.movesUsed - s.movesUsed) * 0.3 + digs * digCost + (s.player.suitIntegrity - t.player.suitIntegrity) * 40;
      const old = seen.get(k);
      if (old !== undefined && old <= g) continue;
      seen.set(k, g);
      heap.push({ state: t, g, f: g + h(t) * 1.2, parent: node, action: a });
    }
  }
  return null;
}

// ---- barrels ----

interface Op { kind: 'shove' | 'dig'; stand: Cell; action: Action; note: string }

function standable(s: GameState, x: number, y: number): boolean {
  if (x < 0 || y < 0 || x >= s.width || y >= s.height) return false;
  const t = tileAt(s, x, y);
  if (!isPlayerPassable(t) || barrelAt(s, x, y)) return false;
  if (tileTable[t].playerTraversal === 'damage') return false;
  if (isClimbable(t)) return true;
  return !(isPlayerFallThrough(tileAt(s, x, y + 1)) && y + 1 < s.height && !barrelAt(s, x, y + 1));
}

function teleport(s: GameState, c: Cell): GameState {
  const player = { ...s.player, x: c.x, y: c.y, previousX: c.x, previousY: c.y, vx: 0, vy: 0, fallDistance: 0, jumpGraceTicks: 0, movementDelayTicks: 0, coreCell: { ...c }, footCells: [{ x: c.x, y: Math.min(s.height - 1, c.y + 1) }] };
  return { ...s, player };
}

const barrelById = (s: GameState, id: string) => s.barrels.find((b) => b.id === id)!;

// At rest and free to be shoved; a barrel held up by the miner below counts as at rest. A barrel whose
// ground has just given way (a collapse zone under it) is still on its way down, and one that a conveyor
// can still carry is not at rest either.
function barrelSettled(s: GameState, b: Barrel): boolean {
  if (b.outcome !== 'active') return true;
  const push = conveyorPush(s, b);
  if (push && canConveyorMoveTo(s, b, push)) return false;
  const aboutToDrop = b.supportState === 'unsupported' && isBarrelFallThrough(tileAt(s, b.x, b.y + 1)) && !barrelAt(s, b.x, b.y + 1);
  return b.phase === 'stable' && !aboutToDrop && !b.isFalling && !b.isRolling && !isBarrelMotionActive(s, b) && !hasOpenCellBelow(s, b);
}

/** Idle ticks until the barrel comes to rest (and can be shoved again). A barrel on a belt is at rest
 *  only once the belt has stopped moving it (it stood still through two ticks). */
export function settle(s: GameState, id: string, limit = 90): { state: GameState; ticks: number } {
  let ticks = 0;
  let still = 0;
  while (ticks < limit && !s.isGameOver && !s.isLevelComplete) {
    const b = barrelById(s, id);
    // A collapse zone gives way under a barrel in the tick it comes to rest: it is not done while open ground is below it.
    const overOpen = b.outcome === 'active' && b.y + 1 < s.height && !(core(s).x === b.x && core(s).y === b.y + 1) && isBarrelFallThrough(tileAt(s, b.x, b.y + 1)) && !barrelAt(s, b.x, b.y + 1);
    // A belt under a resting barrel carries it on in the next tick, unless it has stood still through two.
    const onBelt = b.outcome === 'active' && isConveyorReady(s, b);
    if (barrelSettled(s, b) && ticks >= 1 && !overOpen && (!onBelt || still >= 2)) break;
    const t = simulateTick(s, null);
    const moved = barrelById(t, id);
    still = moved.x === b.x && moved.y === b.y ? still + 1 : 0;
    s = t;
    ticks += 1;
  }
  return { state: s, ticks };
}

function barrelOps(s: GameState, b: Barrel): Op[] {
  const ops: Op[] = [];
  for (const [d, dx] of [['L', -1], ['R', 1]] as const) {
    if (standable(s, b.x - dx, b.y)) ops.push({ kind: 'shove', stand: { x: b.x - dx, y: b.y }, action: move(d), note: `shove ${d}` });
  }
  const digFrom = (cx: number, cy: number, note: string) => {
    if (!isDiggable(tileAt(s, cx, cy)) || barrelAt(s, cx, cy)) return;
    const stands: [number, number, string][] = [[cx - 1, cy, 'R'], [cx + 1, cy, 'L'], [cx, cy + 1, 'U'], [cx, cy - 1, 'D']];
    for (const [sx, sy, d] of stands) {
      if (sx === b.x && sy === b.y) continue;
      if (!standable(s, sx, sy)) continue;
      ops.push({ kind: 'dig', stand: { x: sx, y: sy }, action: dig(d), note: `dig ${cx},${cy}` });
      return;
    }
  };
  // A barrel on a stack of loose sand comes down with the stack: dig out its foot, or its lowest sand,
  // tried first, since the stack's top is seldom a cell the miner can get to.
  let foot = b.y + 1;
  while (tileAt(s, b.x, foot) === 'sand') foot += 1;
  if (foot > b.y + 2) {
    digFrom(b.x, foot, 'under the sand');
    digFrom(b.x, foot - 1, 'the lowest sand');
  }
  digFrom(b.x, b.y + 1, 'below');
  digFrom(b.x - 1, b.y, 'left');
  digFrom(b.x + 1, b.y, 'right');
  digFrom(b.x - 1, b.y + 1, 'below-left');
  digFrom(b.x + 1, b.y + 1, 'below-right');
  // Loose ground over a neighbour (sand on a tooth) may have to come out before the neighbour does.
  digFrom(b.x - 1, b.y - 1, 'above-left');
  digFrom(b.x + 1, b.y - 1, 'above-right');
  return ops;
}

function localKey(s: GameState, b: Barrel): string {
  let k = `${b.x},${b.y},${b.outcome}:`;
  for (let y = b.y - 1; y <= b.y + 2; y += 1) for (let x = b.x - 2; x <= b.x + 2; x += 1) k += tileAt(s, x, y).slice(0, 3);
  return k;
}

/** Shoves and digs that bring one barrel to a collector, tried with the miner set down beside it. */
export function planBarrel(start: GameState, id: string, maxNodes = 400, unreachable: ReadonlySet<string> = new Set()): Op[] | null {
  interface P { state: GameState; ops: Op[]; cost: number }
  const queue: P[] = [{ state: start, ops: [], cost: 0 }];
  const seen = new Set<string>([localKey(start, barrelById(start, id))]);
  let n = 0;
  const bad0 = badCount(start);
  while (queue.length > 0 && n < maxNodes) {
    queue.sort((a, b) => a.cost - b.cost);
    const p = queue.shift()!;
    if (p.ops.length >= 10) continue;
    const b = barrelById(p.state, id);
    for (const op of barrelOps(p.state, b)) {
      if (unreachable.has(`${op.stand.x},${op.stand.y}`)) continue;
      n += 1;
      let s = teleport(p.state, op.stand);
      s = simulateTick(s, op.action);
      s = settle(s, id).state;
      if (s.isGameOver || s.player.suitIntegrity < start.player.suitIntegrity) continue;
      const nb = barrelById(s, id);
      if (nb.outcome === 'recovered') return [...p.ops, op];
      if (nb.outcome !== 'active' || badCount(s) > bad0) continue;
      const k = localKey(s, nb);
      if (seen.has(k)) continue;
      seen.add(k);
      queue.push({ state: s, ops: [...p.ops, op], cost: p.cost + (op.kind === 'dig' ? 2 : 1) });
    }
  }
  return null;
}

/** Carries out a plan for real; a stand that the miner cannot walk to goes into `unreachable`. */
export function executeOps(run: Run, id: string, ops: Op[], unreachable?: Set<string>): boolean {
  for (const op of ops) {
    const forbidden = new Set([`${barrelById(run.state, id).x},${barrelById(run.state, id).y + 1}`]);
    const nav = navigate(run.state, [op.stand], { forbidden }) ?? navigate(run.state, [op.stand], { forbidden, allowDamage: true });
    if (!nav) { log(`  no way to ${op.stand.x},${op.stand.y} for ${op.note}`); unreachable?.add(`${op.stand.x},${op.stand.y}`); return false; }
    let s = simulateTick(nav.state, op.action);
    const settled = settle(s, id);
    s = settled.state;
    const acts = [...nav.actions, op.action, ...Array<Act>(settled.ticks).fill(null)];
    if (s.isGameOver || badCount(s) > badCount(run.state)) { log(`  ${op.note} went wrong`); return false; }
    push(run, `${id} ${op.note}`, acts, s);
    if (barrelById(s, id).outcome === 'recovered') return true;
  }
  return barrelById(run.state, id).outcome === 'recovered';
}

function log(text: string) { process.stdout.write(text + '\n'); }

// ---- goals ----

export function cargoShareMet(s: GameState): boolean {
  const sum = summarizeRecovery(s);
  const t = s.economy.hatchThreshold;
  return shareReaches(sum.cargoRecovered, sum.cargoTotal, t) || shareReaches(sum.cargoRecoveryValue, sum.cargoPotentialValue, t);
}

function hatchCells(s: GameState): Cell[] {
  const out: Cell[] = [];
  for (let y = 0; y < s.height; y += 1) for (let x = 0; x < s.width; x += 1) if (tileAt(s, x, y) === 'exitHatch') out.push({ x, y });
  return out;
}

const dist = (a: Cell, b: Cell) => Math.abs(a.x - b.x) + Math.abs(a.y - b.y);

/** Collects gems nearest first: on a full clear every gem, otherwise until the hatch opens. */
function collectGems(run: Run, fullClear: boolean, avoid?: Set<string>): boolean {
  for (;;) {
    const s = run.state;
    const gems = s.gems.filter((g) => !g.collected).sort((a, b) => dist(a, core(s)) - dist(b, core(s)));
    if (gems.length === 0 || (!fullClear && isExitHatchActive(s))) return true;
    let done = false;
    for (const g of gems.slice(0, 4)) {
      const reached = (t: GameState) => t.gems.some((h) => h.id === g.id && h.collected);
      const nav = navigate(s, [{ x: g.x, y: g.y }], { reached, avoid }) ?? navigate(s, [{ x: g.x, y: g.y }], { reached, avoid, allowDamage: true })
        ?? navigate(s, [{ x: g.x, y: g.y }], { reached, avoid, terrainAware: true });
      if (nav) { push(run, g.id, nav.actions, nav.state); done = true; break; }
      log(`  no way to ${g.id} at ${g.x},${g.y}`);
    }
    if (!done) return !(fullClear && !avoid);
  }
}

/** Takes the gems a few steps from the miner while it is at work there anyway, so that the last sweep
 *  does not walk the whole site again for them. Never across the hatch, never for more than one dig. */
function collectNearbyGems(run: Run, radius = 7): void {
  const avoid = new Set(hatchCells(run.state).map((c) => `${c.x},${c.y}`));
  for (;;) {
    const s = run.state;
    const near = s.gems.filter((g) => !g.collected && dist(g, core(s)) <= radius).sort((a, b) => dist(a, core(s)) - dist(b, core(s)));
    let taken = false;
    for (const g of near) {
      const reached = (t: GameState) => t.gems.some((h) => h.id === g.id && h.collected);
      const nav = navigate(s, [{ x: g.x, y: g.y }], { reached, avoid, maxNodes: 5000 });
      if (!nav || nav.actions.length > 2 * radius || nav.state.digsUsed - s.digsUsed > 1) continue;
      push(run, g.id, nav.actions, nav.state);
      taken = true;
      break;
    }
    if (!taken) return;
  }
}

/** Brings every barrel it can to a collector, nearest first: a full clear must get them all, a larger
 *  contract at least its share. */
function recoverBarrels(run: Run, fullClear: boolean): boolean {
  const failed = new Set<string>();
  // Stands a plan set the miner down on that it could not walk to, per barrel: the next plan avoids them.
  const unreachable = new Map<string, Set<string>>();
  for (;;) {
    const s = run.state;
    if (activeBarrels(s).length === 0) return true;
    const candidates = activeBarrels(s).filter((b) => !failed.has(b.id)).sort((a, b) => dist(a, core(s)) - dist(b, core(s)));
    if (candidates.length === 0) {
      if (!fullClear && cargoShareMet(s)) return true;
      log('  out of barrels');
      return false;
    }
    const b = candidates[0];
    const banned = unreachable.get(b.id) ?? new Set<string>();
    unreachable.set(b.id, banned);
    const ops = planBarrel(s, b.id, 400, banned);
    if (!ops) { log(`  no plan for ${b.id} at ${b.x},${b.y}`); failed.add(b.id); continue; }
    log(`  ${b.id} at ${b.x},${b.y}: ${ops.map((o) => o.note).join(', ')}`);
    const saved = { state: run.state, n: run.segments.length };
    const known = banned.size;
    if (!executeOps(run, b.id, ops, banned)) {
      run.state = saved.state;
      run.segments.length = saved.n;
      // A plan that failed only for a stand out of reach is planned again without it.
      if (banned.size === known || banned.size > 4) failed.add(b.id);
    } else {
      // A barrel may fail only because another one stood in its way (a shelf cleared end first): after a
      // barrel is brought in, those that failed before it get another try.
      failed.clear();
      collectNearbyGems(run);
    }
  }
}

export function solveLevel(level: LevelDefinition): Run | null {
  const run: Run = { state: createInitialState(level, ['cargoScanner']), segments: [] };
  const fullClear = run.state.economy.fullClearExpected;
  // On a full clear the gems come first, and first those reached without crossing the hatch:
  // once the cargo opens it, stepping on it ends the run.
  if (fullClear) {
    collectGems(run, true, new Set(hatchCells(run.state).map((c) => `${c.x},${c.y}`)));
    if (!collectGems(run, true)) return null;
  }
  if (!recoverBarrels(run, fullClear)) return null;
  if (!collectGems(run, fullClear)) return null;
  // Past the contract share the hatch is open: the other gems are those reached without crossing it.
  if (!fullClear) collectGems(run, true, new Set(hatchCells(run.state).map((c) => `${c.x},${c.y}`)));
  if (!showMechanics(run, level)) return null;
  if (!isExitHatchActive(run.state)) { log('  hatch not active'); return null; }
  const hatch = hatchCells(run.state);
  const nav = navigate(run.state, hatch, { finish: true }) ?? navigate(run.state, hatch, { finish: true, allowDamage: true });
  if (!nav) { log('  no way to the hatch'); return null; }
  push(run, 'exit', nav.actions, nav.state);
  return run;
}

function cellsOf(s: GameState, test: (x: number, y: number) => boolean): Cell[] {
  const out: Cell[] = [];
  for (let y = 0; y < s.height; y += 1) for (let x = 0; x < s.width; x += 1) if (test(x, y)) out.push({ x, y });
  return out;
}

function shownSoFar(level: LevelDefinition, run: Run): Set<Mechanic> {
  let s = createInitialState(level, ['cargoScanner']);
  const shown = new Set<Mechanic>(isNearHazard(s) ? ['hazardPassed'] : []);
  for (const a of run.segments.flatMap((seg) => seg.actions)) {
    const t = simulateTick(s, a);
    for (const m of mechanicsShown(s, t)) shown.add(m);
    s = t;
  }
  return shown;
}

/** Go and make happen what the site is about, when the run so far has not. */
function showMechanics(run: Run, level: LevelDefinition): boolean {
  const shown = shownSoFar(level, run);
  for (const mechanic of featuredMechanics(level)) {
    if (shown.has(mechanic)) continue;
    const s = run.state;
    const goals =
      mechanic === 'sandAfterDig' ? cellsOf(s, (x, y) => tileAt(s, x, y) === 'sand' && y + 1 < s.height && tileAt(s, x, y + 1) !== 'sand')
      : mechanic === 'supportFailed' ? cellsOf(s, (x, y) => weakSupportTiles.has(tileAt(s, x, y)) && isDiggable(tileAt(s, x, y)))
      : mechanic === 'hazardPassed' ? cellsOf(s, (x, y) => hazardTiles.has(tileAt(s, x, y)))
      : [];
    if (goals.length === 0) { log(`  nothing to show ${mechanic} with`); return false; }
    const event = (a: GameState, b: GameState) => mechanicsShown(a, b).includes(mechanic);
    const nav = navigate(s, goals, { event, maxNodes: 60000 });
    if (!nav) { log(`  could not show ${mechanic}`); return false; }
    push(run, mechanic, nav.actions, nav.state);
    log(`  showed ${mechanic}`);
  }
  return true;
}

export function runText(run: Run): string {
  const lines: string[] = [];
  for (const seg of run.segments) {
    if (seg.actions.length === 0) continue;
    lines.push(`# ${seg.label}`);
    const tokens = encodeSolution(seg.actions).split(' ');
    let line = '';
    for (const t of tokens) { if (line.length + t.length > 96) { lines.push(line.trim()); line = ''; } line += ` ${t}`; }
    if (line.trim()) lines.push(line.trim());
  }
  return lines.join('\n');
}

function parseSites(arg: string | undefined): number[] {
  if (!arg) return campaignLevels.map((_, i) => i + 1);
  return arg.split(',').flatMap((part) => {
    const [a, b] = part.split('-').map(Number);
    return b ? Array.from({ length: b - a + 1 }, (_, i) => a + i) : [a];
  });
}

if (process.argv[1]?.endsWith('solve.ts') && process.argv[2] !== 'write') {
  mkdirSync(storeDir, { recursive: true });
  for (const n of parseSites(process.argv[2])) {
    const level = campaignLevels[n - 1];
    const t0 = Date.now();
    log(`#${n} ${level.id}`);
    const run = solveLevel(level);
    if (!run) { log(`#${n} FAILED (${Date.now() - t0} ms)`); continue; }
    const s = run.state;
    const sum = summarizeRecovery(s);
    const actions = run.segments.flatMap((seg) => seg.actions);
    log(`#${n} solved: ticks ${s.tick} digs ${s.digsUsed}/${level.parDigs} moves ${s.movesUsed}/${level.parMoves} barrels ${sum.cargoRecovered}/${sum.cargoTotal} gems ${sum.gemsRecovered}/${sum.gemTotal} suit ${s.player.suitIntegrity} (${Date.now() - t0} ms)`);
    const file = `${storeDir}/${level.id}.json`;
    const old = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
    if (old && old.ticks <= s.tick && process.argv[3] !== 'force') { log('  kept the older, shorter one'); continue; }
    writeFileSync(file, JSON.stringify({ id: level.id, text: runText(run), ticks: actions.length }, null, 1));
  }
}

// ---- writing the set modules ----

const sets = [
  { prefix: 'intro', name: 'introSolutions', about: 'Introductory mines: full clears, every barrel and gem.' },
  { prefix: 'deeper', name: 'deeperSolutions', about: 'Deeper workings: the contract share of the cargo, then the hatch.' },
  { prefix: 'working', name: 'workingSolutions', about: 'Working depths: the contract share of the cargo, then the hatch.' },
  { prefix: 'deep', name: 'deepSolutions', about: 'Deep works: the contract share of the cargo, then the hatch.' },
  { prefix: 'xl', name: 'xlSolutions', about: 'Extra-large sites: the contract share of the cargo, then the hatch.' },
];

async function writeModules(): Promise<void> {
  const { createHash } = await import('node:crypto');
  const { decodeSolution } = await import('./solutionText.ts');
  const { fingerprintState } = await import('../../simulation/index.ts');
  const { solutionOutcome } = await import('./solutionOutcome.ts');
  const { campaignSolutionRecords } = await import('./campaignSolutions.ts');
  for (const set of sets) {
    const entries: string[] = [];
    for (const level of campaignLevels.filter((l) => l.id.startsWith(`${set.prefix}-`))) {
      // A site not solved again keeps the text it has.
      const file = `${storeDir}/${level.id}.json`;
      const kept = Object.prototype.hasOwnProperty.call(campaignSolutionRecords, level.id) ? campaignSolutionRecords[level.id].text.trim() : undefined;
      const text = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as { text: string }).text : kept;
      if (text === undefined) continue;
      let s = createInitialState(level, ['cargoScanner']);
      for (const a of decodeSolution(text)) s = simulateTick(s, a);
      const fingerprint = createHash('sha256').update(fingerprintState(s)).digest('hex').slice(0, 16);
      entries.push(`  '${level.id}': {\n    outcome: '${solutionOutcome(s)}',\n    fingerprint: '${fingerprint}',\n    text: \`\n${text}\n\`,\n  },`);
    }
    const body = `// ${set.about}\n// Written by solve.ts; each text replays from a new company's start (cargo scanner only).\nimport type { SiteSolution } from './siteSolution.ts';\n\nexport const ${set.name}: Readonly<Record<string, SiteSolution>> = {\n${entries.join('\n')}\n};\n`;
    writeFileSync(new URL(`./${set.prefix}.ts`, import.meta.url), body);
    log(`${set.prefix}: ${entries.length} solutions`);
  }
}

if (process.argv[1]?.endsWith('solve.ts') && process.argv[2] === 'write') void writeModules();
