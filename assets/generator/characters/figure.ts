/*
 * Turns a pose, which is a set of joint positions, into a painted miner on a canvas. The geometry
 * helpers (reach, swing, standingHipY, upperBody) work out limb and body points, and drawFigure
 * paints a finished pose as thick outlined strokes. Parts are layered purely by call order, so
 * moving one draw call changes what hides what. Coordinates are canvas pixels with y growing
 * downward, and a side view faces -x; paintFrame mirrors the context for clips that face right.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { shade } from '../colour.ts';
import { ankleLift, type Look } from './looks.ts';
import { drawHead, type Eyes, type View } from './heads.ts';

export interface Pt {
  x: number;
  y: number;
}

/**
 * Holds absolute positions and no root. drawFigure joins the limb to a hip or shoulder root it
 * works out itself, so moving a body point alone leaves joint and end where they are.
 */
export interface Limb {
  /** Knee or elbow. */
  joint: Pt;
  /** Ankle or hand. */
  end: Pt;
}

/**
 * One drawn pose in the coordinates of a 192-pixel frame, facing left in side view. The limbs are [far, near]:
 * the far one is drawn first and darker, behind the body.
 */
export interface Pose {
  view: View;
  hip: Pt;
  shoulder: Pt;
  head: Pt;
  headTilt: number;
  legs: [Limb, Limb];
  arms: [Limb, Limb];
  eyes: Eyes;
  /**
   * Scales the offsets in drawTail, with 0 as the rest position. For the long tail in side view, 1
   * lowers the tip by 10 pixels.
   */
  tailSwing: number;
  /** Whole-figure turn about a pivot (lying down, swimming). */
  turn?: { angle: number; pivot: Pt; shift: Pt };
}

export const groundY = 176;
export const ankleY = groundY - ankleLift;

export function pt(x: number, y: number): Pt {
  return { x, y };
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpPt(a: Pt, b: Pt, t: number): Pt {
  return pt(lerp(a.x, b.x, t), lerp(a.y, b.y, t));
}

/** Two-bone reach from a root to a target; bend +1 puts the middle joint toward -x (a knee facing left). */
export function reach(root: Pt, target: Pt, l1: number, l2: number, bend: 1 | -1): Limb {
  const dx = target.x - root.x;
  const dy = target.y - root.y;
  const full = Math.hypot(dx, dy) || 0.001;
  // Keeps the distance one that the two bones can span. With bones of 15 and 14, d stays within
  // 1.5 to 28.99, so a target 40 away yields an end 28.99 along the same direction, not the target
  // itself.
  const d = Math.min(Math.max(full, Math.abs(l1 - l2) + 0.5), l1 + l2 - 0.01);
  const end = pt(root.x + (dx / full) * d, root.y + (dy / full) * d);
  const base = Math.atan2(dy, dx);
  // Law of cosines for the angle at the root between the first bone and the line to the target.
  // The clamp guards acos against rounding just beyond ±1, which would give NaN coordinates.
  const cosA = Math.min(1, Math.max(-1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)));
  const angle = base + bend * Math.acos(cosA);
  return { joint: pt(root.x + Math.cos(angle) * l1, root.y + Math.sin(angle) * l1), end };
}

/** A limb from angles: a from straight down (positive swings toward -x), b the extra bend of the lower part. */
export function swing(root: Pt, a: number, b: number, l1: number, l2: number): Limb {
  // With y growing downward, a = 0 puts the joint directly below the root and a = π/2 puts it l1
  // to the left. The lower part turns by a + b, so b = 0 keeps the limb straight.
  const joint = pt(root.x - Math.sin(a) * l1, root.y + Math.cos(a) * l1);
  return { joint, end: pt(joint.x - Math.sin(a + b) * l2, joint.y + Math.cos(a + b) * l2) };
}

/** Standing hip height for a look: the legs almost straight. */
export function standingHipY(look: Look): number {
  // For the mole this is 171 - (15 + 14) * 0.97 = 142.87. The 3 percent of slack leaves reach room
  // to bend the knee slightly before it meets its length limit.
  return ankleY - (look.thigh + look.shin) * 0.97;
}

/** Shoulder and head above a hip, leaning forward (toward -x) by lean radians. */
export function upperBody(look: Look, hip: Pt, lean: number): { shoulder: Pt; head: Pt } {
  const ux = -Math.sin(lean);
  const uy = -Math.cos(lean);
  const shoulder = pt(hip.x + ux * look.torsoLength, hip.y + uy * look.torsoLength);
  return { shoulder, head: pt(shoulder.x + ux * look.neck - 3, shoulder.y + uy * look.neck) };
}

function strokePath(ctx: SKRSContext2D, points: readonly Pt[], width: number, color: string, outline: string): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // The same path is stroked twice, the wider outline first, which leaves a 2-pixel rim on both
  // sides. Stroking the whole polyline in one go keeps outline lines from crossing the knee or
  // elbow.
  for (const [w, c] of [[width + 4, outline], [width, color]] as const) {
    ctx.beginPath();
    points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    ctx.stroke();
  }
}

function disc(ctx: SKRSContext2D, c: Pt, r: number, fill: string, outline: string): void {
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = outline;
  ctx.stroke();
}

function drawLeg(ctx: SKRSContext2D, look: Look, root: Pt, limb: Limb, far: boolean, view: View): void {
  const tone = far ? -0.2 : 0;
  strokePath(ctx, [root, limb.joint, limb.end], look.legWidth, shade(look.legs, tone), look.outline);
  // Boot: toes forward in side view, a rounded block seen end-on.
  const toe = view === 'side' ? pt(limb.end.x - look.footLength, limb.end.y + 2) : pt(limb.end.x, limb.end.y + 2);
  strokePath(ctx, [pt(limb.end.x + (view === 'side' ? 2 : -3), limb.end.y + 2), toe], look.legWidth - 1, shade(look.boots, tone), look.outline);
}

function drawArm(ctx: SKRSContext2D, look: Look, root: Pt, limb: Limb, far: boolean): void {
  const tone = far ? -0.2 : 0;
  strokePath(ctx, [root, limb.joint, limb.end], look.armWidth, shade(look.suit, tone), look.outline);
  disc(ctx, limb.end, look.armWidth * 0.62, shade(look.hands, tone), look.outline);
  if (look.name === 'mole') {
    // Digging claws out of the glove.
    ctx.strokeStyle = look.outline;
    ctx.lineWidth = 1.5;
    for (const a of [-0.6, 0, 0.6]) {
      ctx.beginPath();
      ctx.moveTo(limb.end.x + Math.sin(a) * 5, limb.end.y + Math.cos(a) * 5);
      ctx.lineTo(limb.end.x + Math.sin(a) * 10, limb.end.y + Math.cos(a) * 10);
      ctx.stroke();
    }
  }
}

function drawTail(ctx: SKRSContext2D, look: Look, pose: Pose): void {
  if (look.tail === 'none') return;
  const behind = pose.view === 'front' ? 0 : 1;
  const { hip } = pose;
  if (look.tail === 'curl') {
    if (pose.view === 'front') return;
    const base = pose.view === 'side' ? pt(hip.x + look.torsoWidth / 2 - 2, hip.y - 8) : pt(hip.x, hip.y - 2);
    ctx.beginPath();
    ctx.moveTo(base.x, base.y);
    ctx.bezierCurveTo(base.x + 10 * behind, base.y - 6, base.x + 4, base.y - 14 + pose.tailSwing * 3, base.x + 9, base.y - 12);
    ctx.lineCap = 'round';
    ctx.lineWidth = 6;
    ctx.strokeStyle = look.outline;
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.strokeStyle = look.fur;
    ctx.stroke();
    return;
  }
  // The ferret's long tail trails behind and sways; front views hide most of it.
  const base = pose.view === 'side' ? pt(hip.x + 8, hip.y) : pt(hip.x + 4, hip.y + 2);
  const sway = pose.tailSwing;
  const tip = pose.view === 'side' ? pt(base.x + 38, base.y - 8 + sway * 10) : pt(base.x + 20 + sway * 8, base.y + 14);
  // In side view the control point moves opposite to the tip, so the tail bends as it sways
  // instead of shifting as a whole.
  const ctrl = pose.view === 'side' ? pt(base.x + 18, base.y + 14 - sway * 4) : pt(base.x + 14, base.y + 2);
  for (const [w, c] of [[13, look.outline], [9, look.fur]] as const) {
    ctx.beginPath();
    ctx.moveTo(base.x, base.y);
    ctx.quadraticCurveTo(ctrl.x, ctrl.y, tip.x, tip.y);
    ctx.lineCap = 'round';
    ctx.lineWidth = w;
    ctx.strokeStyle = c;
    ctx.stroke();
  }
  disc(ctx, tip, 5.5, look.furDark, look.outline);
}

function drawTorso(ctx: SKRSContext2D, look: Look, pose: Pose): void {
  const { hip, shoulder, view } = pose;
  const width = view === 'side' ? look.torsoWidth * 0.78 : look.torsoWidth;
  strokePath(ctx, [hip, shoulder], width, look.suit, look.outline);
  const dx = shoulder.x - hip.x;
  const dy = shoulder.y - hip.y;
  const len = Math.hypot(dx, dy) || 1;
  const nx = -dy / len;
  const ny = dx / len;
  // Draws a band square to the spine at fraction t from hip (0) to shoulder (1). Stopping 1 pixel
  // short of the half width, with butt caps, keeps the band from sticking out past the outline.
  const across = (t: number, color: string, w: number): void => {
    const c = pt(hip.x + dx * t, hip.y + dy * t);
    const half = width / 2 - 1;
    ctx.beginPath();
    ctx.moveTo(c.x - nx * half, c.y - ny * half);
    ctx.lineTo(c.x + nx * half, c.y + ny * half);
    ctx.lineCap = 'butt';
    ctx.lineWidth = w;
    ctx.strokeStyle = color;
    ctx.stroke();
  };
  across(0.05, look.suitDark, 5);
  across(0.52, look.stripe, 4);
  if (view === 'back' && look.name === 'mole') {
    // Air pack on the suit's back.
    ctx.beginPath();
    ctx.roundRect(shoulder.x - 11, shoulder.y + 2, 22, len * 0.7, 5);
    ctx.fillStyle = look.stripe;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = look.outline;
    ctx.stroke();
  }
}

/** Paints one pose. */
export function drawFigure(ctx: SKRSContext2D, look: Look, pose: Pose): void {
  ctx.save();
  // Canvas transforms reach the points in reverse order: the pivot goes to the origin, the figure
  // rotates, then the pivot lands at pivot + shift. A pivot of (96, 150) with shift (0, 10) ends
  // at (96, 160) for any angle.
  if (pose.turn) {
    const { angle, pivot, shift } = pose.turn;
    ctx.translate(pivot.x + shift.x, pivot.y + shift.y);
    ctx.rotate(angle);
    ctx.translate(-pivot.x, -pivot.y);
  }
  const side = pose.view === 'side';
  const spread = side ? 0 : look.torsoWidth * 0.26;
  const armSpread = side ? 0 : look.torsoWidth * 0.5;
  // Index 0 is the far limb in side view; in front and back views it is the one on the +x side,
  // and neither is darkened there. For a torsoWidth of 44 the hips then sit 11.44 pixels either
  // side of centre.
  const hipRoots: [Pt, Pt] = [pt(pose.hip.x + (side ? 3 : spread), pose.hip.y), pt(pose.hip.x - (side ? 2 : spread), pose.hip.y)];
  const shoulderRoots: [Pt, Pt] = [
    pt(pose.shoulder.x + (side ? 4 : armSpread), pose.shoulder.y + 2),
    pt(pose.shoulder.x - (side ? 3 : armSpread), pose.shoulder.y + 2),
  ];
  const facing = pose.view === 'back' ? 'back' : 'other';
  if (facing === 'back' || side) drawTail(ctx, look, pose);
  // Back-to-front order: the far limbs go under the torso, the near leg and head over it, and the
  // near arm last so it can pass in front of the face.
  if (side) {
    drawArm(ctx, look, shoulderRoots[0], pose.arms[0], true);
    drawLeg(ctx, look, hipRoots[0], pose.legs[0], true, pose.view);
    drawTorso(ctx, look, pose);
    drawLeg(ctx, look, hipRoots[1], pose.legs[1], false, pose.view);
    drawHead(ctx, look, pose.view, pose.head, pose.headTilt, pose.eyes);
    drawArm(ctx, look, shoulderRoots[1], pose.arms[1], false);
  } else {
    drawLeg(ctx, look, hipRoots[0], pose.legs[0], false, pose.view);
    drawLeg(ctx, look, hipRoots[1], pose.legs[1], false, pose.view);
    drawTorso(ctx, look, pose);
    // From behind the raised arms pass in front of the head; from the front the face stays on top.
    if (pose.view === 'back') drawHead(ctx, look, pose.view, pose.head, pose.headTilt, pose.eyes);
    drawArm(ctx, look, shoulderRoots[0], pose.arms[0], false);
    drawArm(ctx, look, shoulderRoots[1], pose.arms[1], false);
    if (pose.view === 'front') {
      drawHead(ctx, look, pose.view, pose.head, pose.headTilt, pose.eyes);
      drawTail(ctx, look, pose);
    }
  }
  ctx.restore();
}
