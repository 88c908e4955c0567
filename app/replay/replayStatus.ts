// The status line of the replay tools, word for word as the player sees it.
export const replayImportFailedText = 'Replay import failed.';

export function copiedReplayText(ticks: number): string {
  return `Copied ${ticks} replay ticks.`;
}

export function otherLevelReplayText(levelName: string): string {
  return `Replay is for ${levelName}. Load that site first.`;
}

export function ranReplayText(ticks: number): string {
  return `Ran ${ticks} replay ticks.`;
}
