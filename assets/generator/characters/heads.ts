/*
 * Paints the miners' heads from canvas shapes in a local frame whose origin is the head centre and
 * whose side view faces -x. drawHead moves and turns the context, picks the painter by look.name
 * and restores the context afterwards. Each painter layers its shapes from back to front, so later
 * calls cover earlier ones. The helpers change fill, stroke and cap settings freely and rely on
 * drawHead's save and restore to keep those from reaching the rest of the figure.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { shade } from '../colour.ts';
import type { Look } from './looks.ts';

export type View = 'side' | 'front' | 'back';
export type Eyes = 'open' | 'shut' | 'cross';

interface Pen {
  ctx: SKRSContext2D;
  line: string;
}

/**
 * Works on the current path, so the caller must have begun and built it. The stroke is centred on
 * the edge, so a width of 2 adds 1 pixel outside the shape.
 */
function fillStroke(pen: Pen, fill: string, width = 2): void {
  pen.ctx.fillStyle = fill;
  pen.ctx.fill();
  pen.ctx.lineWidth = width;
  pen.ctx.strokeStyle = pen.line;
  pen.ctx.stroke();
}

function ellipse(pen: Pen, x: number, y: number, rx: number, ry: number, fill: string, rotation = 0): void {
  pen.ctx.beginPath();
  pen.ctx.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
  fillStroke(pen, fill);
}

function poly(pen: Pen, points: readonly (readonly [number, number])[], fill: string): void {
  pen.ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? pen.ctx.moveTo(x, y) : pen.ctx.lineTo(x, y)));
  pen.ctx.closePath();
  fillStroke(pen, fill);
}

/**
 * Open eyes are filled without an outline, as a 2-pixel stroke would swamp dots this small. The
 * white glint sits up and to the left: for r = 2.8 it is 0.98 pixels off on both axes, with a
 * radius of about 1.06.
 */
function eye(pen: Pen, x: number, y: number, r: number, eyes: Eyes): void {
  const { ctx } = pen;
  if (eyes === 'open') {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fillStyle = '#0d0b0a';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(x - r * 0.35, y - r * 0.35, r * 0.38, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    return;
  }
  ctx.strokeStyle = '#0d0b0a';
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  if (eyes === 'shut') {
    ctx.moveTo(x - r, y);
    ctx.lineTo(x + r, y);
  } else {
    ctx.moveTo(x - r, y - r);
    ctx.lineTo(x + r, y + r);
    ctx.moveTo(x + r, y - r);
    ctx.lineTo(x - r, y + r);
  }
  ctx.stroke();
}

function lamp(pen: Pen, x: number, y: number, r: number): void {
  ellipse(pen, x, y, r, r, '#fff1a0');
  pen.ctx.beginPath();
  pen.ctx.arc(x, y, r * 0.45, 0, Math.PI * 2);
  pen.ctx.fillStyle = '#ffffff';
  pen.ctx.fill();
}

/** Hard hat: a dome over the crown with a brim, lamp to the front. */
function hardHat(pen: Pen, look: Look, view: View, r: number): void {
  const { ctx } = pen;
  ctx.beginPath();
  // Sweeping clockwise from π to 0 takes the upper half of the circle, and closePath gives it a
  // flat base. With r = 17 the centre is at y = -7.65 and the radius is 16.66, so the dome tops
  // out at about -24.3.
  ctx.arc(view === 'side' ? 2 : 0, -r * 0.45, r * 0.98, Math.PI, 0);
  ctx.closePath();
  fillStroke(pen, look.helmet);
  ctx.beginPath();
  // In side view the brim runs from -1.25r to 1.15r, jutting further out over the face; in the
  // other views it reaches 1.15r on both sides.
  ctx.roundRect(view === 'side' ? -r * 1.25 : -r * 1.15, -r * 0.55, view === 'side' ? r * 2.4 : r * 2.3, 5, 2.5);
  fillStroke(pen, shade(look.helmet, -0.2));
  if (view === 'side') lamp(pen, -r * 0.72, -r * 0.95, 4.5);
  else if (view === 'front') lamp(pen, 0, -r * 1.0, 5);
  else {
    ctx.beginPath();
    ctx.moveTo(0, -r * 1.42);
    ctx.lineTo(0, -r * 0.6);
    ctx.lineWidth = 3;
    ctx.strokeStyle = shade(look.helmet, -0.25);
    ctx.stroke();
  }
}

function boarHead(pen: Pen, look: Look, view: View, eyes: Eyes): void {
  const r = look.headRadius;
  if (view === 'side') {
    poly(pen, [[5, -r + 2], [14, -r - 5], [15, -r + 9]], look.furDark);
    ellipse(pen, 0, 0, r, r * 0.9, look.fur);
    // Bristles down the back of the head.
    for (let i = 0; i < 4; i += 1) poly(pen, [[8 + i * 2.5, -8 + i * 5], [18 + i * 2, -9 + i * 5], [10 + i * 2.5, -3 + i * 5]], look.furDark);
    pen.ctx.beginPath();
    pen.ctx.roundRect(-r - 14, -3, 20, 15, 6);
    fillStroke(pen, '#c98b76');
    ellipse(pen, -r - 10, 3, 2.2, 3, '#4a2a22');
    poly(pen, [[-r - 4, 11], [-r - 9, 1], [-r - 1, 9]], '#f3ead2');
    eye(pen, -7, -2, 2.8, eyes);
    pen.ctx.beginPath();
    pen.ctx.moveTo(-12, -8);
    pen.ctx.lineTo(-3, -6);
    pen.ctx.lineWidth = 2.5;
    pen.ctx.strokeStyle = look.furDark;
    pen.ctx.stroke();
  } else {
    // Ears go down before the skull, which hides their bases. With r = 17 the tips reach (±23,
    // -18), outside the hat's dome, so they still show after hardHat has covered the crown.
    poly(pen, [[-r + 1, -6], [-r - 6, -r - 1], [-r + 9, -r + 3]], look.furDark);
    poly(pen, [[r - 1, -6], [r + 6, -r - 1], [r - 9, -r + 3]], look.furDark);
    ellipse(pen, 0, 0, r, r * 0.92, look.fur);
    if (view === 'front') {
      ellipse(pen, 0, 6, 9, 7, '#c98b76');
      ellipse(pen, -3.5, 6, 1.8, 2.6, '#4a2a22');
      ellipse(pen, 3.5, 6, 1.8, 2.6, '#4a2a22');
      poly(pen, [[-9, 9], [-12, 1], [-7, 7]], '#f3ead2');
      poly(pen, [[9, 9], [12, 1], [7, 7]], '#f3ead2');
      eye(pen, -7, -4, 2.6, eyes);
      eye(pen, 7, -4, 2.6, eyes);
    } else {
      // With r = 17 the hat brim ends at y = -4.35, so these tufts, spaced 5 pixels apart from y =
      // -4 down, start just below it.
      for (let i = 0; i < 4; i += 1) poly(pen, [[-4, -4 + i * 5], [0, 2 + i * 5], [4, -4 + i * 5]], look.furDark);
    }
  }
  hardHat(pen, look, view, r);
}

function ferretHead(pen: Pen, look: Look, view: View, eyes: Eyes): void {
  const r = look.headRadius;
  const face = '#f1e3c5';
  if (view === 'side') {
    ellipse(pen, 6, -r + 2, 5.5, 5.5, look.fur);
    ellipse(pen, 0, 0, r * 1.05, r * 0.85, look.fur);
    // The order matters from here: pale muzzle, dark mask over it, eye over the mask, then the
    // nose. With r = 13 the nose centre is at x = -21, just inside the muzzle's tip at -22.
    ellipse(pen, -r + 1, 3, 10, 6.5, face);
    ellipse(pen, -6, -2, 7, 4, look.furDark, -0.15);
    eye(pen, -7, -2.5, 2.3, eyes);
    ellipse(pen, -r - 8, 2, 2.6, 2.2, '#2a1c16');
    // Goggles pushed up on the forehead.
    pen.ctx.beginPath();
    pen.ctx.moveTo(-8, -9);
    pen.ctx.lineTo(10, -6);
    pen.ctx.lineWidth = 3;
    pen.ctx.strokeStyle = look.helmet;
    pen.ctx.stroke();
    ellipse(pen, -6, -10, 4.5, 4, '#9fe3ff');
  } else {
    ellipse(pen, -r + 2, -r + 3, 5.5, 5.5, look.fur);
    ellipse(pen, r - 2, -r + 3, 5.5, 5.5, look.fur);
    ellipse(pen, 0, 0, r, r * 0.9, look.fur);
    if (view === 'front') {
      ellipse(pen, 0, 4, 8, 6, face);
      ellipse(pen, -5, -2, 5, 3.5, look.furDark);
      ellipse(pen, 5, -2, 5, 3.5, look.furDark);
      eye(pen, -5, -2, 2.1, eyes);
      eye(pen, 5, -2, 2.1, eyes);
      ellipse(pen, 0, 4, 2.4, 2, '#2a1c16');
      ellipse(pen, -5, -9, 4, 3.5, '#9fe3ff');
      ellipse(pen, 5, -9, 4, 3.5, '#9fe3ff');
    } else {
      pen.ctx.beginPath();
      pen.ctx.moveTo(-r, -6);
      pen.ctx.lineTo(r, -6);
      pen.ctx.lineWidth = 3;
      pen.ctx.strokeStyle = look.helmet;
      pen.ctx.stroke();
    }
  }
}

function moleHead(pen: Pen, look: Look, view: View, eyes: Eyes): void {
  const r = look.headRadius;
  const visor = '#7fd3e6';
  const nose = '#f08a9a';
  // The mole's helmet encloses the whole head, so its colour paints the base shape and fur shows
  // only inside the visor.
  ellipse(pen, 0, 0, r, r * 0.95, look.helmet);
  pen.ctx.beginPath();
  pen.ctx.moveTo(-r * 0.2, -r * 0.95);
  pen.ctx.lineTo(r * 0.2 + (view === 'side' ? 4 : 0), r * 0.9);
  pen.ctx.lineWidth = 1.5;
  pen.ctx.strokeStyle = shade(look.helmet, -0.3);
  if (view === 'back') pen.ctx.stroke();
  if (view === 'side') {
    pen.ctx.beginPath();
    pen.ctx.roundRect(-r - 1, -9, 20, 16, 6);
    fillStroke(pen, visor);
    ellipse(pen, -r + 9, 0, 7, 6, look.fur);
    eye(pen, -r + 7, -2, 1.7, eyes);
    // The pink nose pokes out through the visor's snout port.
    for (const [dx, dy] of [[-3, -3], [-3, 3], [-6, 0], [0, 0]] as const) ellipse(pen, -r - 4 + dx, 2 + dy, 3.4, 3.4, nose);
    pen.ctx.beginPath();
    pen.ctx.moveTo(-r + 5, -10);
    pen.ctx.lineTo(-r + 13, -8);
    pen.ctx.lineWidth = 2;
    pen.ctx.strokeStyle = '#ffffff';
    pen.ctx.stroke();
    lamp(pen, -3, -r + 1, 4.5);
  } else if (view === 'front') {
    pen.ctx.beginPath();
    pen.ctx.roundRect(-12, -9, 24, 16, 6);
    fillStroke(pen, visor);
    ellipse(pen, 0, 0, 9, 6, look.fur);
    eye(pen, -5, -2, 1.7, eyes);
    eye(pen, 5, -2, 1.7, eyes);
    // Four overlapping circles form the nose around (0, 8); as the visor ends at y = 7, they
    // straddle its lower edge.
    for (const [dx, dy] of [[-3, 0], [3, 0], [0, -2], [0, 3]] as const) ellipse(pen, dx, 8 + dy, 3.2, 3.2, nose);
    lamp(pen, 0, -r + 1, 5);
  } else {
    lamp(pen, 0, -r + 1, 3.5);
  }
}

/** The head of a miner centred on c, turned by tilt radians. */
export function drawHead(ctx: SKRSContext2D, look: Look, view: View, c: { x: number; y: number }, tilt: number, eyes: Eyes): void {
  const pen: Pen = { ctx, line: look.outline };
  ctx.save();
  ctx.translate(c.x, c.y);
  ctx.rotate(tilt);
  ctx.lineJoin = 'round';
  // Names other than boar and ferret fall through to the mole's head, so a new character needs its
  // own branch here.
  if (look.name === 'boar') boarHead(pen, look, view, eyes);
  else if (look.name === 'ferret') ferretHead(pen, look, view, eyes);
  else moleHead(pen, look, view, eyes);
  ctx.restore();
}
