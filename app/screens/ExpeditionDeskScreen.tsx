import { Play, RotateCcw, Save } from 'lucide-react';
import { Logo } from '../components/Logo.tsx';
import { CharacterPicker } from '../components/CharacterPicker.tsx';
import { normalizePlayerProfile, type PlayerProfile } from '../storage/playerProfile.ts';

export interface ExpeditionDeskProps {
  newGameProfile: PlayerProfile;
  hasCompanyProgress: boolean;
  continueLabel: string;
  nextLevelName: string | null;
  siteName: string;
  onNewGameProfileChange: (profile: PlayerProfile) => void;
  onContinue: () => void;
  onBeginNewGame: (profile: PlayerProfile) => void;
}

export function ExpeditionDeskScreen(props: ExpeditionDeskProps) {
  const p = normalizePlayerProfile(props.newGameProfile);
  return (
    <main className="desk">
      <div className="desk-art" aria-hidden="true" />
      <section className="desk-console">
        <header className="desk-heading">
          <Logo size={44} />
          <h1>Expedition Desk</h1>
          <p>Choose what opens. The mine waits until you commit.</p>
        </header>

        {props.hasCompanyProgress && (
          <section className="panel">
            <div className="kicker">Current Company</div>
            <h2>Continue From the Yard</h2>
            <p>Keep your credits, workshop state, stores, records, and active miner intact.</p>
            <dl className="figures">
              <div><dt>site</dt><dd>{props.siteName}</dd></div>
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
          <h2><Save size={18} aria-hidden="true" /> Saved Expeditions <small>0 available</small></h2>
          <p className="muted">No named saves yet. Start fresh and create a save slot from the Saves screen.</p>
        </section>
      </section>
    </main>
  );
}
