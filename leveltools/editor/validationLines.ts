/*
 * Turns validation issues into text lines headed by the severity in capitals, or one fixed line
 * for none.
 */
import type { ValidationIssue } from '../analysis/index.ts';

export const noValidationIssuesLine = 'No validation issues found.';

export function validationLines(issues: readonly ValidationIssue[]): string[] {
  if (issues.length === 0) return [noValidationIssuesLine];
  return issues.map((issue) => `${issue.severity.toUpperCase()}: ${issue.message}`);
}
