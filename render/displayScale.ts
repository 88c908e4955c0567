/**
 * Decides how detailed and how finely resolved the playfield is on a given display. The detail
 * mode comes first, from pointer type and cell count; it then sets the cap and budget for the
 * backing scale, which in turn gives the store size in pixels. Each function that queries the
 * display takes it as a parameter, so tests can pass a fake one.
 */
export type DetailMode = 'full' | 'compact';

/** What the page reports about the display; read through a function so drawing code runs without a window. */
export interface DisplayEnvironment {
  matches(query: string): boolean;
  /**
   * Undefined without a window; backingScale reads undefined, 0 and negative ratios as 1.
   */
  devicePixelRatio: number | undefined;
}

export const narrowScreenQuery = '(max-width: 600px)';
export const coarsePointerQuery = '(pointer: coarse)';
const narrowTouchScale = 0.84;
const compactCellThreshold = 1800;
const fullPixelBudget = 18_000_000;
const touchPixelBudget = 7_500_000;
const minBackingScale = 0.65;

export function browserDisplay(): DisplayEnvironment {
  const hasWindow = typeof window !== 'undefined';
  return {
    matches: (query) => hasWindow && typeof window.matchMedia === 'function' && window.matchMedia(query).matches,
    devicePixelRatio: hasWindow ? window.devicePixelRatio : undefined,
  };
}

export function isCoarsePointer(display: DisplayEnvironment = browserDisplay()): boolean {
  return display.matches(coarsePointerQuery);
}

/** Layout pixels per canvas unit: narrow touch screens show the field at 84 %. */
export function measureDisplayScale(display: DisplayEnvironment = browserDisplay()): number {
  return display.matches(narrowScreenQuery) && display.matches(coarsePointerQuery) ? narrowTouchScale : 1;
}

export function chooseDetailMode(width: number, height: number, display: DisplayEnvironment = browserDisplay()): DetailMode {
  // Exactly 1800 cells still counts as full: 60 × 30 stays full on touch, 60 × 40 becomes compact.
  return isCoarsePointer(display) && width * height > compactCellThreshold ? 'compact' : 'full';
}

/** Backing-store pixels per canvas unit: the device ratio, held inside the pixel budget. */
export function backingScale(
  canvasWidth: number, canvasHeight: number, detailMode: DetailMode, display: DisplayEnvironment = browserDisplay(),
): number {
  const coarse = isCoarsePointer(display);
  const budget = coarse || detailMode === 'compact' ? touchPixelBudget : fullPixelBudget;
  const cap = detailMode === 'compact' ? 1 : 2;
  const ratio = display.devicePixelRatio && display.devicePixelRatio > 0 ? display.devicePixelRatio : 1;
  // The square root turns an area budget into a scale per side. For 4848 × 2928 units and 18
  // million pixels it is about 1.126, which wins over a device ratio of 2.
  const scale = Math.min(ratio, cap, Math.sqrt(budget / Math.max(1, canvasWidth * canvasHeight)));
  // The floor outranks the budget: 5808 × 3888 units on touch would give about 0.58 and is raised
  // to 0.65.
  return Math.min(cap, Math.max(minBackingScale, scale));
}

export function backingStoreSize(canvasWidth: number, canvasHeight: number, scale: number): { width: number; height: number } {
  return { width: Math.ceil(canvasWidth * scale), height: Math.ceil(canvasHeight * scale) };
}
