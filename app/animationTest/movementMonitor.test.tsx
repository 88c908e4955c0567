/*
 * Checks the text the monitor makes from a telemetry record, first as plain groups of lines and
 * then as rendered markup. The tests share one record and override single fields where an edge
 * case needs them.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { MovementTelemetry } from '../loop/movementTelemetry.ts';
import { MovementMonitor } from './MovementMonitor.tsx';
import { movementMonitorGroups } from './movementMonitorLines.ts';

/**
 * The figures are picked to show the formatting: 16.66 has to round to 16.7, and velocities of 0.3
 * and -0.4 give a speed of exactly 0.500.
 */
const telemetry: MovementTelemetry = {
  frameMs: 16.66, simStepMs: 140, tickProgress: 0.5, playerMotionProgress: 0.25, simTick: 42,
  simX: 3, simY: 4.25, previousX: 2.8, previousY: 4.25, renderX: 2.85, renderY: 4.25,
  vx: 0.3, vy: -0.4, grounded: false, climbing: true, running: false,
  coreCell: '3,4', footCells: '3,5 | 4,5', input: 'ArrowRight + Shift',
};

describe('movementMonitorGroups', () => {
  it('prints every figure with its fixed decimals', () => {
    // The comparison covers titles, labels and order as well as values, so moving a line on the
    // monitor means changing this list too.
    expect(movementMonitorGroups(telemetry)).toEqual([
      { title: 'Timing', lines: [
        { label: 'frame', value: '16.7 ms' }, { label: 'step', value: '140 ms' }, { label: 'tick', value: '42' }, { label: 't', value: '0.50' },
      ] },
      { title: 'Position', lines: [
        { label: 'sim', value: '3.000, 4.250' }, { label: 'prev', value: '2.800, 4.250' }, { label: 'screen', value: '2.850, 4.250' },
      ] },
      { title: 'Motion', lines: [
        { label: 'vx', value: '0.300' }, { label: 'vy', value: '-0.400' }, { label: 'speed', value: '0.500' },
        { label: null, value: 'air' }, { label: null, value: 'climbing' }, { label: null, value: 'not running' },
      ] },
      { title: 'Cells', lines: [
        { label: 'core', value: '3,4' }, { label: 'feet', value: '3,5 | 4,5' }, { label: 'input', value: 'ArrowRight + Shift' },
      ] },
    ]);
  });

  it('reads no feet and no keys as none', () => {
    // Empty feet are turned into "none", while an input that already says "none" passes through
    // unchanged. The tiny negative vx must print as 0.000; a plain toFixed(3) would keep the minus
    // sign and give -0.000.
    const cells = movementMonitorGroups({ ...telemetry, footCells: '', input: 'none', grounded: true, vx: -0.0001 })
      .flatMap((group) => group.lines.map((line) => line.value));
    // Relies on the cells being the last group, with core, feet and input in that order.
    expect(cells.slice(-3)).toEqual(['3,4', 'none', 'none']);
    expect(cells).toContain('grounded');
    expect(cells).toContain('0.000');
  });

  it('is labelled for assistive technology', () => {
    // The pattern is anchored at the start, so the label must be on the outermost element.
    expect(renderToString(createElement(MovementMonitor, { telemetry }))).toMatch(/^<section class="movement-monitor" aria-label="Movement timing monitor">/);
  });
});
