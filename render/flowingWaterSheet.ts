/*
 * Maps water sprite keys to frame numbers and those to places on the sheet. Callers test or look
 * up a key first, then turn the frame into a column and row.
 */
import { flowingWaterSheetGrid } from './sheetGrids.ts';

/** Sprite key to its frame of the flowing-water sheet. */
export const flowingWaterFrames: Readonly<Record<string, number>> = Object.freeze({
  flowing_water: 0,
  flowing_water_left: 1,
  flowing_water_down: 2,
  flowing_water_up: 3,
  flowing_water_turn_up_left: 4,
  flowing_water_turn_down_left: 5,
  flowing_water_turn_up_right: 6,
  flowing_water_turn_down_right: 7,
  flowing_water_calm_pool: 23,
});

export function isFlowingWaterKey(spriteKey: string): boolean {
  // The own-property test keeps inherited names such as toString from passing as keys.
  return Object.prototype.hasOwnProperty.call(flowingWaterFrames, spriteKey);
}

export function getFlowingWaterFrame(spriteKey: string): number | null {
  // Frame 0 is valid, so callers must compare with null.
  return isFlowingWaterKey(spriteKey) ? flowingWaterFrames[spriteKey] : null;
}

/** Column and row of a frame on the sheet. */
export function flowingWaterFrameCell(frame: number): { col: number; row: number } {
  // Frames count along each row first: frame 23 is column 3, row 2.
  return { col: frame % flowingWaterSheetGrid.columns, row: Math.floor(frame / flowingWaterSheetGrid.columns) };
}
