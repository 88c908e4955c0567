import { useState } from 'react';
import { setupPortraitUrl } from '../artwork.ts';
import { normalizePlayerProfile, type CharacterKey, type PlayerProfile } from '../storage/playerProfile.ts';

export const characterRoster: readonly { key: CharacterKey; label: string; description: string }[] = [
  { key: 'boar', label: 'Boar', description: 'Heavy salvage bruiser. Slow, sturdy, loud.' },
  { key: 'mole', label: 'Mole', description: 'Compact tunnel worker. Built for tight routes.' },
  { key: 'ferret', label: 'Ferret', description: 'Fast traversal specialist. Quick on ladders and edges.' },
];

/**
 * The "Character Name" field and the character grid, shared by the desk and the saves screen. The
 * field holds what is typed; the name rules (trimmed, at most 24 characters, "Tamsel" when empty)
 * apply when the edit ends: on leaving the field (which pressing Begin does first) or on Enter.
 */
export function CharacterPicker({ profile, onChange }: { profile: PlayerProfile; onChange: (p: PlayerProfile) => void }) {
  const [draft, setDraft] = useState<string | null>(null);
  const commit = () => {
    if (draft === null) return;
    setDraft(null);
    onChange(normalizePlayerProfile({ ...profile, name: draft }));
  };
  return (
    <div className="character-picker">
      <label className="field">
        <span>Character Name</span>
        <input
          type="text"
          value={draft ?? profile.name}
          maxLength={64}
          onChange={(event) => setDraft(event.target.value)}
          onBlur={commit}
          onKeyDown={(event) => {
            if (event.key === 'Enter') commit();
          }}
        />
      </label>
      <div className="character-grid">
        {characterRoster.map((entry) => (
          <button
            key={entry.key}
            type="button"
            className={entry.key === profile.character ? 'character-card active' : 'character-card'}
            aria-pressed={entry.key === profile.character}
            onClick={() => onChange(normalizePlayerProfile({ ...profile, name: draft ?? profile.name, character: entry.key }))}
          >
            <img className={`portrait portrait-${entry.key}`} src={setupPortraitUrl(entry.key)} alt="" draggable={false} />
            <strong>{entry.label}</strong>
            <small>{entry.description}</small>
          </button>
        ))}
      </div>
    </div>
  );
}

