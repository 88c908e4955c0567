/*
 * Turns barrel facts into the short phrases shown by the inspection card. Cargo types go through
 * one shared lookup with a fallback, conditions through a second table, and drop and priority are
 * decided by rules. The functions are pure and hold no state, so the same barrel gives the same
 * words.
 */
import type { BarrelCondition, Cargo, CargoType } from '../../simulation/index.ts';

interface CargoSignal {
  scannerSignal: string;
  likelyLoot: string;
  family: string;
}

const cargoSignals: Readonly<Record<CargoType, CargoSignal>> = Object.freeze({
  common: { scannerSignal: 'mixed supplies detected', likelyLoot: 'credits / timber / iron', family: 'common cargo' },
  industrial: { scannerSignal: 'metal cargo detected', likelyLoot: 'materials / upgrade parts', family: 'industrial cargo' },
  rareMineral: { scannerSignal: 'high-value mineral signal', likelyLoot: 'crystals / research', family: 'rare mineral cargo' },
  ancientArtifact: { scannerSignal: 'artifact cavity detected', likelyLoot: 'artifacts / research', family: 'ancient cargo' },
  unstableCargo: { scannerSignal: 'unstable signal detected', likelyLoot: 'research / rare parts', family: 'unstable cargo' },
});

const conditionLootNotes: Readonly<Record<BarrelCondition, string>> = Object.freeze({
  intact: 'full loot table',
  dented: 'reduced but useful',
  cracked: 'broken loot likely',
  destroyed: 'scrap only',
});

// A cargo type from an older save that the scanner does not know reads as common supplies.
function signalOf(type: string): CargoSignal {
  // An own-property check keeps names inherited from Object, such as "toString", from passing as
  // cargo types.
  return Object.hasOwn(cargoSignals, type) ? cargoSignals[type as CargoType] : cargoSignals.common;
}

export function scannerSignal(type: string): string {
  return signalOf(type).scannerSignal;
}

export function likelyLootText(type: string): string {
  return signalOf(type).likelyLoot;
}

export function cargoFamilyText(type: string): string {
  return signalOf(type).family;
}

export function conditionLootNote(condition: BarrelCondition): string {
  // An unknown condition reads like an intact one, "full loot table".
  return Object.hasOwn(conditionLootNotes, condition) ? conditionLootNotes[condition] : conditionLootNotes.intact;
}

export function dropRiskText(drop: number): string {
  if (drop <= 0) return 'stable at current support';
  // The risk starts above two tiles: a drop of 2 still gets the threshold text, a drop of 3 reads
  // "3-tile drop: break risk".
  if (drop > 2) return `${drop}-tile drop: break risk`;
  return `${drop}-tile drop: safe threshold`;
}

export function barrelPriority(barrel: { condition: BarrelCondition; cargo: Pick<Cargo, 'type'> }): string {
  const { condition } = barrel;
  const intact = condition === 'intact';
  // Tested before the cargo type, so a destroyed artifact reads "scrap only" and not "recover
  // carefully".
  if (condition === 'destroyed') return 'scrap only';
  switch (barrel.cargo.type) {
    case 'ancientArtifact':
    case 'unstableCargo':
      return intact ? 'protect first' : 'recover carefully';
    case 'rareMineral':
      return intact ? 'high value route' : 'still worth saving';
    default:
      // Reached by common, industrial and unknown types. Only cracked lowers the text here: a
      // dented industrial barrel is still "standard recovery".
      return condition === 'cracked' ? 'low-grade salvage' : 'standard recovery';
  }
}
