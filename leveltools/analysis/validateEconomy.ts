// The contract checks of base validation: the declared terms, and whether they fit what lies in the rows.
import type { LevelDefinition } from '../../simulation/index.ts';
import { contractSizes, contractTitle, getLevelEconomy, isFiniteNumber, isRecord } from '../../simulation/index.ts';
import type { ValidationIssue } from './validationIssue.ts';

/** Visible value of one barrel, as the contract checks count it. */
export const barrelContractValue = 700;


/** Appends the economy findings of a level to `issues`. */
export function validateEconomy(level: LevelDefinition, issues: ValidationIssue[], barrelCount: number, gemCount: number): void {
  const declared: Record<string, unknown> | undefined = isRecord(level.economy) ? level.economy : undefined;
  // A key set to undefined counts as absent, while null counts as present and then fails its check
  // below.
  const present = (key: string) => declared !== undefined && key in declared && declared[key] !== undefined;
  const error = (message: string) => issues.push({ severity: 'error', message });
  const warning = (message: string) => issues.push({ severity: 'warning', message });

  // Both bounds pass, and so does a fraction such as 1.5. A string such as "60" is reported, not
  // converted.
  if (present('hatchThreshold')) {
    const value = declared!.hatchThreshold;
    if (!isFiniteNumber(value) || value < 1 || value > 100) error('Hatch threshold must be from 1 to 100 percent.');
  }
  if (present('gemValue')) {
    const value = declared!.gemValue;
    if (!isFiniteNumber(value) || value < 1) error('Gem value must be a positive number.');
  }
  if (present('expectedValue')) {
    const value = declared!.expectedValue;
    if (!isFiniteNumber(value) || value < 0) error('Expected value must be zero or greater.');
  }
  if (present('contractSize')) {
    const value = declared!.contractSize;
    if (typeof value !== 'string' || !(contractSizes as readonly string[]).includes(value)) {
      error('Contract size must be small, medium, large, or xl.');
    }
  }

  // The checks above read the raw record. From here on the effective terms count, so a level that
  // declares no economy is still compared with its cargo.
  const effective = getLevelEconomy(level);
  if (declared === undefined) {
    warning(`Economy is inferred as ${contractTitle(effective.contractSize)}. Set it explicitly before shipping the site.`);
  }
  // One barrel and one gem valued at 100 give 700 + 100 = 800.
  const visibleValue = barrelCount * barrelContractValue + gemCount * effective.gemValue;
  // The comparison is strict: against 2100 visible, 4200 stays silent and 4300 warns. With nothing
  // visible there is no scale to compare with, so both warnings are skipped.
  if (visibleValue > 0 && effective.expectedValue > visibleValue * 2) {
    warning('Expected value is much higher than visible cargo and gems. Add hidden value or lower the target.');
  }
  // An expected value of exactly zero is exempt. Against 2100 visible the limit is 525, which
  // still passes, while 500 warns.
  if (visibleValue > 0 && effective.expectedValue > 0 && effective.expectedValue < visibleValue / 4) {
    warning('Expected value is low for the visible cargo and gems. This may make the contract feel underpriced.');
  }
}
