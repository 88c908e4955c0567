/**
 * One authored campaign site, as the designer writes it: a framed map in level text rows,
 * a few numbers and the designer's texts. `buildCampaignLevel` turns it into a LevelDefinition.
 */
export interface CampaignLevelSource {
  id: string;
  name: string;
  /** "Collapse Toys", "Structural Puzzles" or "Dangerous Systems". */
  category: string;
  /** `easy`, `medium` or `hard`. */
  difficulty: string;
  /** One-sentence lesson of the site. */
  prompt: string;
  /** The map in level text symbols, usually framed in `#`; rows may differ in length. */
  rows: string[];
  parDigs: number;
  parMoves: number;
  estimatedSeconds: number;
  /** Kebab-case tags, three to six. */
  tags: string[];
  intendedEmotionalExperience: string;
  intendedEmergentBehavior: string;
  likelyPlayerMistake: string;
  funEvaluationPurpose: string;
  /** `low`, `medium`, `medium-high`, `high`, `very high` or `extreme`. */
  expectedChainComplexity: string;
  /** Same scale as the chain complexity. */
  estimatedCollapseIntensity: string;
  /** The site starts moving by itself; absent means false. */
  autoStartCollapse?: boolean;
}
