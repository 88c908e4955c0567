/*
 * Renders the list of sites the player can start: saved sites first, when there are some, then the
 * campaign levels grouped by tier. Both lists use the same row component, which derives its badges
 * from the level definition, its economy and the player's best record. A click goes straight to
 * the root controller's startSite. Campaign rows also hand over the index carried by their group
 * entry, while saved sites are started without one.
 */
import { memo, useMemo } from 'react';
import { Gem, Pickaxe } from 'lucide-react';
import { contractTitle, getLevelEconomy, type LevelDefinition } from '../../simulation/index.ts';
import type { RootController } from '../root/rootController.ts';
import type { RootState } from '../root/rootState.ts';
import type { BestStatsRecord } from '../storage/bestStats.ts';
import { groupLevelsByTier } from '../storage/levelGroups.ts';

/**
 * Counts the letter G over all tile rows. A row without one makes match return null, which the
 * fallback turns into 0, so rows "G.G" and "..." give 2 + 0 = 2.
 */
function gemCount(level: LevelDefinition): number {
  return level.tiles.reduce((sum, row) => sum + (row.match(/G/g)?.length ?? 0), 0);
}

/**
 * The saved flag changes what a row shows: the badge reads "saved" instead of the difficulty, and
 * the completion tick, the two estimates and the digs/moves part of the best badge are left out.
 * With no first teaching line the row shows the size, such as "12 x 8".
 */
const LevelRow = memo(function LevelRow(props: { level: LevelDefinition; best: BestStatsRecord | undefined; saved?: boolean; onStart: () => void }) {
  const { level, best, saved } = props;
  const economy = getLevelEconomy(level);
  return (
    <button type="button" className="level-row" onClick={props.onStart}>
      <span className="level-name">{!saved && best?.completed ? '✓ ' : ''}{level.name}</span>
      <span className="level-teach">{level.teaches?.[0] ?? `${level.width} x ${level.height}`}</span>
      <span className="level-tags">{(level.tags ?? []).slice(0, 3).map((tag) => <span key={tag} className="tag">{tag}</span>)}</span>
      <span className="badges">
        <span className="badge">{saved ? 'saved' : level.difficulty ?? 'easy'}</span>
        <span className="badge">{contractTitle(economy.contractSize)}</span>
        <span className="badge">{economy.hatchThreshold}% hatch</span>
        <span className="badge"><Pickaxe size={12} aria-hidden="true" />{level.parDigs ?? '-'}</span>
        <span className="badge"><Gem size={12} aria-hidden="true" />{gemCount(level)}</span>
        {!saved && level.estimatedSeconds !== undefined && <span className="badge">{level.estimatedSeconds}s</span>}
        {!saved && level.estimatedMaxRecovery !== undefined && <span className="badge">site {level.estimatedMaxRecovery}%</span>}
        {best && <span className="badge good">best {best.bestRecoveryPercentage}% / {best.bestRecoveryValue}{saved ? '' : ` · ${best.bestDigs}d/${best.bestMoves}m`}</span>}
      </span>
    </button>
  );
});

/** The campaign, by tier; a row starts its site. */
export function LevelSelectScreen({ root, state }: { root: RootController; state: RootState }) {
  // Regrouped only when root.campaignLevels is a different array; changing that array in place
  // would leave the old groups on screen.
  const groups = useMemo(() => groupLevelsByTier(root.campaignLevels), [root.campaignLevels]);
  // The own-property check keeps a level id such as "constructor" from picking up an inherited
  // member as if it were a record.
  const best = (id: string) => (Object.hasOwn(state.bestStats, id) ? state.bestStats[id] : undefined);
  return (
    <main className="levels-screen">
      {state.savedLevels.length > 0 && (
        <section className="level-group">
          <h2>Saved Sites</h2>
          <div className="level-list">
            {state.savedLevels.map((level) => (
              <LevelRow key={level.id} level={level} saved best={best(level.id)} onStart={() => root.startSite(level)} />
            ))}
          </div>
        </section>
      )}
      {groups.map((group) => (
        <section key={group.tier} className="level-group">
          <h2>{group.tier}</h2>
          <div className="level-list">
            {group.levels.map(({ level, index }) => (
              <LevelRow key={level.id} level={level} best={best(level.id)} onStart={() => root.startSite(level, index)} />
            ))}
          </div>
        </section>
      ))}
    </main>
  );
}
