// The compact text form of a solution: one token per action, a count after it repeats it.
//   L R U D      move left / right / up / down (a move into a barrel shoves it)
//   dL dR dU dD  dig;  bL bR bU bD  brace;  J JL JR  jump up / left / right
//   W            wait (counts a move);  _  idle tick (no action, counts nothing)
//   c:h,v,flags  one control tick, h and v in -1..1, flags from j d b r; "*N" repeats it
// Tokens are separated by blanks or line breaks; "#" starts a note that runs to the end of the line.
import type { Action, ControlAction, Direction } from '../../simulation/index.ts';

const directions: Readonly<Record<string, Direction>> = {
  L: { dx: -1, dy: 0 },
  R: { dx: 1, dy: 0 },
  U: { dx: 0, dy: -1 },
  D: { dx: 0, dy: 1 },
};

const directionLetter = (direction: Direction): string =>
  direction.dx < 0 ? 'L' : direction.dx > 0 ? 'R' : direction.dy < 0 ? 'U' : 'D';

const controlFlags = { j: 'jump', d: 'dig', b: 'brace', r: 'run' } as const;

function simpleAction(base: string): Action | null | undefined {
  if (base === '_') return null;
  if (base === 'W') return { type: 'wait' };
  if (base === 'J') return { type: 'jump' };
  const kind = base.slice(0, -1);
  const direction = Object.prototype.hasOwnProperty.call(directions, base.slice(-1)) ? directions[base.slice(-1)] : undefined;
  if (!direction) return undefined;
  if (kind === '') return { type: 'move', direction };
  if (kind === 'd') return { type: 'dig', direction };
  if (kind === 'b') return { type: 'brace', direction };
  if (kind === 'J' && direction.dy === 0) return { type: 'jump', direction };
  return undefined;
}

function controlAction(body: string): ControlAction | undefined {
  const match = /^(-?[01]),(-?[01])(?:,([jdbr]*))?$/.exec(body);
  if (!match) return undefined;
  const control: ControlAction = { type: 'control', horizontal: Number(match[1]) || 0, vertical: Number(match[2]) || 0 };
  for (const letter of match[3] ?? '') control[controlFlags[letter as keyof typeof controlFlags]] = true;
  return control;
}

/** The action list a solution text stands for. A token the format does not know is an authoring error. */
export function decodeSolution(text: string): (Action | null)[] {
  const actions: (Action | null)[] = [];
  const tokens = text.replace(/#[^\n]*/g, ' ').split(/\s+/).filter((token) => token !== '');
  for (const token of tokens) {
    let action: Action | null | undefined;
    let count = 1;
    if (token.startsWith('c:')) {
      const [body, times] = token.slice(2).split('*');
      action = controlAction(body);
      if (times !== undefined) count = /^\d+$/.test(times) ? Number(times) : Number.NaN;
    } else {
      const match = /^(.*?)(\d*)$/.exec(token);
      action = simpleAction(match?.[1] ?? '');
      if (match?.[2]) count = Number(match[2]);
    }
    if (action === undefined || !Number.isInteger(count) || count < 1) throw new Error(`Unknown solution token "${token}".`);
    for (let i = 0; i < count; i += 1) actions.push(action === null ? null : { ...action });
  }
  return actions;
}

function tokenOf(action: Action | null): string {
  if (action === null) return '_';
  switch (action.type) {
    case 'wait':
      return 'W';
    case 'jump':
      return action.direction && action.direction.dx !== 0 ? `J${directionLetter(action.direction)}` : 'J';
    case 'move':
      return directionLetter(action.direction);
    case 'dig':
      return `d${directionLetter(action.direction)}`;
    case 'brace':
      return `b${directionLetter(action.direction)}`;
    case 'control': {
      const flags = (Object.keys(controlFlags) as (keyof typeof controlFlags)[]).filter((letter) => action[controlFlags[letter]] === true).join('');
      const axis = (value: number | undefined) => String(Math.sign(value ?? 0) || 0);
      return `c:${axis(action.horizontal)},${axis(action.vertical)}${flags ? `,${flags}` : ''}`;
    }
  }
}

/** The text of an action list, runs of one action written once with their count. */
export function encodeSolution(actions: readonly (Action | null)[]): string {
  const out: string[] = [];
  let i = 0;
  while (i < actions.length) {
    const token = tokenOf(actions[i]);
    let run = 1;
    while (i + run < actions.length && tokenOf(actions[i + run]) === token) run += 1;
    out.push(run === 1 ? token : token.startsWith('c:') ? `${token}*${run}` : `${token}${run}`);
    i += run;
  }
  return out.join(' ');
}
