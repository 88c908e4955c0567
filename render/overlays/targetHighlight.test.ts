/*
 * Checks which cell the target highlight picks and how it is painted. The choice goes from an
 * explicit cell to an aimed direction to the miner's facing, and falls back to the right when
 * there is no facing. Each case compares the chosen cell first, then three pixels in it, so a
 * wrong choice and wrong paint fail separately.
 */
import { describe, expect, it } from 'vitest';
import { cloneGameState, type Cell, type Direction, type GameState } from '../../simulation/index.ts';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { stateFromRows } from '../testing/nodeCanvas.ts';
import { drawTargetHighlight, highlightedCell } from './targetHighlight.ts';
import { black, blackField, expectPixel, painted } from './testing/fieldPixels.ts';

// The miner stands at (1, 1): a climbable wall above, dirt to the right, rock to the left, open below.
const rows = ['.5.', 'RPD', '...'];

function facing(dx: number, dy: number): GameState {
  const state = cloneGameState(stateFromRows(rows));
  // The player is replaced on a clone, so every case gets a state of its own, which is then
  // frozen.
  state.player = { ...state.player, facing: { dx, dy } };
  return deepFreeze(state);
}

describe('drawTargetHighlight', () => {
  it.each([
    ['facing up, onto a climbable wall: teal', facing(0, -1), undefined, undefined, { x: 1, y: 0 }, [63, 224, 202, 0.82]],
    ['facing right, onto dirt: amber', facing(1, 0), undefined, undefined, { x: 2, y: 1 }, [245, 197, 93, 0.9]],
    ['an aimed direction wins over the facing: rock is blue', facing(1, 0), { dx: -1, dy: 0 }, undefined, { x: 0, y: 1 }, [139, 190, 255, 0.68]],
    ['an explicit cell wins over both', facing(1, 0), { dx: -1, dy: 0 }, { x: 2, y: 2 }, { x: 2, y: 2 }, [139, 190, 255, 0.68]],
    ['no facing reads as right', facing(0, 0), undefined, undefined, { x: 2, y: 1 }, [245, 197, 93, 0.9]],
  ] as const)('%s', (_name, state, direction, target, cell, [r, g, b, a]) => {
    expect(highlightedCell(state, direction as Direction | undefined, target as Cell | undefined)).toEqual(cell);
    const ctx = blackField(3, 3);
    drawTargetHighlight(ctx, state, direction as Direction | undefined, target as Cell | undefined);
    // Amber marks lie on an amber fill. The others share the teal fill, including the blue mark on
    // rock.
    const fill = r === 245 ? painted([245, 197, 93], 0.1) : painted([63, 224, 202], 0.08);
    // The centre shows the mark over the fill, the point 12 units to its left shows the fill
    // alone, and the corner stays bare.
    expectPixel(ctx, cell.x * 48 + 24, cell.y * 48 + 24, painted([r, g, b], a, 1, fill));
    expectPixel(ctx, cell.x * 48 + 12, cell.y * 48 + 24, fill);
    expectPixel(ctx, cell.x * 48 + 3, cell.y * 48 + 3, black);
  });

  it('marks nothing outside the grid', () => {
    const state = facing(0, 1);
    // The grid is three cells wide, so column 3 is the first one outside.
    expect(highlightedCell(state, undefined, { x: 3, y: 0 })).toBeNull();
    const ctx = blackField(3, 3);
    // The direction alone would lead to a valid cell above the miner. An explicit cell off the
    // grid is not replaced by it; the highlight is simply left out.
    drawTargetHighlight(ctx, state, { dx: 0, dy: -1 }, { x: -1, y: 1 });
    for (let y = 4; y < 144; y += 8) for (let x = 4; x < 144; x += 8) expectPixel(ctx, x, y, black);
  });
});
