/*
 * Times a full movement measurement against a baseline of idle ticks, and times writing the
 * measured profile to its stored form and reading it back. The profile is measured and serialised
 * once while the module loads, so the read-back benches do not pay for measuring.
 */
import { bench, describe } from 'vitest';
import { createInitialState, simulateTick } from '../simulation/index.ts';
import { makeProbeLevel, measureMovement, parseMeasuredMovement, serializeMeasuredMovement } from '../leveltools/probes/index.ts';
import { jumpHeightMap } from '../leveltools/probes/probeMaps.ts';

const measured = measureMovement();
const stored = serializeMeasuredMovement(measured);
const smallSite = makeProbeLevel('jump-height-2', jumpHeightMap(2));

// The calibration runs on the click: the figure next to it is the same tick budget spent idle on one map.
describe('movement calibration (12 probes, at most 99 ticks)', () => {
  bench('measureMovement, the full probe run', () => {
    measureMovement();
  });
  bench('12 initial states and 99 idle ticks on an 8 × 8 map (baseline)', () => {
    for (let probe = 0; probe < 12; probe += 1) createInitialState(smallSite, []);
    let state = createInitialState(smallSite, []);
    // Each tick takes the state the one before it returned, so the 99 ticks form one continuous
    // run.
    for (let tick = 0; tick < 99; tick += 1) state = simulateTick(state, null);
  });
  bench('serialise and read back the measured profile', () => {
    parseMeasuredMovement(serializeMeasuredMovement(measured));
  });
  bench('read the stored profile', () => {
    parseMeasuredMovement(stored);
  });
});
