// Resources and endpoints with gear-demanding tiles nearby, and the lowest profile that gets there.
import type { Cell } from '../../simulation/index.ts';
import { cellKey, inGrid, tileAt, type GameState, type TileId } from '../../simulation/index.ts';
import { capabilityLadder, getCapabilityProfile, type CapabilityProfile } from './capabilityProfiles.ts';
import { reachedKeysFor } from './exploreTraversal.ts';
import { requiredCapabilityLabel } from './gatingTiles.ts';
import { finishSteps, type WorkSteps } from './workSteps.ts';

export interface CapabilityGate {
  position: Cell;
  tile: TileId;
  requiredCapability: string;
  reachableWithProfileId?: string;
  reachableWithProfileLabel?: string;
}

const gateRadius = 3;

function gatingTileNear(state: GameState, position: Cell): TileId | undefined {
  for (let y = position.y - gateRadius; y <= position.y + gateRadius; y += 1) {
    for (let x = position.x - gateRadius; x <= position.x + gateRadius; x += 1) {
      if (!inGrid(state, x, y)) continue;
      const tile = tileAt(state, x, y);
      if (requiredCapabilityLabel(tile) !== null) return tile;
    }
  }
  return undefined;
}

/**
 * Gates for each position. Each ladder profile's sweep of the state is run at most once per call and
 * shared by every position: the same state and profile always reach the same cells.
 */
export function findCapabilityGates(state: GameState, positions: readonly Cell[], reachedByProfile: ProfileReach): CapabilityGate[] {
  return finishSteps(capabilityGateSteps(state, positions, reachedByProfile));
}

/** `findCapabilityGates` with a pause before each profile's first sweep, the costly part. */
export function* capabilityGateSteps(state: GameState, positions: readonly Cell[], reachedByProfile: ProfileReach): WorkSteps<CapabilityGate[]> {
  const gates: CapabilityGate[] = [];
  for (const position of positions) {
    const tile = gatingTileNear(state, position);
    if (tile === undefined) continue;
    const gate: CapabilityGate = { position: { x: position.x, y: position.y }, tile, requiredCapability: requiredCapabilityLabel(tile)! };
    const keys = [cellKey(position.x, position.y), cellKey(position.x - 1, position.y), cellKey(position.x + 1, position.y),
      cellKey(position.x, position.y - 1), cellKey(position.x, position.y + 1)];
    for (const id of capabilityLadder) {
      if (!reachedByProfile.known(id)) yield;
      const reached = reachedByProfile(id);
      if (keys.some((key) => reached.has(key))) {
        const profile: CapabilityProfile = getCapabilityProfile(id);
        gate.reachableWithProfileId = profile.id;
        gate.reachableWithProfileLabel = profile.label;
        break;
      }
    }
    gates.push(gate);
  }
  return gates;
}

/** The reached keys of a ladder profile; `known` tells whether its sweep has run yet. */
export interface ProfileReach {
  (profileId: string): ReadonlySet<string>;
  known(profileId: string): boolean;
}

/** The reached keys of each ladder profile on one state, swept on first use. */
export function profileReach(state: GameState): ProfileReach {
  const cache = new Map<string, ReadonlySet<string>>();
  const reach = (profileId: string) => {
    let reached = cache.get(profileId);
    if (!reached) {
      reached = reachedKeysFor(state, getCapabilityProfile(profileId));
      cache.set(profileId, reached);
    }
    return reached;
  };
  return Object.assign(reach, { known: (profileId: string) => cache.has(profileId) });
}
