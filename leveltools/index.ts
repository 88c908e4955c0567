// The level design tools. Other folders import leveltools only from here.
export * from './analysis/index.ts';
export * from './editor/index.ts';
export * from './probes/index.ts';
export * from './generator/index.ts';
// Both the editor and the generator name a grid size; the editor's is the one the screens share.
export type { GridSize } from './editor/index.ts';
