// The level editor's records and rules, apart from its screen (LevelEditorScreen.tsx), so Node
// scripts can read and write editor levels without the page.
export * from './editorLimits.ts';
export * from './sizePresets.ts';
export * from './variantMaps.ts';
export * from './editDocument.ts';
export * from './editorLevel.ts';
export * from './levelSnapshot.ts';
export * from './levelTexts.ts';
export * from './parseLevelText.ts';
export * from './importLevel.ts';
export * from './clipboardPort.ts';
export * from './palette.ts';
export * from './materialFacts.ts';
export * from './inspectEditorCell.ts';
export * from './siteAnalysis.ts';
export * from './validationLines.ts';
export * from './editorCamera.ts';
export * from './boardGesture.ts';
export * from './editHistory.ts';
export * from './editorSession.ts';
