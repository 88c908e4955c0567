// Pad presses that clear site 1, one released plan per row. Written by findSiteOnePlan.ts.
import type { PlanBatch } from './siteOneReplay.ts';

export const siteOnePlan: readonly PlanBatch[] = [
  [['Move right', 3], ['Move left', 1], ['Climb up', 1], ['Move left', 1], ['Move right', 20]],
  [['Move right', 3], ['Jump', 1], ['Climb up', 1], ['Move left', 3], ['Jump', 1], ['Move left', 3]],
  [['Move left', 10], ['Climb up', 2], ['Move right', 8], ['Jump', 1], ['Move left', 1]],
  [['Move left', 12], ['Climb up', 2], ['Move right', 1], ['Move left', 3], ['Climb up', 4], ['Move left', 5]],
  [['Move right', 9]],
];
