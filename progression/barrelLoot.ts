/*
 * Decides what a recovered barrel contains from its condition and cargo type. barrelLootRows
 * derives the barrel's rolls once and passes them to the table for its condition, which returns
 * fresh rows. Rolls are hashes and not draws from a sequence, so no state is shared, and adding,
 * removing or reordering calls leaves the other results unchanged.
 */
import type { Barrel, BarrelCondition, CargoType } from '../simulation/index.ts';
import { fnv1aHash } from '../simulation/index.ts';
import type { BucketKind } from './inventory.ts';

/** One loot row before its value share is known. */
export interface LootRow {
  kind: BucketKind;
  id: string;
  label: string;
  quantity: number;
}

/**
 * Rolls of one barrel. Every choice hashes the barrel's identity and final
 * cell, so the same finished state always yields the same loot.
 */
export interface BarrelRolls {
  /** 0, 0.0001, ..., 0.9999 */
  roll(salt: string): number;
  /** A whole number from lo to hi; equal bounds in one barrel give equal numbers. */
  range(lo: number, hi: number): number;
}

export function barrelRolls(levelId: string, barrel: Pick<Barrel, 'id' | 'x' | 'y' | 'condition' | 'cargo'>): BarrelRolls {
  // Any change to these parts or their order gives every barrel different loot. The condition is
  // included, so the same barrel rolls anew once it is dented.
  const key = [levelId, barrel.id, String(barrel.x), String(barrel.y), barrel.cargo.type, barrel.condition].join(':');
  // The salt separates the choices within one barrel; the same salt gives the same number again.
  const roll = (salt: string) => (fnv1aHash(`${key}:${salt}`) % 10000) / 10000;
  // The bounds are the salt. For range(3, 5), a roll of 0.5 gives 3 + floor(1.5) = 4, and the top
  // roll of 0.9999 gives 3 + floor(2.9997) = 5, so hi is reached but not passed.
  return { roll, range: (lo, hi) => lo + Math.floor(roll(`${lo}:${hi}`) * (hi - lo + 1)) };
}

const row = (kind: BucketKind, id: string, label: string, quantity: number): LootRow => ({ kind, id, label, quantity });

/**
 * The bonus adds a row for rareMineral and for the default cargo only; the other cargo types
 * ignore it.
 */
function intactRows(cargo: CargoType, rolls: BarrelRolls, bonus: boolean): LootRow[] {
  switch (cargo) {
    case 'industrial':
      return [
        row('material', 'steel', 'Steel', rolls.range(3, 5)),
        row('material', 'copper', 'Copper', rolls.range(1, 3)),
        row('upgradePart', 'pressureValve', 'Pressure valve', 1),
      ];
    case 'rareMineral':
      return [
        row('material', 'crystal', 'Crystal', rolls.range(3, 5)),
        row('research', 'scannerData', 'Scanner data', rolls.range(1, 2)),
        ...(bonus ? [row('upgradePart', 'lensAssembly', 'Lens assembly', 1)] : []),
      ];
    case 'ancientArtifact':
      // The coins and glyphs vary in number, while the named roll picks exactly one of the two
      // relics.
      return [
        row('artifact', 'ancientCoin', 'Ancient coin', rolls.range(1, 3)),
        rolls.roll('artifact') > 0.5
          ? row('artifact', 'oldCompass', 'Old compass', 1)
          : row('artifact', 'sealedRelic', 'Sealed relic', 1),
        row('research', 'ancientGlyph', 'Ancient glyph', rolls.range(1, 2)),
      ];
    case 'unstableCargo':
      return [
        row('research', 'strangeSignal', 'Strange signal', rolls.range(2, 4)),
        rolls.roll('part') > 0.5
          ? row('upgradePart', 'springCoil', 'Spring coil', 1)
          : row('upgradePart', 'pressureValve', 'Pressure valve', 1),
        row('material', 'crystal', 'Crystal', rolls.range(1, 2)),
      ];
    // Any cargo type not named above ends up here, with timber and iron.
    default:
      return [
        row('material', 'timber', 'Timber', rolls.range(2, 4)),
        row('material', 'iron', 'Iron', rolls.range(1, 3)),
        ...(bonus ? [row('artifact', 'oldToken', 'Old token', 1)] : []),
      ];
  }
}

function dentedRows(cargo: CargoType, rolls: BarrelRolls): LootRow[] {
  // The switch runs inside a function called at once, so each case can return its rows and the
  // scrap row is still added after it.
  const rows = ((): LootRow[] => {
    switch (cargo) {
      case 'industrial':
        return [row('material', 'steel', 'Steel', rolls.range(1, 3)), row('material', 'copper', 'Copper', 1)];
      case 'rareMineral':
        return [row('material', 'crystal', 'Crystal', rolls.range(2, 3)), row('research', 'scannerData', 'Scanner data', 1)];
      case 'ancientArtifact':
        return [row('artifact', 'ancientCoin', 'Ancient coin', 1), row('research', 'ancientGlyph', 'Ancient glyph', 1)];
      case 'unstableCargo':
        return [row('research', 'strangeSignal', 'Strange signal', rolls.range(1, 2)), row('material', 'crystal', 'Crystal', 1)];
      default:
        return [row('material', 'timber', 'Timber', rolls.range(1, 2)), row('material', 'iron', 'Iron', 1)];
    }
  })();
  // Dented barrels of every cargo type give scrap. Where a case also uses range(1, 2), as timber
  // does, both quantities are equal, because equal bounds share a salt.
  return [...rows, row('salvageJunk', 'scrapMetal', 'Scrap metal', rolls.range(1, 2))];
}

/**
 * Each case gives one damaged or reduced find and one junk row.
 */
function crackedRows(cargo: CargoType, rolls: BarrelRolls): LootRow[] {
  switch (cargo) {
    case 'industrial':
      return [row('material', 'scrapSteel', 'Scrap steel', rolls.range(1, 2)), row('salvageJunk', 'brokenValve', 'Broken valve', 1)];
    case 'rareMineral':
      return [row('material', 'crystalShard', 'Crystal shard', rolls.range(1, 3)), row('salvageJunk', 'brokenGlass', 'Broken glass', 1)];
    case 'ancientArtifact':
      return [row('artifact', 'brokenCompass', 'Broken compass', 1), row('salvageJunk', 'stoneFragments', 'Stone fragments', rolls.range(1, 2))];
    case 'unstableCargo':
      return [row('research', 'distortedSignal', 'Distorted signal', 1), row('salvageJunk', 'scorchedCasing', 'Scorched casing', rolls.range(1, 2))];
    default:
      return [row('material', 'iron', 'Iron', 1), row('salvageJunk', 'splinteredWood', 'Splintered wood', rolls.range(1, 3))];
  }
}

/** The loot rows of a recovered barrel by its condition and cargo; richer sites make the rare bonus likelier. */
export function barrelLootRows(
  levelId: string,
  barrel: Pick<Barrel, 'id' | 'x' | 'y' | 'condition' | 'cargo'>,
  expectedValue: number,
): LootRow[] {
  const rolls = barrelRolls(levelId, barrel);
  const cargo = barrel.cargo.type;
  const condition: BarrelCondition = barrel.condition;
  switch (condition) {
    case 'intact':
      // Above 8000 the roll must exceed 0.52, which 4799 of the 10000 values do, about 48 percent.
      // At 8000 or less it must exceed 0.66, which 3399 do, about 34 percent.
      return intactRows(cargo, rolls, rolls.roll('rare') > (expectedValue > 8000 ? 0.52 : 0.66));
    case 'dented':
      return dentedRows(cargo, rolls);
    case 'cracked':
      return crackedRows(cargo, rolls);
    // Any other condition loses its cargo type and gives 2 to 4 scrap metal.
    default:
      return [row('salvageJunk', 'scrapMetal', 'Scrap metal', rolls.range(2, 4))];
  }
}
