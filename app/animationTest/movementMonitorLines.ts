/*
 * Turns a telemetry record into titled groups of ready-made text, so that the component showing
 * them only has to lay them out. It keeps no state, and the groups and lines come out in the same
 * order and number for any record.
 */
import { formatOneDecimal, formatThreeDecimals, formatTwoDecimals } from '../inspection/fixedDecimals.ts';
import type { MovementTelemetry } from '../loop/movementTelemetry.ts';

/** One line of the monitor; a line without a label is a bare state word. */
export interface MonitorLine {
  label: string | null;
  value: string;
}

export interface MonitorGroup {
  title: string;
  lines: MonitorLine[];
}

/**
 * Three decimals for both parts, so 2.85 and 4.25 print as "2.850, 4.250".
 */
function pair(x: number, y: number): string {
  return `${formatThreeDecimals(x)}, ${formatThreeDecimals(y)}`;
}

/**
 * The step length is printed as it comes, without rounding. Speed is the length of the velocity
 * vector: 0.3 and -0.4 give 0.500. Each state has a word for both cases, so lines never appear or
 * vanish as the player moves.
 */
export function movementMonitorGroups(t: MovementTelemetry): MonitorGroup[] {
  return [
    {
      title: 'Timing',
      lines: [
        { label: 'frame', value: `${formatOneDecimal(t.frameMs)} ms` },
        { label: 'step', value: `${t.simStepMs} ms` },
        { label: 'tick', value: String(t.simTick) },
        { label: 't', value: formatTwoDecimals(t.tickProgress) },
      ],
    },
    {
      title: 'Position',
      lines: [
        { label: 'sim', value: pair(t.simX, t.simY) },
        { label: 'prev', value: pair(t.previousX, t.previousY) },
        { label: 'screen', value: pair(t.renderX, t.renderY) },
      ],
    },
    {
      title: 'Motion',
      lines: [
        { label: 'vx', value: formatThreeDecimals(t.vx) },
        { label: 'vy', value: formatThreeDecimals(t.vy) },
        { label: 'speed', value: formatThreeDecimals(Math.hypot(t.vx, t.vy)) },
        { label: null, value: t.grounded ? 'grounded' : 'air' },
        { label: null, value: t.climbing ? 'climbing' : 'not climbing' },
        { label: null, value: t.running ? 'running' : 'not running' },
      ],
    },
    {
      title: 'Cells',
      lines: [
        { label: 'core', value: t.coreCell },
        { label: 'feet', value: t.footCells === '' ? 'none' : t.footCells },
        { label: 'input', value: t.input === '' ? 'none' : t.input },
      ],
    },
  ];
}
