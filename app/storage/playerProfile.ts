/**
 * Turns any value into a usable character and name, repairing each field on its own, so a record
 * with an unknown character still keeps its sound name. Callers get a fresh object, since the
 * shared default is frozen.
 */
export type CharacterKey = 'boar' | 'mole' | 'ferret';

export interface PlayerProfile {
  character: CharacterKey;
  name: string;
}

export const characterOrder: readonly CharacterKey[] = ['boar', 'mole', 'ferret'];

export const defaultPlayerProfile: PlayerProfile = Object.freeze({ character: 'boar', name: 'Tamsel' });

export const maxProfileNameLength = 24;

/**
 * `{ character: 'owl', name: ' ' }` gives boar and Tamsel.
 */
export function normalizePlayerProfile(value: unknown): PlayerProfile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { ...defaultPlayerProfile };
  const record = value as Record<string, unknown>;
  const character = characterOrder.includes(record.character as CharacterKey) ? (record.character as CharacterKey) : 'boar';
  let name = typeof record.name === 'string' ? record.name.trim() : defaultPlayerProfile.name;
  if (name === '') name = defaultPlayerProfile.name;
  // Cut by code points so a name never ends in half a character.
  name = Array.from(name).slice(0, maxProfileNameLength).join('');
  return { character, name };
}
