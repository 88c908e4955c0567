/*
 * Draws the banner of the workshop: company figures, the next stage to unlock, a suggested node,
 * the last processing results and the active effects. Everything comes in through props except the
 * unlock texts, which are derived here from the next stage and the company value. The only state
 * remembers whether the artwork failed to load.
 */
import { memo, useState } from 'react';
import { Sparkles, TrendingUp } from 'lucide-react';
import type { CompanyStage } from '../../progression/index.ts';
import { BarrelStateIcon } from '../results/index.ts';
import { nextUnlockTexts } from './nextUnlock.ts';
import type { WorkshopProcessorStats } from './processorStats.ts';
import type { NodeSuggestion } from './suggestedNode.ts';
import { workshopHeroUrl } from './workshopArt.ts';

/**
 * A null `nextCompanyStage` means that no further stage exists, and a null `suggestion` leaves its
 * line out. The texts in `activeEffects` double as React keys, so they should differ from one
 * another.
 */
export interface WorkshopHeroProps {
  salvageCredits: number;
  processorStats: WorkshopProcessorStats;
  nextCompanyStage: CompanyStage | null;
  suggestion: NodeSuggestion | null;
  activeEffects: readonly string[];
}

// The processed-barrel cell of the barrel-state sheet, drawn at 46 px.
const processorCell = { row: 1, column: 5, size: 46 };

export const WorkshopHero = memo(function WorkshopHero(props: WorkshopHeroProps) {
  const { processorStats: stats, suggestion } = props;
  // With a next stage, the title gets its own line under "Next Unlock", for example "Salvage Yard"
  // with "2500 recovered value needed". Without one the title itself, "Company Maxed", takes the
  // place of that small heading.
  const unlock = nextUnlockTexts(props.nextCompanyStage, stats.companyValue);
  // A plain flag is enough because the image address is a module constant; once loading fails, the
  // picture stays away until the banner is mounted again.
  const [heroBroken, setHeroBroken] = useState(false);
  return (
    <section className="workshop-hero">
      {workshopHeroUrl && !heroBroken && (
        <img className="workshop-hero-art" src={workshopHeroUrl} alt="" aria-hidden="true" onError={() => setHeroBroken(true)} />
      )}
      <div className="workshop-hero-body">
        <div className="workshop-hero-titles">
          <span className="kicker">Workshop &amp; Research</span>
          <h1>Recovery Workshop</h1>
          <p>Build your mining company. Unlock technology. Go deeper.</p>
          <p className="workshop-hero-stats">
            <span>credits {props.salvageCredits}</span>
            <span>company value {stats.companyValue}</span>
            <span>processed {stats.processed}</span>
          </p>
        </div>
        <div className="workshop-hero-unlock">
          <span className="kicker"><TrendingUp size={14} aria-hidden="true" /> {props.nextCompanyStage ? 'Next Unlock' : unlock.title}</span>
          {props.nextCompanyStage && <strong>{unlock.title}</strong>}
          <span className="muted">{unlock.detail}</span>
          {suggestion && (
            <span className="workshop-suggestion">
              <Sparkles size={14} aria-hidden="true" /> Suggested: {suggestion.node.title} · {suggestion.reason}
            </span>
          )}
        </div>
      </div>
      <div className="workshop-processor">
        <BarrelStateIcon {...processorCell} />
        <span>last site {stats.lastSite}</span>
        <span>manifest {stats.manifest}</span>
        <span>condition {stats.condition}</span>
        <span>best item {stats.bestItem}</span>
      </div>
      <div className="workshop-active-effects">
        <span className="kicker">Active Effects</span>
        {props.activeEffects.map((text) => <span key={text} className="badge">{text}</span>)}
      </div>
    </section>
  );
});
