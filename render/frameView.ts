import type { Cell, Direction, GameState } from '../simulation/index.ts';
import type { DebugOverlay } from './debugOverlay.ts';
import type { DetailMode } from './displayScale.ts';
import type { SheetImage } from './drawingContext.ts';
import type { ExitHatchStatus } from './exitHatchGlow.ts';
import type { MinerFrame } from './playerMotion.ts';
import type { VisibleRegion } from './visibleRegion.ts';

/** The five playfield sheets, each null until it has loaded. */
export interface PlayfieldSheets {
  terrain: SheetImage;
  flowingWater: SheetImage;
  barrelState: SheetImage;
  barrelRoll: SheetImage;
  gem: SheetImage;
}

export const noSheets: PlayfieldSheets = Object.freeze({
  terrain: null, flowingWater: null, barrelState: null, barrelRoll: null, gem: null,
});

/** Everything a layer reads for one repaint. Layers draw from it and nothing else. */
export interface FrameView {
  state: GameState;
  tickProgress: number;
  playerMotionProgress: number;
  debugOverlay: DebugOverlay;
  targetDirection?: Direction;
  targetCell?: Cell;
  /** The profile's character for the miner's sprites. */
  character?: string;
  detailMode: DetailMode;
  sheets: PlayfieldSheets;
  /** Canvas size in units, ring included. */
  canvasWidth: number;
  canvasHeight: number;
  /** Cells and canvas area this repaint covers; the rest of the canvas keeps what it had. */
  region: VisibleRegion;
  exitHatch: ExitHatchStatus;
  /** Milliseconds since the miner died, 0 while alive. */
  deathTimeMs: number;
  miner: MinerFrame;
}
