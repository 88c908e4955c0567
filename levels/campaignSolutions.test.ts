// Every campaign site is completable: its stored solution replays to the exit hatch within the
// site's budgets, meets the contract with cargo, and exercises the mechanics the site is about.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  createInitialState,
  fingerprintState,
  isExitHatchActive,
  shareReaches,
  simulateTick,
  summarizeRecovery,
  tileAt,
  type Action,
} from '../simulation/index.ts';
import { campaignLevels, campaignSolutionRecords, campaignSolutions, unsolvedSites } from './index.ts';
import { featuredMechanics, isNearHazard, mechanicsShown, type Mechanic } from './solutions/siteMechanics.ts';
import { solutionOutcome } from './solutions/solutionOutcome.ts';
import { decodeSolution, encodeSolution } from './solutions/solutionText.ts';

/**
 * Turns ticks into seconds for the time budget: 674 ticks come to 94.36 s.
 */
const tickSeconds = 0.14;

function replay(level: (typeof campaignLevels)[number], actions: readonly (Action | null)[]) {
  let state = createInitialState(level, ['cargoScanner']);
  // mechanicsShown only looks at pairs of states around a tick, so a hazard next to the starting
  // position is counted here.
  const shown = new Set<Mechanic>(isNearHazard(state) ? ['hazardPassed'] : []);
  let hatchOpenBeforeLast = false;
  for (const action of actions) {
    const before = state;
    // Overwritten on each pass, so after the loop it tells whether the hatch was open in the state
    // the last action started from. An empty solution leaves it false.
    hatchOpenBeforeLast = isExitHatchActive(before);
    state = simulateTick(before, action);
    for (const mechanic of mechanicsShown(before, state)) shown.add(mechanic);
  }
  return { state, shown, hatchOpenBeforeLast };
}

describe('solution text', () => {
  it.each([
    ['L R3 dD JL J2 W _2 bU', 'L R R R dD JL J J W _ _ bU'],
    ['c:1,0,jr*2 c:-1,1', 'c:1,0,jr c:1,0,jr c:-1,1'],
    ['# a note\nR2 # more\nL', 'R R L'],
  ])('%j reads as %j and writes back in the short form', (text, expanded) => {
    const actions = decodeSolution(text);
    // The short and the expanded spelling must give the same action list: R3 is three separate
    // ticks of R, not one longer action.
    expect(decodeSolution(expanded)).toEqual(actions);
    // The round trip compares actions and not text, so notes and the original grouping of tokens
    // need not survive encoding.
    expect(decodeSolution(encodeSolution(actions))).toEqual(actions);
  });

  it.each(['X', 'dJ', 'R0', 'c:2,0', 'c:1,0*0', 'JU'])('rejects the token %j', (text) => {
    // A string given to toThrow must occur in the error message, so the decoder has to name the
    // offending token. Zero repeats and an axis value of 2 are among the rejected cases.
    expect(() => decodeSolution(text)).toThrow(text);
  });
});

describe('campaign solutions', () => {
  it('covers every site, unsolved ones only by the explicit list', () => {
    for (const level of campaignLevels) {
      // Checks both directions: a listed site must have no solution, and a null solution must be
      // listed.
      expect(campaignSolutions[level.id] === null).toBe(unsolvedSites.includes(level.id));
    }
  });

  // The index is attached before any filtering, so the number in the title and the `index < 8`
  // rule below follow campaign order even if some sites are skipped.
  const sites = campaignLevels.map((level, index) => ({ site: `${index + 1} ${level.id}`, level, index }));
  const unsolved = sites.filter(({ level }) => unsolvedSites.includes(level.id));
  if (unsolved.length > 0) it.skip.each(unsolved)('site $site has no proven solution yet', () => {});

  it.each(sites.filter(({ level }) => !unsolvedSites.includes(level.id)))('site $site is completed by its solution', ({ level, index }) => {
    // The non-null assertion rests on the filter above together with the coverage test, which ties
    // null solutions to the unsolved list.
    const actions = campaignSolutions[level.id]!;
    const { state, shown, hatchOpenBeforeLast } = replay(level, actions);
    const summary = summarizeRecovery(state);
    const threshold = state.economy.hatchThreshold;
    // Problems are gathered and asserted once at the end, so one run reports everything wrong with
    // a solution rather than the first miss.
    const failures: string[] = [];
    if (state.isGameOver) failures.push('the suit failed');
    if (!state.isLevelComplete) failures.push('the run did not complete');
    if (tileAt(state, state.player.coreCell.x, state.player.coreCell.y) !== 'exitHatch') failures.push('the run did not end on the exit hatch');
    if (!hatchOpenBeforeLast) failures.push('the hatch was not open');
    // The first eight sites must be cleared in full; later ones need the threshold share and three
    // quarters of barrels and gems.
    if (index < 8) {
      if (summary.cargoRecovered !== summary.cargoTotal || summary.gemsRecovered !== summary.gemTotal) failures.push('a small contract was not cleared in full');
    } else {
      // Reaching the threshold either by barrel count or by cargo value is enough; it fails only
      // when both fall short.
      if (!shareReaches(summary.cargoRecovered, summary.cargoTotal, threshold) && !shareReaches(summary.cargoRecoveryValue, summary.cargoPotentialValue, threshold)) {
        failures.push(`recovered cargo is below the ${threshold} % threshold`);
      }
      // A hand-made site is played for its cargo: most of it comes home, not just the contract's share.
      if (summary.cargoRecovered < 0.75 * summary.cargoTotal) failures.push(`barrels ${summary.cargoRecovered}/${summary.cargoTotal} under three quarters`);
      // With 71 gems the limit is 53.25, so 54 must come home. A site without gems passes, as 0 is
      // not below 0.
      if (summary.gemsRecovered < 0.75 * summary.gemTotal) failures.push(`gems ${summary.gemsRecovered}/${summary.gemTotal} under three quarters`);
    }
    // The first eight sites may use twice their par values, later ones exactly par. A missing par
    // counts as 0, so any use of that budget then fails.
    const [digs, moves, seconds] = index < 8 ? [2 * (level.parDigs ?? 0), 2 * (level.parMoves ?? 0), 2 * (level.estimatedSeconds ?? 0)] : [level.parDigs ?? 0, level.parMoves ?? 0, level.estimatedSeconds ?? 0];
    if (state.digsUsed > digs) failures.push(`digs ${state.digsUsed} exceed ${digs}`);
    if (state.movesUsed > moves) failures.push(`moves ${state.movesUsed} exceed ${moves}`);
    if (state.tick * tickSeconds > seconds) failures.push(`ticks ${state.tick} exceed the ${seconds} s allowed`);
    for (const mechanic of featuredMechanics(level)) if (!shown.has(mechanic)) failures.push(`never exercised: ${mechanic}`);
    expect(failures, level.id).toEqual([]);
    const record = campaignSolutionRecords[level.id];
    const fingerprint = createHash('sha256').update(fingerprintState(state)).digest('hex').slice(0, 16);
    // Beyond completing the site, the final state must match its record exactly, so a rule change
    // that still lets the run finish shows up here. The id is included to make the diff name the
    // site.
    expect({ site: level.id, outcome: solutionOutcome(state), fingerprint }).toEqual({ site: level.id, outcome: record.outcome, fingerprint: record.fingerprint });
  });
});
