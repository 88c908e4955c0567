/*
 * Checks how a finished run is turned into money and stores, and that the same result is paid
 * once. The tests call step functions, which return a patch and a list of writes, and apply the
 * patch with `withPatch` to get the values for the next call. No storage is touched: what would be
 * saved is read from the writes. Most expected sums start from a balance of 1000.
 */
import { describe, expect, it } from 'vitest';
import {
  applyHaulBonuses, buildHaulSummary, createInventory, type HaulSummary, getActiveCapabilities, getInventoryTotals, normalizeInventory,
} from '../../progression/index.ts';
import { summarizeRecovery } from '../../simulation/index.ts';
import { storageKeys } from '../storage/index.ts';
import { bankedShiftKey, noBankedShifts } from './bankedShifts.ts';
import { withPatch, type BankingStep, type HarvestDestination, type PendingHarvest } from './bankingStep.ts';
import { endShift } from './endShift.ts';
import { bankFinishedRun, processRecoveryBay, requestEndShift } from './finishedRun.ts';
import { openRecoveryBay, settleHarvest } from './recoveryBay.ts';
import { addCredits } from './storesCommit.ts';
import { bankingValues, runState } from './testing/runFixture.ts';

/**
 * Has something to open: a recovered barrel and gems, beside a lost barrel. A function, so each
 * test gets a fresh state.
 */
const recoveredRun = () => runState({ barrels: ['common intact recovered', 'industrial dented lost'], gems: '10' });
/**
 * Leaves nothing to open, so it takes the path that pays directly without the bay.
 */
const emptyRun = () => runState({ barrels: ['common intact destroyed'], gems: '0' });

/** The balance and the stored records a step leaves. */
function storedAfter(step: BankingStep) {
  // Turns the writes into an object by key, so the order in which they are made plays no part in
  // the comparison.
  return Object.fromEntries(step.writes.map((write) => [write.key, write.value]));
}

describe('bankedShiftKey', () => {
  it('names a run by level, tick and outcome counts', () => {
    const state = runState({ barrels: ['common intact recovered', 'common dented trapped', 'common intact lost'], gems: '1', tick: 88, levelId: 'site-3' });
    // Read in order: level, tick 88, 2 recovered, 0 destroyed, 1 trapped, 1 lost, value 600. One
    // barrel was recovered, so the 2 includes the gem.
    expect(bankedShiftKey(state)).toBe('site-3:88:2:0:1:1:600');
  });
});

describe('addCredits', () => {
  // Fractions are dropped and amounts that are negative or not a number add nothing: 12.9 on top
  // of 1000 gives 1012, and -40 leaves 1000.
  it.each([
    [250, 1250],
    [12.9, 1012],
    [-40, 1000],
    [Number.NaN, 1000],
  ])('%s credits leave a balance of %s, stored with the stores', (amount, balance) => {
    // The inventory starts with 3 credits against a balance of 1000. The expected inventory holds
    // the new balance, not 3 plus the amount, which shows that the balance is the one that counts.
    const step = addCredits({ salvageCredits: 1000, inventory: createInventory(3) }, amount);
    expect(step.patch).toEqual({ salvageCredits: balance, inventory: createInventory(balance) });
    expect(storedAfter(step)).toEqual({
      [storageKeys.inventory]: JSON.stringify(createInventory(balance)),
      [storageKeys.salvageCredits]: String(balance),
    });
  });
});

describe('bankFinishedRun pays a resolved state once', () => {
  // The last column is the number of paid keys. An opened haul leaves it at 0, because the run is
  // marked as paid when the haul is settled, not when the bay opens.
  it.each([
    // name, run, expected opened, credits after, banked
    ['a running shift', runState({ barrels: ['common intact active'], finish: 'running' }), false, 1000, 0],
    ['a complete run with nothing to open', emptyRun(), false, 1000, 1],
    ['a failed run with nothing to open', runState({ barrels: ['common intact active'], finish: 'failed' }), false, 1000, 1],
    ['a complete run with a haul', recoveredRun(), true, 1000, 0],
    ['a run with only a gem', runState({ gems: '1' }), true, 1000, 0],
  ] as const)('%s', (_name, run, opened, credits, banked) => {
    const step = bankFinishedRun(bankingValues(run), 'levels');
    const after = withPatch(bankingValues(run), step.patch);
    expect([step.opened, after.salvageCredits, after.bankedShifts.size]).toEqual([opened, credits, banked]);
    // The destination asked for is kept with the haul until it is settled.
    if (opened) expect(after.pendingHarvest?.destination).toBe('levels');
  });

  it('turns a failed run into an ended shift, banks it, and refuses it the second time', () => {
    // The run fails with one barrel trapped and one still active, so ending the shift has
    // something left to resolve.
    const failed = runState({ barrels: ['common intact trapped', 'rareMineral intact active'], finish: 'failed' });
    const values = bankingValues(failed);
    const first = bankFinishedRun(values, 'play');
    // The paid key is made from the ended state, not from the failed one; the two may differ in
    // their outcome counts.
    const ended = endShift(failed);
    // Paying ends the run's undo history, so no step back can finish it another way and pay again.
    expect(first.patch).toEqual({
      gameState: ended,
      bankedShifts: new Set([bankedShiftKey(ended)]),
      undoHistory: [],
      salvageCredits: 1000,
      inventory: createInventory(1000),
    });
    // These values hold the ended state and its key, so the second call finds the key and returns
    // an empty step.
    const again = withPatch(values, first.patch);
    expect(bankFinishedRun(again, 'play')).toEqual({ patch: {}, writes: [], opened: false });
    // A loaded slot or a new game forgets the paid keys.
    expect(bankFinishedRun({ ...again, bankedShifts: noBankedShifts }, 'play').patch.bankedShifts?.size).toBe(1);
  });

  // The single gem sells for 100, hence 1100 after the first settlement.
  it('a restarted run that ends the same way pays nothing the second time', () => {
    const run = runState({ gems: '1' });
    let values = bankingValues(run);
    values = withPatch(values, openRecoveryBay(values, run, 'play').patch);
    values = withPatch(values, settleHarvest(values, 'sell')!.patch);
    expect(values.salvageCredits).toBe(1100);
    // A new object with the same level, tick and outcome, so it yields the same key although it is
    // another run. Both ways in must refuse it: the bay stays shut and direct banking writes
    // nothing.
    const replayed = runState({ gems: '1' });
    expect(openRecoveryBay({ ...values, gameState: replayed }, replayed, 'play').opened).toBe(false);
    expect(bankFinishedRun({ ...values, gameState: replayed }, 'play').writes).toEqual([]);
  });
});

describe('the Recovery Bay on a closed campaign site', () => {
  // Each row pairs a mode with the part of the haul it should pay: storing brings in the credit
  // items, selling the full sell value.
  it.each([
    ['store', (haul: HaulSummary) => haul.totalCredits],
    ['sell', (haul: HaulSummary) => haul.totalSellValue],
  ] as const)('continuing opens it toward the next site; %s ends on Site Complete', (mode, paid) => {
    const run = recoveredRun();
    const values = bankingValues(run);
    const bay = openRecoveryBay(values, run, 'nextLevel');
    // Built apart from the bay by the same two steps, so the comparison also shows that the
    // bonuses are applied on opening.
    const summary = applyHaulBonuses(buildHaulSummary(run), values.capabilities);
    // Opening writes nothing and leaves the balance alone; it only parks the haul and closes the
    // results.
    expect(bay).toEqual({ opened: true, writes: [], patch: { pendingHarvest: { summary, state: run, destination: 'nextLevel' }, resultsOpen: false } });
    // The null is the destination the bay passes for a closed-out site. It overrides the pending
    // "nextLevel", so `goToNextSite` stays false and Site Complete opens first.
    const settled = settleHarvest(withPatch(values, bay.patch), mode, null)!;
    const { pendingHarvest, screen, siteCompleteOpen, salvageCredits } = settled.patch;
    expect([pendingHarvest, screen, siteCompleteOpen, settled.goToNextSite, salvageCredits]).toEqual([null, 'play', true, false, 1000 + paid(summary)]);
  });
});

describe('settleHarvest', () => {
  const run = recoveredRun();
  // Built without bonuses, since these cases look at where the player ends up and not at the sums.
  const pendingWith = (destination: HarvestDestination): PendingHarvest => ({ summary: buildHaulSummary(run), state: run, destination });
  // Setting a custom level takes the run out of the campaign, so the destination decides what is
  // shown; the level's own contents play no part in the expectations.
  const customValues = (destination: HarvestDestination) =>
    bankingValues(run, { customLevel: { id: 'run-site', name: 'Run Site', width: 1, height: 1, playerStart: { x: 0, y: 0 }, tiles: ['.'] }, pendingHarvest: pendingWith(destination) });

  // An omitted destination falls back to the pending one, while null is an answer of its own:
  // pending "workshop" with null given leads nowhere. An undefined screen means the patch leaves
  // the screen as it is, and "nextLevel" sets the flag instead of a screen.
  it.each([
    // pending, given, screen shown after, goToNextSite
    ['workshop', undefined, 'workshop', false],
    ['levels', undefined, 'levels', false],
    ['play', undefined, 'play', false],
    [null, undefined, undefined, false],
    ['nextLevel', undefined, undefined, true],
    [null, 'workshop', 'workshop', false],
    ['workshop', 'levels', 'levels', false],
    ['workshop', null, undefined, false],
  ] as const)('a custom level with pending %s and given %s shows %s', (pending, given, screen, next) => {
    const step = settleHarvest(customValues(pending), 'store', given)!;
    expect([step.patch.screen, step.patch.siteCompleteOpen, step.goToNextSite, step.patch.pendingHarvest]).toEqual([screen, undefined, next, null]);
  });

  it('does nothing without a pending haul', () => {
    // Null, not an empty step, tells the caller that there was nothing to settle.
    expect(settleHarvest(bankingValues(run), 'sell', 'workshop')).toBeNull();
  });

  it('a campaign site goes to Site Complete whatever the destination', () => {
    // Here the pending and the given destination are the same each time, and there is no custom
    // level, so all four end on Site Complete.
    for (const destination of ['workshop', 'levels', null, 'nextLevel'] as const) {
      const step = settleHarvest(bankingValues(run, { pendingHarvest: pendingWith(destination) }), 'sell', destination)!;
      expect([step.patch.screen, step.patch.siteCompleteOpen, step.goToNextSite]).toEqual(['play', true, false]);
    }
  });
});

describe('credits and stores after a haul', () => {
  const run = runState({ barrels: ['common intact recovered', 'industrial cracked recovered', 'rareMineral intact destroyed'], gems: '110' });

  // The ranks feed the bonuses. The expected sums are read from the opened haul, so the same
  // checks hold with and without them.
  it.each([
    ['no research', {}],
    ['processing research', { basicProcessing: 2, contractDesk: 1, gemSurveying1: 1 }],
  ])('with %s: selling pays the sell value only, storing pays the credit items and stocks the rest', (_name, ranks) => {
    const capabilities = getActiveCapabilities([], ranks);
    // One iron is in stock beforehand, so storing has to add to the material count; replacing the
    // stock would fail the check.
    const stocked = { ...createInventory(0), material: { iron: { kind: 'material' as const, id: 'iron', label: 'Iron', quantity: 1, sellValue: 10 } } };
    const values = bankingValues(run, { capabilities, salvageCredits: 400, inventory: normalizeInventory(stocked, 0) });
    const bay = openRecoveryBay(values, run, null);
    const haul = bay.patch.pendingHarvest!.summary;
    // Selling and storing both start from this snapshot, so neither sees the other's payment or
    // paid key.
    const open = withPatch(values, bay.patch);

    const sold = withPatch(open, settleHarvest(open, 'sell')!.patch);
    // Selling may change the credits only; the other totals have to equal those of the stock
    // before the haul.
    expect([sold.salvageCredits, getInventoryTotals(sold.inventory)]).toEqual([
      400 + haul.totalSellValue,
      { ...getInventoryTotals(values.inventory), credits: 400 + haul.totalSellValue },
    ]);

    const storedStep = settleHarvest(open, 'store')!;
    const stored = withPatch(open, storedStep.patch);
    const before = getInventoryTotals(values.inventory);
    // Material is the one kind with earlier stock, so it is a sum, while the other kinds equal the
    // haul's own totals.
    expect(getInventoryTotals(stored.inventory)).toEqual({
      credits: 400 + haul.totalCredits,
      material: before.material + haul.totals.material,
      artifact: haul.totals.artifact,
      research: haul.totals.research,
      upgradePart: haul.totals.upgradePart,
      salvageJunk: haul.totals.salvageJunk,
      progression: haul.totals.progression,
    });
    // The balance is kept twice, by itself and inside the inventory, and both must show the same
    // figure.
    expect(stored.salvageCredits).toBe(400 + haul.totalCredits);
    expect(storedAfter(storedStep)).toEqual({
      [storageKeys.inventory]: JSON.stringify(stored.inventory),
      [storageKeys.salvageCredits]: String(400 + haul.totalCredits),
    });
    // Either way the run is paid: settling again is refused.
    expect(settleHarvest({ ...stored, pendingHarvest: open.pendingHarvest }, 'sell')!.writes).toEqual([]);
  });
});

describe('requestEndShift', () => {
  const running = (barrels: string[], gems = '') => runState({ barrels, gems, finish: 'running', tick: 31 });

  // A recovered barrel opens the bay and leaves the screen alone even if the workshop was asked
  // for. With nothing to open, the workshop is shown at once when asked for. The balance stays at
  // 1000 in all four rows.
  it.each([
    // barrels, gems, open workshop, opened, screen, credits after
    [['common intact recovered', 'common intact active'], '', true, true, undefined, 1000],
    [['common intact recovered'], '', false, true, undefined, 1000],
    [['common intact active'], '0', true, false, 'workshop', 1000],
    [['common intact active'], '', false, false, undefined, 1000],
  ] as const)('%j with gems %j, workshop %s', (barrels, gems, workshop, opened, screen, credits) => {
    // Copied because the rows are read-only tuples, while the helper takes a plain string array.
    const state = running([...barrels], gems);
    const values = bankingValues(state, { salvageCredits: 1000, inventory: createInventory(1000) });
    const step = requestEndShift(values, workshop)!;
    const after = withPatch(values, step.patch);
    // The shift is ended in the patch whether or not the bay opens.
    expect(step.patch.gameState).toEqual(endShift(state));
    expect([step.opened, step.patch.screen, after.salvageCredits, step.patch.undoHistory]).toEqual([opened, screen, credits, []]);
    // A wish for the workshop waits as the haul's destination when the bay opens; without a haul
    // there is nothing pending to hold it.
    expect(after.pendingHarvest?.destination).toBe(opened ? (workshop ? 'workshop' : null) : undefined);
    // A run without a haul is marked as paid right away; one with a haul waits for its settlement.
    expect(after.bankedShifts.size).toBe(opened ? 0 : 1);
  });

  it('refuses a completed run, whose unresolved barrels would otherwise be paid a second time', () => {
    // The result is null and not a step, so there is no patch to apply to the finished run.
    expect(requestEndShift(bankingValues(runState({ barrels: ['common intact active'] })), false)).toBeNull();
  });
});

describe('processRecoveryBay', () => {
  it('opens the haul toward the workshop', () => {
    const step = processRecoveryBay(bankingValues(recoveredRun()));
    // The last two values are undefined: the screen waits for the settlement, and a completed run
    // isn't ended again.
    expect([step.opened, step.patch.pendingHarvest?.destination, step.patch.screen, step.patch.gameState]).toEqual([true, 'workshop', undefined, undefined]);
  });

  it('without a haul pays the run and shows the workshop', () => {
    // The active barrel is never recovered, so the run pays without the bay. The inventory is
    // expected at 1000 credits and must match the balance, so the ended run's recovery value has
    // to be 0.
    const run = runState({ barrels: ['common intact active'], finish: 'failed' });
    const values = bankingValues(run);
    const step = processRecoveryBay(values);
    const ended = endShift(run);
    expect(step.patch).toEqual({
      gameState: ended,
      bankedShifts: new Set([bankedShiftKey(ended)]),
      undoHistory: [],
      salvageCredits: 1000 + summarizeRecovery(ended).recoveryValue,
      inventory: createInventory(1000),
      screen: 'workshop',
    });
  });
});

