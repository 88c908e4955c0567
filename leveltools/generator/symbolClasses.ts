// The symbol classes the composer and the quick fixes test cells against.

const unstandable = new Set(['.', 'A', '4', '^', 'g', 's', 'z']);
const conveyorAndFlow = new Set(['>', '<', '[', ']', ')', '(', '{', '}', '~', 'a', 'b', 'e', 'f', 'h', 'i', 'j']);
const unclearable = new Set(['#', 'F', 'I', 'P', '4', 'B']);

/** Something to stand a gem or barrel on; a cell outside the grid is not. */
export function isStandableSymbol(symbol: string | undefined): boolean {
  return symbol !== undefined && !unstandable.has(symbol);
}

/** A belt or a current: a barrel put on it would not stay put. The calm pool is not one. */
export function isConveyorOrFlowSymbol(symbol: string | undefined): boolean {
  return symbol !== undefined && conveyorAndFlow.has(symbol);
}

/** What barrel staging may clear to make room beside a collector. */
export function isClearableSymbol(symbol: string | undefined): boolean {
  return symbol !== undefined && !unclearable.has(symbol);
}
