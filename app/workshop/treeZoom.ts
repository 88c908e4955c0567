export const treeZoomSteps = [0.75, 1, 1.25] as const;
export type TreeZoom = (typeof treeZoomSteps)[number];
export const defaultTreeZoom: TreeZoom = 1;

/** The next lower step; the lowest stays put. */
export function zoomOut(zoom: TreeZoom): TreeZoom {
  const index = treeZoomSteps.indexOf(zoom);
  return treeZoomSteps[Math.max(0, index - 1)];
}

export function zoomStepLabel(zoom: TreeZoom): string {
  return `${Math.round(zoom * 100)}%`;
}

// Tree geometry at zoom 1; the label column does not scale.
export const laneLabelWidthPx = 132;
export const tierColumnWidthPx = 186;
export const nodeIconSizePx = 42;
