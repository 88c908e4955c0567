// Frozen levels (campaign sites of today and generated candidates) and their whole analysis reports.
// Speed work must leave every section identical; a deliberate change rewrites them (scripts/writePins.ts).
import { describe, expect, it } from 'vitest';
import type { LevelDefinition } from '../../simulation/index.ts';
import { analyzeLevel, type GeneratorSettings } from '../index.ts';
import pins from './analysisPins.json' with { type: 'json' };
import { reportDigest, type ReportDigest } from './reportDigest.ts';

interface AnalysisPin { name: string; level: LevelDefinition; settings: GeneratorSettings; expected: ReportDigest }
const reports = (pins as unknown as { reports: AnalysisPin[] }).reports;

describe('pinned analysis reports', () => {
  it.each(reports.map((pin) => ({ name: pin.name, pin })))('$name', ({ pin }) => {
    expect(reportDigest(analyzeLevel(pin.level, pin.settings))).toEqual(pin.expected);
  });
});
