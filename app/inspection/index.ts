// Reading the mine back to the player: the scans, the inspection card and the tile inspector.
export * from './fixedDecimals.ts';
export * from './dropDistance.ts';
export * from './readabilityScan.ts';
export * from './cargoScan.ts';
export * from './cargoScannerTexts.ts';
export * from './fieldInspection.ts';
export * from './scanCardLines.ts';
export * from './materialProbeView.ts';
export * from './ScanCard.tsx';
export * from './ReadabilityScanCard.tsx';
export * from './StructuralStressCard.tsx';
export * from './CargoScannerCard.tsx';
export * from './MaterialProbeCard.tsx';
export * from './FieldInspectionCard.tsx';
