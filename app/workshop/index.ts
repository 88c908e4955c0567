// The Recovery Workshop screen: props and callbacks in, research changes out through the root.
export { WorkshopScreen, type WorkshopScreenProps } from './WorkshopScreen.tsx';
export { buildProcessorStats, type WorkshopProcessorStats } from './processorStats.ts';
