/*
 * Presents the current run, a new-game form and the stored slots, and reports each button press to
 * its owner through callbacks. It holds no state of its own: the slot name, the new-game profile
 * and the status line all come in as props, and edits go out and return as new props. Saving,
 * loading and deleting therefore happen entirely in the owner's handlers.
 */
import { FolderOpen, Save, Trash2, RefreshCw, RotateCcw, ArrowLeft } from 'lucide-react';
import { CharacterPicker } from '../components/CharacterPicker.tsx';
import { PlayerProfileBadge, SaveSlotCard, SaveSummaryCard } from '../components/SaveCards.tsx';
import { normalizePlayerProfile, type PlayerProfile } from '../storage/playerProfile.ts';
import type { SaveSlot, SaveSummary } from '../storage/saveSlot.ts';

/**
 * The slot name and the new-game profile are controlled values: a change callback that does not
 * lead to a new prop leaves the field showing its old value.
 */
export interface SavesScreenProps {
  /**
   * Shown in the order given, and an empty list gives the "no saved games" panel instead of the
   * grid. Each slotId must be unique, since it is both the React key and the only thing the slot
   * actions pass on.
   */
  slots: readonly SaveSlot[];
  saveName: string;
  currentSummary: SaveSummary;
  currentProfile: PlayerProfile;
  /**
   * May be an unfinished draft; it goes through normalizePlayerProfile before it is shown or used,
   * unlike currentProfile, which is handed on as it is.
   */
  newGameProfile: PlayerProfile;
  backLabel: string;
  /** The line of the save operations, so a save that storage refused says so where it was pressed. */
  status?: string;
  /**
   * Called with the full text on each edit; the input stops typing at 120 characters, but a name
   * set through saveName is not cut here.
   */
  onSaveNameChange: (name: string) => void;
  onNewGameProfileChange: (profile: PlayerProfile) => void;
  /**
   * Receives no name, so the owner has to save under the saveName it already holds.
   */
  onSaveCurrent: () => void;
  onOverwrite: (slotId: string) => void;
  onLoad: (slotId: string) => void;
  onDelete: (slotId: string) => void;
  /**
   * Gets the normalized profile, not the raw newGameProfile prop.
   */
  onNewGame: (profile: PlayerProfile) => void;
  onBack: () => void;
}

export function SavesScreen(props: SavesScreenProps) {
  // One normalized value serves both the character picker and the start button, so the game starts
  // with exactly the profile on display.
  const newProfile = normalizePlayerProfile(props.newGameProfile);
  return (
    <main className="saves-screen">
      <header className="saves-header">
        <div>
          <h1>Save Slots</h1>
          <p className="muted">Name the current run, load an older site state, or start fresh with no credits, inventory, or records.</p>
          <p className="replay-status" role="status">{props.status}</p>
        </div>
        <button type="button" className="button" onClick={props.onBack}><ArrowLeft size={16} aria-hidden="true" />{props.backLabel}</button>
      </header>
      <div className="saves-panels">
        <section className="panel">
          <h2>Current Game</h2>
          <PlayerProfileBadge profile={props.currentProfile} />
          <SaveSummaryCard summary={props.currentSummary} />
          <label className="field">
            <span>Slot Name</span>
            <input type="text" value={props.saveName} maxLength={120} onChange={(event) => props.onSaveNameChange(event.target.value)} />
          </label>
          <button type="button" className="button primary" onClick={props.onSaveCurrent}><Save size={16} aria-hidden="true" />Save Current</button>
        </section>
        <section className="panel">
          <h2>New Game</h2>
          <p>Choose who is going underground, name them, then start from no credits, inventory, purchases, or records.</p>
          <CharacterPicker profile={newProfile} onChange={props.onNewGameProfileChange} />
          <button type="button" className="button danger" onClick={() => props.onNewGame(newProfile)}><RotateCcw size={16} aria-hidden="true" />Start New Game</button>
        </section>
      </div>
      {props.slots.length === 0 ? (
        <section className="panel empty-slots">
          <h2>No saved games yet.</h2>
          <p className="muted">Create a named slot from the current game when you want a return point.</p>
        </section>
      ) : (
        <div className="slot-grid">
          {props.slots.map((slot) => (
            <SaveSlotCard key={slot.slotId} slot={slot}>
              <div className="button-row">
                <button type="button" className="button" onClick={() => props.onLoad(slot.slotId)}><FolderOpen size={16} aria-hidden="true" />Load</button>
                <button type="button" className="button" onClick={() => props.onOverwrite(slot.slotId)}><RefreshCw size={16} aria-hidden="true" />Overwrite</button>
                <button type="button" className="button danger" onClick={() => props.onDelete(slot.slotId)}><Trash2 size={16} aria-hidden="true" />Delete</button>
              </div>
            </SaveSlotCard>
          ))}
        </div>
      )}
    </main>
  );
}
