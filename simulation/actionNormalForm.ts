// The normal form of an action: the form kept in the replay log, in saves and in replay text.
import type { Action, ControlAction } from './action.ts';
import type { Direction } from './cell.ts';
import { ownValue } from './lookupTable.ts';
import { directionComponent, isFiniteNumber } from './finiteNumber.ts';
import { isRecord } from './plainRecord.ts';

const controlFlags = ['jump', 'dig', 'brace', 'run'] as const;

// Own fields only: a "__proto__" key read from text never stands in for a real field.
function own(value: object, key: string): unknown {
  return ownValue(value as Record<string, unknown>, key);
}

function isUnitAxis(value: unknown): boolean {
  return value === -1 || value === 0 || value === 1;
}

function isDirection(value: unknown): boolean {
  return isRecord(value) && isFiniteNumber(own(value, 'dx')) && isFiniteNumber(own(value, 'dy'));
}

function isAbsentOrBoolean(value: unknown): boolean {
  return value === undefined || typeof value === 'boolean';
}

/**
 * Whether a value read from outside (a pasted replay) is an action the game makes. Directions
 * must be finite: JSON reads 1e999 as Infinity.
 */
export function isValidAction(value: unknown): value is Action {
  if (!isRecord(value)) return false;
  switch (own(value, 'type')) {
    case 'wait':
      return true;
    case 'jump': {
      const direction = own(value, 'direction');
      return direction === undefined || isDirection(direction);
    }
    case 'move':
    case 'dig':
    case 'brace':
      return isDirection(own(value, 'direction'));
    case 'control': {
      const vertical = own(value, 'vertical');
      return isUnitAxis(own(value, 'horizontal'))
        && (vertical === undefined || isUnitAxis(vertical))
        && controlFlags.every((flag) => isAbsentOrBoolean(own(value, flag)));
    }
    default:
      return false;
  }
}

// The tick reads only the sign of each component (NaN as 0), so reducing changes nothing it does.
function sign(value: unknown): number {
  return Math.sign(directionComponent(value)) || 0;
}

function reducedDirection(value: unknown): Direction {
  const record = isRecord(value) ? value : {};
  return { dx: sign(own(record, 'dx')), dy: sign(own(record, 'dy')) };
}

// As the tick reads an axis: non-finite is 0, the rest held to -1..1.
function axis(value: unknown): number {
  if (!isFiniteNumber(value)) return 0;
  return Math.min(1, Math.max(-1, value)) || 0;
}

/**
 * The normal form of an action: fresh records with only the fields of its type, directions
 * reduced to -1/0/1 components, axes finite and held to -1..1, flags only when boolean. Anything
 * the tick would read as an idle tick (not a record, unknown type) gives null.
 */
export function normalizeAction(value: unknown): Action | null {
  if (!isRecord(value)) return null;
  const type = own(value, 'type');
  switch (type) {
    case 'wait':
      return { type };
    case 'jump': {
      const direction = own(value, 'direction');
      return direction === undefined ? { type } : { type, direction: reducedDirection(direction) };
    }
    case 'move':
    case 'dig':
    case 'brace':
      return { type, direction: reducedDirection(own(value, 'direction')) };
    case 'control': {
      const control: ControlAction = { type, horizontal: axis(own(value, 'horizontal')) };
      const vertical = own(value, 'vertical');
      if (vertical !== undefined) control.vertical = axis(vertical);
      for (const flag of controlFlags) {
        const set = own(value, flag);
        if (typeof set === 'boolean') control[flag] = set;
      }
      return control;
    }
    default:
      return null;
  }
}

/** Compact JSON of a log: every entry in normal form, every empty entry null. */
export function fingerprintActions(actions: readonly unknown[]): string {
  return JSON.stringify(actions.map((entry) => normalizeAction(entry)));
}
