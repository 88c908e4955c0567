/** One finding of base validation; the list keeps the order in which the checks ran. */
export interface ValidationIssue {
  severity: 'error' | 'warning';
  message: string;
}
