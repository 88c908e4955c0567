// The rule data of every material. Rows are static and read only; rules read them through tileTable.
import { lookupTable } from './lookupTable.ts';

/**
 * A grouping, not a rule about behaviour: sand and rubble are both 'granular', yet the miner can
 * enter sand and not rubble, and within 'hazard' the collapse zone has a hazardDamage of 0.
 */
export type MaterialCategory =
  | 'empty' | 'granular' | 'geology' | 'support' | 'industrial' | 'fluid' | 'hazard' | 'interactive';
/**
 * In the rows this agrees with the P flag: 'blocked' and 'swimFuture' go with no P, every other
 * value with P. The type system does not tie the two together, so a change to one column needs the
 * matching change in the other.
 */
export type PlayerTraversal = 'air' | 'walk' | 'slow' | 'climb' | 'damage' | 'swimFuture' | 'blocked';
/**
 * 'pass' appears on exactly the rows with the B flag and 'process' on exactly those with K, so
 * these columns must change together. Among the other values, sand and belts have 'roll', the two
 * muds 'damp', and spikes, crusher and explosive drum 'destroy'.
 */
export type BarrelInteraction = 'pass' | 'support' | 'roll' | 'damp' | 'process' | 'destroy' | 'sink' | 'block';
/**
 * Shared by belts and currents. A cell holds one direction, so a bend gets a single one too: both
 * 'turn down' waters say 'down', whichever side they are named for.
 */
export type ConveyorDirection = 'none' | 'left' | 'right' | 'up' | 'down';

/**
 * One material with every field present, so readers need no fallback for a missing value. The
 * numeric properties run from 0 to 1 in the rows, and the booleans are unpacked from the flag
 * letters. Nothing derives one field from another, so a new row has to be consistent by itself.
 */
export interface Material {
  /**
   * Snake case, and the key in materialCatalogue. The grid's tile ids are a separate set:
   * 'hardRock' finds nothing there, the key is 'hard_rock'.
   */
  id: string;
  label: string;
  category: MaterialCategory;
  /**
   * From 0 for air and water to 1 for bedrock; timber has 0.65, a weak beam 0.35 and steel 0.95.
   * The strength does not say whether a barrel stays put: a belt has 0.9 and still has the 'roll'
   * interaction.
   */
  supportStrength: number;
  friction: number;
  damping: number;
  compressibility: number;
  permeability: number;
  /**
   * Not a test for digging, which is the job of `diggable`: drillable rock and a metal support
   * both have 0.95, but only the rock has the D flag, and water has 0 without being diggable. The
   * default is 1, not 0, so a material that leaves it out starts at the hard end.
   */
  digResistance: number;
  collapseBias: number;
  /**
   * Does not close a cell by itself. Dirt has 0.15 and is blocked, while wet mud has 0.75 and can
   * be entered, so passability has to come from `playerPassable`.
   */
  movementResistance: number;
  playerTraversal: PlayerTraversal;
  barrelInteraction: BarrelInteraction;
  /**
   * Independent of `barrelPassable`; all four pairings occur: air admits both, sand only the
   * miner, water only barrels, rock neither.
   */
  playerPassable: boolean;
  barrelPassable: boolean;
  diggable: boolean;
  /**
   * Wider than `diggable`: every D row also has X, but cracked rock, leaking pipe, collapse zone,
   * explosive barrel and climbable wall have X without D.
   */
  destructible: boolean;
  climbable: boolean;
  collector: boolean;
  /**
   * 0 or 1 in the rows. A positive value does not mean that the miner can stand in the cell: the
   * crusher and the explosive barrel have 1 and are blocked.
   */
  hazardDamage: number;
  conveyorDirection: ConveyorDirection;
  notes: string;
}

/**
 * The base for a partly described material: a cell that lets nothing through and cannot be dug,
 * but also gives no support. Id, label and category are left out of the type, so no default can
 * stand in for them. Frozen because each makeMaterial call reads the same object; a shallow freeze
 * is enough, as the values are all primitives.
 */
export const materialDefaults: Omit<Material, 'id' | 'label' | 'category'> = Object.freeze({
  supportStrength: 0,
  friction: 0,
  damping: 0,
  compressibility: 0,
  permeability: 0,
  digResistance: 1,
  collapseBias: 0,
  movementResistance: 0,
  playerTraversal: 'blocked',
  barrelInteraction: 'block',
  playerPassable: false,
  barrelPassable: false,
  diggable: false,
  destructible: false,
  climbable: false,
  collector: false,
  hazardDamage: 0,
  conveyorDirection: 'none',
  notes: '',
});

/**
 * Spreads the defaults first and the caller's fields after them, so a given value wins: passing
 * just `friction: 0.7` beside the three required fields keeps digResistance at 1 and the traversal
 * 'blocked'. Leave a field out to get its default, since an explicit undefined would replace it.
 * The result is a new frozen object, so a write to it throws in a module.
 */
export function makeMaterial(fields: Partial<Material> & Pick<Material, 'id' | 'label' | 'category'>): Material {
  const { id, label, category, ...rest } = fields;
  return Object.freeze({ id, label, category, ...materialDefaults, ...rest } as Material);
}

/**
 * Position alone gives a value its meaning; the labels are for readers and are not checked. Eight
 * numbers stand side by side, so two swapped values still compile. Sand reads 0.25 strength, 0.35
 * friction, 0.15 damping, 0.75 compressibility, 0.5 permeability, 0.15 dig resistance, 0.85
 * collapse bias, 0.3 movement resistance. A new column has to be added here, in every row and in
 * materialFromRow at the same position.
 */
type MaterialRow = [
  id: string, label: string, category: MaterialCategory,
  supportStrength: number, friction: number, damping: number, compressibility: number,
  permeability: number, digResistance: number, collapseBias: number, movementResistance: number,
  playerTraversal: PlayerTraversal, barrelInteraction: BarrelInteraction, flags: string,
  hazardDamage: number, conveyorDirection: ConveyorDirection, notes: string,
];

// Flags by letter: P player-passable, B barrel-passable, D diggable, X destructible, C climbable, K collector.
const rows: MaterialRow[] = [
  ["empty_air", "Empty Air", "empty", 0, 0, 0, 0, 1, 0, 0, 0, "air", "pass", "PB", 0, "none", "Open space: barrels fall through it and sand pours into it."],
  ["dirt", "Dirt", "granular", 0.55, 0.65, 0.25, 0.35, 0.25, 0.35, 0.25, 0.15, "blocked", "support", "DX", 0, "none", "Ordinary packed earth that holds a barrel and digs out cleanly."],
  ["diggable_dirt", "Diggable Dirt", "granular", 0.55, 0.65, 0.25, 0.35, 0.25, 0.2, 0.25, 0.15, "blocked", "support", "DX", 0, "none", "Loose topsoil marked for quick digging."],
  ["sand", "Sand", "granular", 0.25, 0.35, 0.15, 0.75, 0.5, 0.15, 0.85, 0.3, "slow", "roll", "PDX", 0, "none", "Loose grains that pour into open space below and roll barrels off."],
  ["mud", "Mud", "granular", 0.45, 0.85, 0.9, 0.8, 0.2, 0.45, 0.25, 0.6, "slow", "damp", "PDX", 0, "none", "Thick mud that slows the miner and cushions a falling barrel."],
  ["wet_mud", "Wet Mud", "granular", 0.45, 0.85, 0.95, 0.8, 0.2, 0.45, 0.25, 0.75, "slow", "damp", "PDX", 0, "none", "Waterlogged mud: the softest landing and the slowest crossing."],
  ["rock", "Rock", "geology", 0.9, 0.75, 0.2, 0.05, 0, 0.9, 0.05, 0, "blocked", "support", "", 0, "none", "Solid rock that cannot be dug."],
  ["hard_rock", "Hard Rock", "geology", 1, 0.8, 0.1, 0, 0, 1, 0, 0, "blocked", "support", "", 0, "none", "Bedrock that frames every site and never gives way."],
  ["cave_wall", "Cave Wall", "geology", 1, 0.8, 0.1, 0, 0, 1, 0, 0, "blocked", "support", "", 0, "none", "Natural cave wall, as solid as bedrock."],
  ["cracked_rock", "Cracked Rock", "geology", 0.65, 0.7, 0.15, 0.2, 0.05, 0.75, 0.45, 0, "blocked", "support", "X", 0, "none", "Fractured rock that can break under a heavy impact."],
  ["layered_stone", "Layered Stone", "geology", 0.85, 0.75, 0.2, 0.05, 0, 0.9, 0.08, 0, "blocked", "support", "", 0, "none", "Bedded stone, strong but slightly weaker along its seams."],
  ["rubble", "Rubble", "granular", 0.4, 0.55, 0.35, 0.55, 0.35, 0.45, 0.55, 0, "blocked", "roll", "DX", 0, "none", "Broken stone that barrels roll off; diggable."],
  ["compacted_gravel", "Compacted Gravel", "granular", 0.4, 0.55, 0.35, 0.55, 0.35, 0.45, 0.55, 0, "blocked", "roll", "DX", 0, "none", "Tamped gravel that behaves like rubble."],
  ["wood_support", "Wood Support", "support", 0.65, 0.65, 0.2, 0.25, 0, 0.5, 0.3, 0, "blocked", "support", "DX", 0, "none", "Timber prop that holds a barrel until it is dug away."],
  ["wood_pillar", "Wood Pillar", "support", 0.65, 0.65, 0.2, 0.25, 0, 0.5, 0.3, 0, "blocked", "support", "DX", 0, "none", "Upright timber pillar carrying the roof."],
  ["woven_support", "Woven Support", "support", 0.65, 0.65, 0.2, 0.25, 0, 0.5, 0.3, 0, "blocked", "support", "DX", 0, "none", "Woven timber lattice, as strong as a prop."],
  ["weak_beam", "Weak Beam", "support", 0.35, 0.6, 0.15, 0.45, 0, 0.35, 0.75, 0, "blocked", "support", "DX", 0, "none", "Rotten beam that may snap under load or impact."],
  ["cracked_support", "Cracked Support", "support", 0.35, 0.6, 0.15, 0.45, 0, 0.35, 0.75, 0, "blocked", "support", "DX", 0, "none", "Split support that gives way under a shattering barrel."],
  ["metal_support", "Metal Support", "support", 0.95, 0.45, 0.05, 0.02, 0, 0.95, 0.03, 0, "blocked", "support", "", 0, "none", "Steel prop that holds anything and cannot be dug."],
  ["metal_pillar", "Metal Pillar", "support", 0.95, 0.45, 0.05, 0.02, 0, 0.95, 0.03, 0, "blocked", "support", "", 0, "none", "Steel column carrying heavy load."],
  ["steel_frame", "Steel Frame", "support", 0.95, 0.45, 0.05, 0.02, 0, 0.95, 0.03, 0, "blocked", "support", "", 0, "none", "Riveted steel framing."],
  ["reinforced_brace", "Reinforced Brace", "support", 0.95, 0.45, 0.05, 0.02, 0, 0.95, 0.03, 0, "blocked", "support", "", 0, "none", "Reinforced cross-brace that never fails."],
  ["hydraulic_strut", "Hydraulic Strut", "support", 0.95, 0.45, 0.05, 0.02, 0, 0.95, 0.03, 0, "blocked", "support", "", 0, "none", "Hydraulic strut holding the roof rigid."],
  ["collector_floor", "Collector Floor", "industrial", 0.95, 0.6, 0.35, 0.05, 0, 1, 0.02, 0.05, "walk", "process", "PK", 0, "none", "Extraction floor: a barrel resting here is recovered."],
  ["collector_intake", "Collector Intake", "industrial", 1, 0.5, 0.45, 0.02, 0, 1, 0.02, 0.05, "walk", "process", "PK", 0, "none", "Collector intake mouth that recovers barrels."],
  ["processing_hatch", "Processing Hatch", "industrial", 1, 0.5, 0.45, 0.02, 0, 1, 0.02, 0.05, "walk", "process", "PK", 0, "none", "Processing hatch that recovers barrels."],
  ["conveyor_belt", "Conveyor Belt", "industrial", 0.9, 0.35, 0.05, 0.02, 0.05, 1, 0.02, 0, "walk", "roll", "P", 0, "right", "Powered belt that carries barrels to the right."],
  ["conveyor_belt_left", "Conveyor Belt Left", "industrial", 0.9, 0.35, 0.05, 0.02, 0.05, 1, 0.02, 0, "walk", "roll", "P", 0, "left", "Powered belt that carries barrels to the left."],
  ["conveyor_belt_up", "Conveyor Belt Up", "industrial", 0.9, 0.35, 0.05, 0.02, 0.05, 1, 0.02, 0, "walk", "roll", "P", 0, "up", "Lift belt that carries barrels upward."],
  ["conveyor_belt_down", "Conveyor Belt Down", "industrial", 0.9, 0.35, 0.05, 0.02, 0.05, 1, 0.02, 0, "walk", "roll", "P", 0, "down", "Drop belt that carries barrels downward."],
  ["conveyor_corner", "Conveyor Corner", "industrial", 0.9, 0.35, 0.05, 0.02, 0.05, 1, 0.02, 0, "walk", "roll", "P", 0, "right", "Belt corner that turns barrels to the right."],
  ["conveyor_corner_left", "Conveyor Corner Left", "industrial", 0.9, 0.35, 0.05, 0.02, 0.05, 1, 0.02, 0, "walk", "roll", "P", 0, "left", "Belt corner that turns barrels to the left."],
  ["conveyor_corner_up", "Conveyor Corner Up", "industrial", 0.9, 0.35, 0.05, 0.02, 0.05, 1, 0.02, 0, "walk", "roll", "P", 0, "up", "Belt corner that turns barrels upward."],
  ["conveyor_corner_down", "Conveyor Corner Down", "industrial", 0.9, 0.35, 0.05, 0.02, 0.05, 1, 0.02, 0, "walk", "roll", "P", 0, "down", "Belt corner that turns barrels downward."],
  ["industrial_floor", "Industrial Floor", "industrial", 0.9, 0.55, 0.1, 0.02, 0.1, 1, 0.02, 0, "walk", "support", "P", 0, "none", "Plated floor for walking and resting barrels."],
  ["grate_floor", "Grate Floor", "industrial", 0.9, 0.55, 0.1, 0.02, 0.2, 1, 0.02, 0, "walk", "support", "P", 0, "none", "Open grating that holds barrels and lets seepage through."],
  ["catwalk", "Catwalk", "industrial", 0.9, 0.55, 0.1, 0.02, 0.15, 1, 0.02, 0, "walk", "support", "P", 0, "none", "Narrow walkway over the works."],
  ["pipework", "Pipework", "industrial", 0.7, 0.5, 0.12, 0.08, 0.15, 0.85, 0.12, 0, "blocked", "support", "", 0, "none", "Solid run of pipes."],
  ["control_panel", "Control Panel", "industrial", 0.75, 0.55, 0.1, 0.05, 0, 0.8, 0.08, 0, "blocked", "support", "", 0, "none", "Dead machinery panel, solid as a wall."],
  ["water", "Water", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.8, "blocked", "pass", "B", 0, "none", "Standing water: barrels sink through it, the miner cannot wade it."],
  ["deep_water", "Deep Water", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.8, "swimFuture", "pass", "B", 0, "none", "Deep water that needs dive gear to cross."],
  ["flowing_water", "Flowing Water Right", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.8, "blocked", "pass", "B", 0, "right", "A current that carries barrels to the right."],
  ["flowing_water_left", "Flowing Water Left", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.8, "blocked", "pass", "B", 0, "left", "A current that carries barrels to the left."],
  ["flowing_water_up", "Flowing Water Up", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.8, "blocked", "pass", "B", 0, "up", "An upwelling that lifts barrels."],
  ["flowing_water_down", "Flowing Water Down", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.8, "blocked", "pass", "B", 0, "down", "A downflow that drags barrels under."],
  ["flowing_water_turn_down_left", "Flowing Water Turn Down Left", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.8, "blocked", "pass", "B", 0, "down", "A bend where the current turns down."],
  ["flowing_water_turn_down_right", "Flowing Water Turn Down Right", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.8, "blocked", "pass", "B", 0, "down", "A bend where the current turns down."],
  ["flowing_water_turn_up_left", "Flowing Water Turn Up Left", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.8, "blocked", "pass", "B", 0, "up", "A bend where the current turns up."],
  ["flowing_water_turn_up_right", "Flowing Water Turn Up Right", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.8, "blocked", "pass", "B", 0, "up", "A bend where the current turns up."],
  ["flowing_water_calm_pool", "Calm Pool", "fluid", 0, 0.1, 0.65, 1, 1, 0, 0, 0.65, "blocked", "pass", "B", 0, "none", "A still pool where the current rests."],
  ["oil_sludge", "Oil Sludge", "fluid", 0, 0.05, 0.55, 1, 1, 0, 0, 0.9, "slow", "roll", "P", 0, "none", "Slick sludge: slow to wade, barrels roll across it."],
  ["quicksand", "Quicksand", "fluid", 0.15, 0.4, 0.7, 1, 0.8, 0.1, 0, 0.95, "slow", "sink", "P", 0, "none", "Swallows barrels and cannot be crossed."],
  ["leaking_pipe", "Leaking Pipe", "fluid", 0.55, 0.45, 0.35, 0.1, 0.4, 0.75, 0.2, 0, "blocked", "support", "X", 0, "none", "Corroded pipe that can burst under impact."],
  ["dripping_water", "Dripping Water", "fluid", 0, 0.1, 0.5, 1, 1, 0, 0, 0.8, "blocked", "pass", "B", 0, "none", "Seeping water that barrels fall through."],
  ["gas_pocket", "Gas Pocket", "hazard", 0, 0, 0, 0, 1, 0, 0, 0.2, "damage", "pass", "PB", 1, "none", "Pocket of toxic gas that eats at the suit."],
  ["steam_vent", "Steam Vent", "hazard", 0, 0, 0, 0, 1, 0, 0, 0.2, "damage", "pass", "PB", 1, "none", "Scalding steam that eats at the suit."],
  ["spike_bed", "Spike Bed", "hazard", 0.8, 0.8, 0, 0.02, 0, 1, 0, 0, "damage", "destroy", "P", 1, "none", "Spikes that hurt the miner and destroy a barrel."],
  ["crusher", "Crusher", "hazard", 1, 0.6, 0, 0, 0, 1, 0, 0, "blocked", "destroy", "", 1, "none", "Crushing machinery that destroys any barrel on it."],
  ["collapse_zone", "Collapse Zone", "hazard", 0.25, 0.5, 0.1, 0.7, 0.2, 0.35, 1, 0, "blocked", "support", "X", 0, "none", "Unstable ground that gives way under load."],
  ["pressure_plate", "Pressure Plate", "interactive", 0.9, 0.55, 0.1, 0.02, 0, 1, 0.02, 0, "walk", "support", "P", 0, "none", "Plate that opens trapdoors when weighted."],
  ["explosive_barrel", "Explosive Barrel", "hazard", 0.7, 0.5, 0.05, 0.2, 0, 0.8, 0.65, 0, "blocked", "destroy", "X", 1, "none", "Volatile drum that blasts the cells around it."],
  ["trapdoor", "Trapdoor", "interactive", 0.45, 0.5, 0.05, 0.05, 0, 0.8, 0.35, 0, "walk", "support", "P", 0, "none", "Floor door that opens when a pressure plate is pressed."],
  ["exit_hatch", "Exit Hatch", "interactive", 1, 0.55, 0.1, 0, 0, 1, 0, 0, "walk", "support", "P", 0, "none", "The way out, open once enough cargo is recovered."],
  ["ladder", "Ladder", "interactive", 0.2, 0.6, 0.05, 0.1, 1, 0.35, 0.05, 0.1, "climb", "pass", "PBDXC", 0, "none", "Climbable ladder; can be dug out."],
  ["climbable_wall", "Climbable Wall", "interactive", 0.2, 0.6, 0.05, 0.1, 1, 0.5, 0.05, 0.15, "climb", "pass", "PBXC", 0, "none", "Rough wall with holds for climbing."],
  ["drillable_rock", "Drillable Rock", "geology", 0.85, 0.75, 0.18, 0.08, 0, 0.95, 0.12, 0, "blocked", "support", "DX", 0, "none", "Hard rock soft enough for a determined dig."],
];

/**
 * Turns the flag text into booleans by searching for each letter, so order does not matter, an
 * empty text leaves all six false, and an unknown letter is ignored without an error. The ladder's
 * 'PBDXC' sets everything but `collector`. Since a row supplies every field, materialDefaults
 * never shows through for catalogue materials.
 */
function materialFromRow(row: MaterialRow): Material {
  const [id, label, category, supportStrength, friction, damping, compressibility, permeability,
    digResistance, collapseBias, movementResistance, playerTraversal, barrelInteraction, flags,
    hazardDamage, conveyorDirection, notes] = row;
  return makeMaterial({
    id, label, category, supportStrength, friction, damping, compressibility, permeability,
    digResistance, collapseBias, movementResistance, playerTraversal, barrelInteraction,
    playerPassable: flags.includes('P'),
    barrelPassable: flags.includes('B'),
    diggable: flags.includes('D'),
    destructible: flags.includes('X'),
    climbable: flags.includes('C'),
    collector: flags.includes('K'),
    hazardDamage, conveyorDirection, notes,
  });
}

/**
 * Taken from the rows in order, like the catalogue. With a repeated id this list would hold it
 * twice, while lookupTable would keep just the later row, so ids have to stay unique.
 */
export const materialIds: readonly string[] = Object.freeze(rows.map((row) => row[0]));

/** Material id -> Material, in catalogue order; safe against prototype keys. */
export const materialCatalogue: Readonly<Record<string, Material>> = lookupTable(
  rows.map((row) => [row[0], materialFromRow(row)]),
);
