// The Level Lab's four repair buttons: fix the level's rows in place of the designer, then re-analyse.
import type { Cell, LevelDefinition } from '../../simulation/index.ts';
import { normalizeLevelRows } from '../../simulation/index.ts';
import type { AnalysisReport, WorkSteps } from '../analysis/index.ts';
import { analysisSteps, finishSteps } from '../analysis/index.ts';
import { connectGrid } from './connectGrid.ts';
import { fnv1aHash } from '../../simulation/index.ts';
import { targetCount } from './generatorSettings.ts';
import { restageCargo } from './restageCargo.ts';
import { stabilizeGrid } from './stabilizeGrid.ts';
import { cellsHolding, gridFromRows, gridRows, type SymbolGrid } from './symbolGrid.ts';

export type QuickFixKind = 'startup' | 'traversal' | 'cargo' | 'all';
type QuickFixStep = 'stabilize' | 'connect' | 'restage';

export const quickFixButtons: Readonly<Record<QuickFixKind, string>> = Object.freeze({
  startup: 'Stabilize',
  traversal: 'Connect',
  cargo: 'Restage Cargo',
  all: 'Fix All',
});

const fixStepsByKind: Readonly<Record<QuickFixKind, readonly QuickFixStep[]>> = Object.freeze({
  startup: ['stabilize'],
  traversal: ['connect'],
  cargo: ['restage'],
  all: ['stabilize', 'connect', 'restage'],
});

function fixedVariants(oldId: string, grid: SymbolGrid, marker: 'B' | 'G', salt: number) {
  return cellsHolding(grid, marker).map(({ x, y }) => ({ x, y, variant: fnv1aHash([oldId, marker, x, y, salt].join(':')) % 10 }));
}

/** The fixed rows as a level of their own; a fix of a fix appends again to id and name. */
function fixedLevel(old: LevelDefinition, grid: SymbolGrid, kind: QuickFixKind): LevelDefinition {
  const start: Cell | undefined = cellsHolding(grid, 'P')[0];
  return {
    ...old,
    id: `${old.id}-${kind}-fix`,
    name: `${old.name} (${kind} fix)`,
    tiles: normalizeLevelRows(gridRows(grid), old.width, old.height),
    playerStart: start ?? old.playerStart,
    barrelVariants: fixedVariants(old.id, grid, 'B', 1),
    gemVariants: fixedVariants(old.id, grid, 'G', 5),
  };
}

/** The grid of the level after the kind's steps; every step reads the analysis of the unfixed level. */
export function quickFixGrid(report: Pick<AnalysisReport, 'level' | 'settings' | 'traversal'>, kind: QuickFixKind): SymbolGrid {
  const { level, traversal } = report;
  const grid = gridFromRows(level.tiles, level.width, level.height);
  const steps = fixStepsByKind[kind] ?? [];
  if (steps.includes('stabilize')) stabilizeGrid(grid);
  if (steps.includes('connect')) connectGrid(grid, traversal, level.playerStart);
  if (steps.includes('restage')) restageCargo(grid, traversal, level.playerStart, targetCount(report.settings?.targetBarrelCount));
  return grid;
}

/** A new report of the fixed level, analysed with the report's own settings. */
export function applyQuickFix(report: AnalysisReport, kind: QuickFixKind): AnalysisReport {
  return finishSteps(quickFixSteps(report, kind));
}

/** `applyQuickFix` as the steps of its analysis. */
export function quickFixSteps(report: AnalysisReport, kind: QuickFixKind): WorkSteps<AnalysisReport> {
  return analysisSteps(fixedLevel(report.level, quickFixGrid(report, kind), kind), report.settings);
}
