/*
 * Draws the opening screen purely from its props and reports each choice through a callback, so
 * the owner does the loading, resetting and storing. Edits to the miner go up through
 * onNewGameProfileChange and show once they come back as newGameProfile. Whether a company is
 * under way decides if the continue panel appears and how the start button reads.
 */
import { Play, RotateCcw, Save, FolderOpen } from 'lucide-react';
import { Logo } from '../components/Logo.tsx';
import { CharacterPicker } from '../components/CharacterPicker.tsx';
import { SaveSlotCard } from '../components/SaveCards.tsx';
import { useStartupArt } from '../components/useStartupArt.ts';
import { normalizePlayerProfile, type PlayerProfile } from '../storage/playerProfile.ts';
import type { SaveSlot, SaveSummary } from '../storage/saveSlot.ts';

export interface ExpeditionDeskProps {
  /**
   * The order given matters: the first four slots get a card with a Load button, while the heading
   * counts them all. With six slots it reads "6 available" and draws four cards.
   */
  slots: readonly SaveSlot[];
  newGameProfile: PlayerProfile;
  /**
   * Read just for the Current Company panel, yet required even when that panel is hidden.
   */
  currentSummary: SaveSummary;
  credits: number;
  inventoryStackCount: number;
  /**
   * When true, the Current Company panel shows and the start button is a danger "Reset"; when
   * false, the panel is gone, onContinue cannot be reached from here, and the button is a primary
   * "Begin".
   */
  hasCompanyProgress: boolean;
  continueLabel: string;
  /**
   * Null or an empty name leaves out the "next" row.
   */
  nextLevelName: string | null;
  /** Why a load or a new game did not go through (storage refused it); empty otherwise. */
  status?: string;
  onNewGameProfileChange: (profile: PlayerProfile) => void;
  onContinue: () => void;
  /**
   * Gets the normalized profile rather than the raw newGameProfile, and runs directly on the click
   * under either label, so any confirmation belongs to the handler.
   */
  onBeginNewGame: (profile: PlayerProfile) => void;
  /**
   * Gets the id of the clicked card's slot; a refusal comes back to the player through status.
   */
  onLoad: (slotId: string) => void;
}

/** Where a session opens: continue the company, start fresh with a chosen miner, or load a save. */
export function ExpeditionDeskScreen(props: ExpeditionDeskProps) {
  // Normalized once per render, so the profile the picker shows is the same one the start button
  // hands over.
  const p = normalizePlayerProfile(props.newGameProfile);
  // A hook, so it must stay ahead of any early return: React needs the same hooks in the same
  // order on every render.
  const art = useStartupArt();
  const summary = props.currentSummary;
  return (
    <main className="desk">
      <div className="desk-art" aria-hidden="true" style={{ backgroundImage: `url("${art}")` }} />
      <section className="desk-console">
        <header className="desk-heading">
          <Logo size={44} />
          <h1>Expedition Desk</h1>
          <p>Choose what opens. The mine waits until you commit.</p>
          <p className="replay-status" role="status">{props.status}</p>
        </header>

        {props.hasCompanyProgress && (
          <section className="panel">
            <div className="kicker">Current Company</div>
            <h2>Continue From the Yard</h2>
            <p>Keep your credits, workshop state, stores, records, and active miner intact.</p>
            <dl className="figures">
              <div><dt>site</dt><dd>{summary.levelName}</dd></div>
              <div><dt>credits</dt><dd>{props.credits}</dd></div>
              <div><dt>stores</dt><dd>{props.inventoryStackCount}</dd></div>
              <div><dt>recovery</dt><dd>{summary.recoveryPercentage}% / {summary.recoveryValue}</dd></div>
              {props.nextLevelName && <div><dt>next</dt><dd>{props.nextLevelName}</dd></div>}
            </dl>
            <button type="button" className="button primary" onClick={props.onContinue}>
              <Play size={18} aria-hidden="true" /> {props.continueLabel}
            </button>
          </section>
        )}

        <section className="panel">
          <h2>New Expedition</h2>
          <p>Choose a miner. Fresh starts clear credits, inventory, purchases, and records.</p>
          <CharacterPicker profile={p} onChange={props.onNewGameProfileChange} />
          <button
            type="button"
            className={props.hasCompanyProgress ? 'button danger' : 'button primary'}
            onClick={() => props.onBeginNewGame(p)}
          >
            {props.hasCompanyProgress ? <RotateCcw size={18} aria-hidden="true" /> : <Play size={18} aria-hidden="true" />}
            {props.hasCompanyProgress ? 'Reset' : 'Begin'}
          </button>
        </section>

        <section className="panel">
          <h2><Save size={18} aria-hidden="true" /> Saved Expeditions <small>{props.slots.length} available</small></h2>
          {props.slots.length === 0 ? (
            <p className="muted">No named saves yet. Start fresh and create a save slot from the Saves screen.</p>
          ) : (
            <div className="slot-list">
              {props.slots.slice(0, 4).map((slot) => (
                <SaveSlotCard key={slot.slotId} slot={slot} compact>
                  <button type="button" className="button" onClick={() => props.onLoad(slot.slotId)}>
                    <FolderOpen size={16} aria-hidden="true" />Load
                  </button>
                </SaveSlotCard>
              ))}
            </div>
          )}
        </section>
      </section>
    </main>
  );
}
