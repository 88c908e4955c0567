// The seeded level generator: region grammar, grid composer, presets and quick fixes.
export { fnv1aHash } from '../../simulation/index.ts';
export { seededRandom, type RandomSource } from './seededRandom.ts';
export { chooseTheme, themeNames, type ThemeName } from './chooseTheme.ts';
export { planRegions, type RegionPlan } from './planRegions.ts';
export { paintRegion, regionFloorRow, type PaintContext } from './paintRegion.ts';
export { composeGrid, type ComposedGrid } from './composeGrid.ts';
export {
  defaultGeneratorSettings, generatorSizes, generatorWidthRange, generatorHeightRange, generatorGridSize, type GridSize,
} from './generatorSettings.ts';
export { makeGeneratorPreset, generatorPresets, type GeneratorPreset } from './generatorPresets.ts';
export { seedSlug } from './seedSlug.ts';
export { buildLabLevel } from './buildLabLevel.ts';
export { applyQuickFix, quickFixSteps, quickFixButtons, type QuickFixKind } from './applyQuickFix.ts';
export {
  generateBestCandidate, startCandidateRun, candidateScore, candidateCount, type CandidateRun,
} from './generateBestCandidate.ts';
