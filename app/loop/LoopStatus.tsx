import type { GameState } from '../../simulation/index.ts';

/** Where the miner stands and which tick runs, for browser tests and assistive tools; never shown. */
export function LoopStatus({ state }: { state: GameState }) {
  return (
    <div
      hidden
      data-testid="loop-status"
      data-player-x={state.player.x}
      data-player-y={state.player.y}
      data-tick={state.tick}
    />
  );
}
