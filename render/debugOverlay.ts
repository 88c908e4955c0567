/**
 * Names the overlay modes as a type and as a runtime list; the list's annotation rejects unknown
 * names but not a missing one.
 */
export type DebugOverlay = 'none' | 'materials' | 'support' | 'friction' | 'damping' | 'stress';

export const debugOverlays: readonly DebugOverlay[] = Object.freeze(['none', 'materials', 'support', 'friction', 'damping', 'stress']);
