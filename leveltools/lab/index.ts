// The Level Lab screen: seeded candidates, their analysis, quick fixes and movement calibration.
export { LevelLabScreen, type LevelLabScreenProps } from './LevelLabScreen.tsx';
export type { LabStorage } from './measuredProfileStore.ts';
export type { LabClipboard } from './labClipboard.ts';
