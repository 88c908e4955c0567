/*
 * Draws saved games as cards for the screens that list them. A slot's card takes its stored
 * profile and summary apart and hands them to a badge and a figures list, which can also be used
 * without the card. Nothing here holds state or changes a save; the buttons on a card come from
 * the caller.
 */
import { walkPortraitUrl } from '../artwork.ts';
import { characterRoster } from './CharacterPicker.tsx';
import { normalizePlayerProfile, type PlayerProfile } from '../storage/playerProfile.ts';
import type { SaveSlot, SaveSummary } from '../storage/saveSlot.ts';
import { formatSavedAt, outcomeLabel } from '../storage/saveNames.ts';
import type { ReactNode } from 'react';

export function PlayerProfileBadge({ profile }: { profile: PlayerProfile }) {
  // Cleaned before use, so the name shown and the key looked up below come from the same
  // normalised profile.
  const p = normalizePlayerProfile(profile);
  // A key with no roster entry falls back to the first one, Boar, so the portrait and label below
  // have an entry to read.
  const entry = characterRoster.find((candidate) => candidate.key === p.character) ?? characterRoster[0];
  return (
    <span className="profile-badge">
      <img src={walkPortraitUrl(entry.key)} alt="" className="profile-thumb" draggable={false} />
      <strong>{p.name}</strong>
      <small>{entry.label}</small>
    </span>
  );
}

/**
 * The compact form leaves out moves, digs, ticks and upgrades, and keeps site, state, score,
 * credits and recovery.
 */
export function SaveSummaryCard({ summary, compact = false }: { summary: SaveSummary; compact?: boolean }) {
  return (
    <dl className={compact ? 'figures save-summary compact' : 'figures save-summary'}>
      <div><dt>site</dt><dd>{summary.levelName}</dd></div>
      <div><dt>state</dt><dd>{outcomeLabel(summary.outcome)}</dd></div>
      <div><dt>score</dt><dd>{summary.score}</dd></div>
      <div><dt>credits</dt><dd>{summary.credits}</dd></div>
      {!compact && <div><dt>moves</dt><dd>{summary.moves}</dd></div>}
      {!compact && <div><dt>digs</dt><dd>{summary.digs}</dd></div>}
      {!compact && <div><dt>ticks</dt><dd>{summary.ticks}</dd></div>}
      <div><dt>recovery</dt><dd>{summary.recoveryPercentage}% / {summary.recoveryValue}</dd></div>
      {!compact && <div><dt>upgrades</dt><dd>{summary.upgrades}</dd></div>}
    </dl>
  );
}

/** One saved game: its name and time, its miner, its summary, and the actions the screen offers on it. */
export function SaveSlotCard({ slot, compact = false, children }: { slot: SaveSlot; compact?: boolean; children: ReactNode }) {
  return (
    <article className="slot-card">
      <header>
        <strong>{slot.name}</strong>
        <small className="muted">{formatSavedAt(slot.savedAt)}</small>
      </header>
      <PlayerProfileBadge profile={slot.playerProfile} />
      <SaveSummaryCard summary={slot.summary} compact={compact} />
      {children}
    </article>
  );
}
