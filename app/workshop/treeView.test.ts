/*
 * Tests small helpers of the tree screen: zoom steps and labels, the centring scroll offset and
 * the next-unlock texts.
 */
import { describe, expect, it } from 'vitest';
import { companyStages } from '../../progression/index.ts';
import { nextUnlockTexts } from './nextUnlock.ts';
import { centredScrollOffset } from './treeScroll.ts';
import { treeZoomSteps, zoomOut, zoomStepLabel, type TreeZoom } from './treeZoom.ts';

describe('tree zoom', () => {
  // The last pair pins the lower end, where 0.75 returns itself.
  it.each<[TreeZoom, TreeZoom]>([[1.25, 1], [1, 0.75], [0.75, 0.75]])('zoom out from %s gives %s', (from, to) => {
    expect(zoomOut(from)).toBe(to);
  });

  it('labels each step as a percentage', () => {
    expect(treeZoomSteps.map(zoomStepLabel)).toEqual(['75%', '100%', '125%']);
  });
});

describe('centring the selected node', () => {
  it.each([
    ['a button right of centre', { left: 100, top: 0 }, { left: 500, top: 300, width: 200, height: 120 }, { left: 390, top: 140 }],
    ['a button near the start clamps at 0', { left: 0, top: 0 }, { left: 20, top: 0, width: 200, height: 120 }, { left: 0, top: 0 }],
  ])('%s', (_name, scroll, button, expected) => {
    // The first case works out as 100 + 500 - 10 - (600 - 200) / 2 = 390 and 0 + 300 - 20 - (400 -
    // 120) / 2 = 140. The second would be -190 and -160 without the clamp.
    const area = { left: 10, top: 20, width: 600, height: 400 };
    expect(centredScrollOffset(scroll, area, button)).toEqual(expected);
  });
});

describe('next unlock', () => {
  it.each([
    ['on the way to stage 2', companyStages[1], 1500, { title: 'Salvage Yard', detail: '2500 recovered value needed' }],
    ['past the figure already', companyStages[1], 5000, { title: 'Salvage Yard', detail: '0 recovered value needed' }],
    ['at the top stage', null, 30000, { title: 'Company Maxed', detail: 'All current company stages are visible.' }],
  ])('%s', (_name, stage, value, expected) => {
    // From 1500 a further 2500 is needed, so the stage opens at 4000; at 5000 the remainder stops
    // at 0 instead of turning negative.
    expect(nextUnlockTexts(stage, value)).toEqual(expected);
  });
});
