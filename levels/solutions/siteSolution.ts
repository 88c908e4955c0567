/** One site's stored solution: the action text, and what its final state must be. */
export interface SiteSolution {
  /** A short reading of the final state, shown beside the fingerprint when a run ends differently. */
  outcome: string;
  /** First 16 hex digits of the SHA-256 of the final state's fingerprint text. */
  fingerprint: string;
  /** The actions in the compact solution text form (solutionText.ts). */
  text: string;
}
