import { tileTable, type GameState } from '../simulation/index.ts';
import type { DrawingContext } from './drawingContext.ts';
import { artScale, du, tileUnits } from './geometry.ts';

export type TileMarkerKind = 'temporary' | 'cushion' | 'weak';

function categoryAt(state: GameState, x: number, y: number): string {
  // Tested before the lookup, since a row outside the grid is undefined and indexing it would
  // throw. Cells beyond the field count as empty, so tiles at its edge get an outline there.
  if (x < 0 || y < 0 || x >= state.width || y >= state.height) return 'empty';
  return tileTable[state.tiles[y][x]]?.category ?? 'empty';
}

/** Strokes each side whose neighbour is empty or of another category, so material boundaries read. */
export function drawEdgeOutlines(ctx: DrawingContext, state: GameState, x: number, y: number, tileId: string): void {
  const category = tileTable[tileId]?.category ?? 'empty';
  const px = x * tileUnits;
  const py = y * tileUnits;
  // Each entry holds the neighbour's offset, then the two ends of the shared side.
  const sides: [number, number, number, number, number, number][] = [
    [0, -1, px, py, px + tileUnits, py],
    [1, 0, px + tileUnits, py, px + tileUnits, py + tileUnits],
    [0, 1, px + tileUnits, py + tileUnits, px, py + tileUnits],
    [-1, 0, px, py + tileUnits, px, py],
  ];
  let open = false;
  for (const [dx, dy, ax, ay, bx, by] of sides) {
    const other = categoryAt(state, x + dx, y + dy);
    // Rock beside rock draws nothing, but rock beside industrial does. An empty neighbour is
    // tested separately, so a tile that is itself empty gets all four sides.
    if (other !== 'empty' && other === category) continue;
    // The path is started at the first side that needs it, so a tile surrounded by its own
    // category touches no context state. All its sides then share one stroke.
    if (!open) {
      ctx.strokeStyle = category === 'industrial' ? 'rgba(245,197,93,0.3)' : 'rgba(0,0,0,0.34)';
      ctx.lineWidth = 2;
      ctx.beginPath();
      open = true;
    }
    ctx.moveTo(ax, ay);
    ctx.lineTo(bx, by);
  }
  if (open) ctx.stroke();
}

export function drawTileMarker(ctx: DrawingContext, px: number, py: number, kind: TileMarkerKind): void {
  const at = (a: number, b: number): [number, number] => [px + du(a), py + du(b)];
  // The dash pattern set for the temporary marker would otherwise carry over into every later
  // stroke.
  ctx.save();
  if (kind === 'temporary') {
    ctx.strokeStyle = 'rgba(245, 197, 93, 0.44)';
    ctx.lineWidth = 1.5;
    ctx.setLineDash([du(3), du(4)]);
    ctx.beginPath();
    ctx.moveTo(...at(7, 24));
    ctx.lineTo(...at(25, 24));
    ctx.stroke();
  } else if (kind === 'cushion') {
    ctx.fillStyle = 'rgba(73, 255, 143, 0.16)';
    ctx.beginPath();
    ctx.ellipse(...at(16, 23), du(14), du(5), 0, 0, Math.PI * 2);
    ctx.fill();
  } else {
    ctx.strokeStyle = 'rgba(255, 151, 69, 0.58)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(...at(11, 9));
    ctx.lineTo(...at(16, 18));
    ctx.lineTo(...at(12, 28));
    ctx.moveTo(...at(25, 8));
    ctx.lineTo(...at(20, 17));
    ctx.lineTo(...at(27, 29));
    ctx.stroke();
  }
  ctx.restore();
}

/** Vector art of the structures that must stay recognisable without the sheet. */
export function drawStructureFallback(ctx: DrawingContext, px: number, py: number, tileId: string): void {
  const at = (a: number, b: number): [number, number] => [px + du(a), py + du(b)];
  if (tileId === 'ladder') {
    ctx.strokeStyle = 'rgba(245, 197, 93, 0.72)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (const rail of [15, 17]) {
      ctx.moveTo(...at(rail, 6));
      ctx.lineTo(...at(rail, 26));
    }
    // Rungs fall at 12, 21, 30 and so on in design units, stopping once the scaled height passes
    // the tile's bottom edge.
    for (let rung = 12; du(rung) <= tileUnits; rung += 9) {
      ctx.moveTo(...at(15, rung));
      ctx.lineTo(...at(17, rung));
    }
    ctx.stroke();
    return;
  }
  // Any other tile id draws nothing. Both supports share the crossed braces below; wood adds two
  // shaded bars behind them.
  if (tileId !== 'woodSupport' && tileId !== 'metalSupport') return;
  const wood = tileId === 'woodSupport';
  if (wood) {
    ctx.fillStyle = 'rgba(0,0,0,0.22)';
    ctx.fillRect(...at(4, 4), du(24), du(3));
    ctx.fillRect(...at(4, 25), du(24), du(3));
  }
  ctx.strokeStyle = wood ? '#d09a5b' : '#b6bcc0';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(...at(7, 7));
  ctx.lineTo(...at(25, 25));
  ctx.moveTo(...at(25, 7));
  ctx.lineTo(...at(7, 25));
  ctx.stroke();
}

/** Heights of hairline flourishes never drop under one unit. */
export function atLeastOneUnit(designUnits: number): number {
  return Math.max(1, designUnits * artScale);
}
