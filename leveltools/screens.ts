// The design tools' screens. Kept apart from index.ts, which Node scripts load: these bring React and styles.
export { LevelEditorScreen } from './editor/LevelEditorScreen.tsx';
export { LevelLabScreen } from './lab/LevelLabScreen.tsx';
