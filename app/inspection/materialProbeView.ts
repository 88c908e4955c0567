/*
 * Turns a probed cell and its material record into display-ready strings: a title, a coordinate
 * text, an ordered list of lines and three flags. Numeric ratings go through one two-decimal
 * formatter. The player, barrel and second collapse lines come from the simulation's describe
 * functions, so the card repeats their verdicts and does not derive its own.
 */
import { describeBarrelInteraction, describeCollapse, describePlayerTraversal, type Cell, type TileInfo } from '../../simulation/index.ts';
import { formatTwoDecimals } from './fixedDecimals.ts';

/** What the playfield reports for the cell under the pointer. */
export interface ProbedTile extends Cell {
  material: TileInfo;
}

/** One line of the card; a line without a label is shown bare. */
export interface ProbeLine {
  label: string | null;
  value: string;
}

export interface MaterialProbeView {
  title: string;
  /** The cell's x and y, shown small beside the title. */
  cell: string;
  /**
   * Shown in this order, and labels are not unique: 'collapse' comes first with the numeric bias
   * and again with the outcomes, so a label alone does not identify a line.
   */
  lines: ProbeLine[];
  flags: string[];
}

export const materialProbeEmptyText = 'Hover a tile to read its material contract.';

export function materialProbeView(probe: ProbedTile): MaterialProbeView {
  const info = probe.material;
  // Keeps the ratings in one format, so 0.5 and 0.55 line up as '0.50' and '0.55'.
  const figure = (label: string, value: number): ProbeLine => ({ label, value: formatTwoDecimals(value) });
  return {
    title: info.tileLabel,
    cell: `${probe.x}, ${probe.y}`,
    lines: [
      { label: 'tile', value: info.tileId },
      { label: 'material', value: info.id },
      { label: null, value: info.category },
      figure('support', info.supportStrength),
      figure('friction', info.friction),
      figure('damping', info.damping),
      figure('collapse', info.collapseBias),
      figure('compression', info.compressibility),
      figure('permeability', info.permeability),
      figure('movement', info.movementResistance),
      { label: 'flow', value: info.conveyorDirection },
      { label: 'player', value: describePlayerTraversal(info).outcome },
      { label: 'barrel', value: describeBarrelInteraction(info).outcomes.join('/') },
      { label: 'collapse', value: describeCollapse(info).outcomes.join('/') },
    ],
    flags: [
      info.climbable ? 'climbable' : 'not climbable',
      info.diggable ? 'diggable' : 'not diggable',
      info.barrelPassable ? 'barrels pass' : 'barrels stop',
    ],
  };
}
