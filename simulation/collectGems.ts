import { editGem, type GameState } from './gameState.ts';
import { gemKindOfGem } from './gems.ts';
import { playerCell } from './playerCells.ts';

const gemScore = 100;

/** Every uncollected gem in the miner's core cell is picked up, in list order. */
export function collectGems(state: GameState): void {
  const core = playerCell(state);
  for (let index = 0; index < state.gems.length; index += 1) {
    const gem = state.gems[index];
    if (!gem || gem.collected || gem.x !== core.x || gem.y !== core.y) continue;
    editGem(state, index).collected = true;
    state.score += gemScore;
    const kind = gemKindOfGem(gem);
    state.message = `${kind.label} collected. ${kind.message}.`;
  }
}
