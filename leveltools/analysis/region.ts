// A named area of a mining site, as the generator plans it and the analysis reads it back.

export type RegionType =
  | 'ladderShaft'
  | 'exitGallery'
  | 'collectorBay'
  | 'steppedQuarry'
  | 'floodedWorks'
  | 'conveyorSpine'
  | 'supportForest'
  | 'collapseChamber'
  | 'mudCatchBasin'
  | 'supportedSandPocket'
  | 'barrelStagingShelf'
  | 'gasPocket'
  | 'gemTemptationPocket';

export type RegionRole = 'connector' | 'primary' | 'recovery' | 'optional';

export interface Region {
  type: RegionType;
  name: string;
  role: RegionRole;
  x: number;
  y: number;
  width: number;
  height: number;
  id: string;
}
