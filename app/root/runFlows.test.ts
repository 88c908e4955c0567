import { describe, expect, it } from 'vitest';
import { companyNodeViews } from '../../progression/index.ts';
import type { Action, LevelDefinition } from '../../simulation/index.ts';
import { buildSaveSnapshot } from '../storage/saveSnapshot.ts';
import { storageKeys } from '../storage/storageKeys.ts';
import type { RootController } from './rootController.ts';
import type { RootState } from './rootState.ts';
import { fixtureLevel, rootHarness } from './testing/rootHarness.ts';

// A gem beside the miner and the exit hatch two steps on: three steps right finish the site with a haul.
const gemSite: LevelDefinition = {
  id: 'gem', name: 'Gem Run', width: 6, height: 3, playerStart: { x: 1, y: 1 }, tiles: ['######', '#PG.4#', '######'],
};
const levels = [gemSite, fixtureLevel('b'), fixtureLevel('c')];
const right: Action = { type: 'move', direction: { dx: 1, dy: 0 } };
// What the gem's credit crystal sells for in the Recovery Bay.
const gemSale = 100;

type Harness = ReturnType<typeof rootHarness>;
/** One thing the player does; a returned text is what the operation answered (the editor's save). */
type Step = (h: Harness) => void | string | Promise<void>;

const step = {
  finish: ((h) => {
    for (let i = 0; i < 3; i += 1) h.root.runTick(right);
  }) satisfies Step,
  right: ((h) => void h.root.runTick(right)) satisfies Step,
  wait: ((h) => void h.root.runTick({ type: 'wait' })) satisfies Step,
  sellHaul: ((h) => {
    h.root.processRecoveryBay();
    h.root.settleHarvest('sell');
  }) satisfies Step,
  sell: ((h) => h.root.settleHarvest('sell')) satisfies Step,
  undo: ((h) => h.root.undoLastTick()) satisfies Step,
  endShift: ((h) => h.root.requestEndShift(false)) satisfies Step,
  leave: ((h) => h.root.navigateTo('levels')) satisfies Step,
  save: ((h) => {
    h.root.setSaveName('Shift');
    h.root.saveCurrentToSlot();
  }) satisfies Step,
  load: ((h) => h.root.loadSlotById(h.root.state.saveSlots[0]?.slotId ?? 'none')) satisfies Step,
  overwrite: ((h) => h.root.overwriteSlot(h.root.state.saveSlots[0].slotId)) satisfies Step,
  remove: ((h) => h.root.deleteSlot(h.root.state.saveSlots[0].slotId)) satisfies Step,
  copyReplay: ((h) => h.root.copyReplay()) satisfies Step,
  runReplay: ((h) => h.root.runReplayFromClipboard()) satisfies Step,
  newGame: ((h) => h.root.beginNewGame()) satisfies Step,
  saveLevel: (id: string): Step => (h) => h.root.onSaveLevel({ ...fixtureLevel(id), name: `Pit ${id}` }).status,
  /** Two presses on the views the page last drew, before it draws again. */
  researchTwiceOnOldView: ((h) => {
    const shown = companyNodeViews(h.root.state).find((node) => node.id === 'basicProcessing')!;
    h.root.purchaseNode(shown);
    h.root.purchaseNode(shown);
  }) satisfies Step,
  research: ((h) => h.root.purchaseNode({ id: 'basicProcessing' })) satisfies Step,
  /** From here on every write fails, as in a full or locked store. */
  refuseWrites: ((h) => {
    h.storage.quota = 0;
  }) satisfies Step,
};

/** The records a player would find: those the root holds, and those a reload reads back. */
function records(root: RootController) {
  const state: RootState = root.state;
  return {
    credits: state.salvageCredits,
    slots: state.saveSlots.map((slot) => `${slot.name} @${slot.summary.ticks}`),
    levels: state.savedLevels.map((level) => level.id),
    research: state.capabilityTreeState.purchasedRanks.basicProcessing ?? 0,
    best: Object.keys(state.bestStats),
  };
}

const legacySave = (h: Harness) => JSON.stringify(buildSaveSnapshot(h.root.state, '2025-12-24T08:00:00.000Z'));

interface FlowCase {
  name: string;
  /** The stored balance the page opens with. */
  before: number;
  /** An older single save is stored, and no slot list. */
  legacy?: boolean;
  steps: Step[];
  /** Credits after; slot names, saved level ids and research rank after a reload; what the player is told. */
  after: { credits: number; slots?: string[]; levels?: string[]; research?: number; best?: string[]; status?: string; banked?: boolean };
}

// The slot's name, and the tick of the run it holds.
const slotName = 'Shift @0';
const finishedSlot = 'Shift @3';

const flows: FlowCase[] = [
  // Paid once.
  { name: 'undo after the haul is sold, then End Shift', before: 400, steps: [step.finish, step.sellHaul, step.undo, step.endShift, step.leave], after: { best: ['gem'], credits: 400 + gemSale, banked: true } },
  { name: 'undo after the haul is sold, then finishing a tick later', before: 400, steps: [step.finish, step.sellHaul, step.undo, step.wait, step.right, step.leave], after: { best: ['gem'], credits: 400 + gemSale, banked: true } },
  { name: 'save after the haul is sold, then load and leave', before: 400, steps: [step.finish, step.sellHaul, step.save, step.load, step.leave], after: { best: ['gem'], credits: 400 + gemSale, slots: [finishedSlot], banked: true } },
  { name: 'a save made before paying loads unpaid and pays once', before: 400, steps: [step.finish, step.save, step.sellHaul, step.load, step.leave, step.sell], after: { best: ['gem'], credits: 400 + gemSale, slots: [finishedSlot], banked: true } },
  { name: 'Run Replay over a finished run not yet paid opens its Bay first', before: 400, steps: [step.right, step.copyReplay, step.right, step.right, step.runReplay, step.sell, step.runReplay, step.leave], after: { best: ['gem'], credits: 400 + gemSale, banked: false } },
  { name: 'two research presses on one drawn view pay each rank its own price', before: 1500, steps: [step.research, step.researchTwiceOnOldView], after: { credits: 1500 - 300 - 465 - 630, research: 3 } },
  // Nothing lost.
  { name: 'New Game keeps the slot recovered from the older single save', before: 400, legacy: true, steps: [step.newGame], after: { credits: 0, slots: ['Recovered Save @0'] } },
  { name: 'loading a slot keeps the levels saved after it', before: 400, steps: [step.save, step.saveLevel('x'), step.load, step.saveLevel('y')], after: { credits: 400, slots: [slotName], levels: ['x', 'y'] } },
  // A refused write says so and changes nothing.
  { name: 'a refused save', before: 400, steps: [step.refuseWrites, step.save], after: { credits: 400, status: 'Save failed: storage is full.' } },
  { name: 'a refused overwrite', before: 400, steps: [step.save, step.refuseWrites, step.finish, step.overwrite], after: { credits: 400, slots: [slotName], status: 'Update failed: storage is full.' } },
  { name: 'a refused delete', before: 400, steps: [step.save, step.refuseWrites, step.remove], after: { credits: 400, slots: [slotName], status: 'Delete failed: storage is full.' } },
  { name: 'a refused load', before: 400, steps: [step.save, step.finish, step.sellHaul, step.refuseWrites, step.load], after: { best: ['gem'], credits: 400 + gemSale, slots: [slotName], status: 'Load failed: storage is full.', banked: true } },
  { name: 'a refused New Game', before: 400, steps: [step.refuseWrites, step.newGame], after: { credits: 400, status: 'New game failed: storage is full.' } },
  { name: 'a refused editor save', before: 400, steps: [step.refuseWrites, step.saveLevel('x')], after: { credits: 400, status: 'Save failed: storage is full.' } },
  { name: 'a refused research', before: 1500, steps: [step.refuseWrites, step.research], after: { credits: 1500, status: 'Research failed: storage is full.' } },
  { name: 'a refused best record', before: 400, steps: [step.refuseWrites, step.finish], after: { credits: 400, status: 'Best record not saved: storage is full.' } },
  { name: 'a refused sale leaves the run unpaid', before: 400, steps: [step.finish, step.refuseWrites, step.sellHaul], after: { best: ['gem'], credits: 400, status: 'Banking failed: storage is full.', banked: false } },
];

describe('banking and storage flows through the root', () => {
  it.each(flows)('$name', async ({ before, legacy = false, steps, after }) => {
    const seed = rootHarness({}, true, levels);
    const stored: Record<string, string> = { [storageKeys.salvageCredits]: String(before) };
    if (legacy) stored[storageKeys.legacySave] = legacySave(seed);
    const h = rootHarness(stored, true, levels);
    expect(h.root.state.salvageCredits).toBe(before);
    let said: string | undefined;
    for (const next of steps) {
      const answer = await next(h);
      if (typeof answer === 'string') said = answer;
    }
    const shown = records(h.root);
    // What the root holds is what storage holds: a reload shows the same.
    h.storage.quota = Number.POSITIVE_INFINITY;
    expect(records(h.reload())).toEqual(shown);
    expect(shown).toEqual({
      credits: after.credits, slots: after.slots ?? [], levels: after.levels ?? [], research: after.research ?? 0, best: after.best ?? [],
    });
    if (after.status !== undefined) expect(said ?? (h.root.state.researchStatus || h.root.state.replayStatus)).toBe(after.status);
    if (after.banked !== undefined) expect(h.root.shownRunBanked).toBe(after.banked);
  });
});
