/*
 * Turns a character's proportions and a moment in an animation into a `Pose`. Each animation
 * settles a hip, two feet and either hand targets or arm angles, then passes them to `build`,
 * which solves the limbs. Gaits get there through `gaitPose`, jumps and climb-outs through
 * keyframes blended by `keyed`, and the others compute their points directly. Nothing is kept
 * between calls, so frames can be computed in any order. Coordinates are canvas pixels with y
 * growing downward, so subtracting from y raises a point; side views face left.
 */
import { ankleY, lerp, pt, reach, standingHipY, swing, upperBody, type Limb, type Pose, type Pt } from './figure.ts';
import type { Eyes, View } from './heads.ts';
import type { Look } from './looks.ts';

const TAU = Math.PI * 2;
const centreX = 96;

interface Build {
  view?: View;
  hip: Pt;
  lean: number;
  feet: [Pt, Pt];
  hands?: [Pt, Pt];
  armAngles?: [[number, number], [number, number]];
  headTilt?: number;
  eyes?: Eyes;
  tailSwing?: number;
  turn?: Pose['turn'];
  kneeBend?: 1 | -1;
}

/**
 * Index 0 of `feet`, `hands` and `armAngles` belongs to side 1 (larger x in front and back views)
 * and index 1 to side -1, so callers must keep one order throughout. `hands` wins over `armAngles`
 * when both are given.
 */
function build(look: Look, b: Build): Pose {
  const view = b.view ?? 'side';
  const { shoulder, head } = upperBody(look, b.hip, b.lean);
  const legLimb = (foot: Pt, side: number): Limb => {
    // Side-on, both legs hang from one point; otherwise a torso 40 wide puts the roots 10.4 either
    // side of the hip.
    const root = view === 'side' ? b.hip : pt(b.hip.x + side * look.torsoWidth * 0.26, b.hip.y);
    const bend = b.kneeBend ?? (view === 'side' ? 1 : (side > 0 ? -1 : 1));
    return reach(root, foot, look.thigh, look.shin, bend);
  };
  const armRoot = (side: number): Pt => (view === 'side' ? pt(shoulder.x, shoulder.y + 2) : pt(shoulder.x + side * look.torsoWidth * 0.5, shoulder.y + 2));
  const armLimb = (i: 0 | 1, side: number): Limb => {
    if (b.hands) return reach(armRoot(side), b.hands[i], look.upperArm, look.foreArm, view === 'side' ? -1 : (side > 0 ? 1 : -1));
    const [a, bend] = b.armAngles ? b.armAngles[i] : [0, 0];
    // Front and back views mirror the angles, so equal inputs give symmetrical arms: 1.35 becomes
    // -1.35 for side 1 and stays 1.35 for side -1.
    return swing(armRoot(side), view === 'side' ? a : a * -side, view === 'side' ? bend : bend * -side, look.upperArm, look.foreArm);
  };
  return {
    view,
    hip: b.hip,
    shoulder,
    head,
    headTilt: b.headTilt ?? -b.lean * 0.4,
    legs: [legLimb(b.feet[0], 1), legLimb(b.feet[1], -1)],
    arms: [armLimb(0, 1), armLimb(1, -1)],
    eyes: b.eyes ?? 'open',
    tailSwing: b.tailSwing ?? 0,
    turn: b.turn,
  };
}

/** One foot of a gait: stance sweeps it back along the ground, swing lifts it forward. */
function gaitFoot(phase: number, stride: number, lift: number, groundAt: (x: number) => number = () => ankleY): Pt {
  // Wraps any phase into 0..1. The extra `+ 1` is needed because `%` keeps the sign: -0.25 becomes
  // 0.75.
  const p = ((phase % 1) + 1) % 1;
  if (p < 0.5) {
    // With stride 34 the foot goes from x 79 to 113 in stance, and swing takes it from 113 back to
    // 79, so the halves join without a jump.
    const x = centreX - stride / 2 + stride * (p / 0.5);
    return pt(x, groundAt(x));
  }
  const u = (p - 0.5) / 0.5;
  const x = centreX + stride / 2 - stride * u;
  // The sine adds nothing at either end, so the foot leaves and lands exactly on the ground even
  // where front and back heights differ.
  return pt(x, lerp(groundAt(centreX + stride / 2), groundAt(centreX - stride / 2), u) - lift * Math.sin(Math.PI * u));
}

/** Lowest hip that still lets both planted feet reach the ground. */
function hipFor(look: Look, feet: [Pt, Pt], wanted: number, hipX: number): number {
  // Stops 1.5% short of full length, so a leg at its limit still has a slight bend.
  const legs = (look.thigh + look.shin) * 0.985;
  let lowest = wanted;
  for (const f of feet) {
    // Capping the distance below the leg length keeps the square root positive for a foot too far
    // away to reach.
    const dx = Math.min(Math.abs(f.x - hipX), legs - 1);
    // Larger y is lower, so `max` can lower the wanted hip but never raise it. With `legs` at 50
    // and a foot 14 to one side, the hip may sit at most 48 above that foot.
    lowest = Math.max(lowest, f.y - Math.sqrt(legs * legs - dx * dx));
  }
  return lowest;
}

interface Gait {
  stride: number;
  lift: number;
  bob: number;
  lean: number;
  crouch: number;
  armSwing: number;
  elbow: number;
  groundAt?: (x: number) => number;
}

function gaitPose(look: Look, t: number, g: Gait): Pose {
  // Half a cycle apart, so one foot is in stance while the other swings.
  const feet: [Pt, Pt] = [gaitFoot(t + 0.5, g.stride, g.lift, g.groundAt), gaitFoot(t, g.stride, g.lift, g.groundAt)];
  const hipX = centreX + 2;
  // The bob is zero at t = 0 and 0.5, when the feet are furthest apart, and full at 0.25 and 0.75,
  // when one foot passes under the body.
  const wanted = standingHipY(look) + g.crouch - g.bob * Math.abs(Math.sin(TAU * t));
  const hip = pt(hipX, hipFor(look, feet, wanted, hipX));
  const s = Math.sin(TAU * t);
  return build(look, {
    hip,
    lean: g.lean,
    feet,
    armAngles: [[-s * g.armSwing, g.elbow], [s * g.armSwing, g.elbow]],
    tailSwing: Math.sin(TAU * t * 2) * 0.6,
  });
}

/**
 * `t` is progress through the animation, `i` the frame number. `swimToEdge` and `dead` choose
 * their phases by `i`, so they rely on a particular frame count.
 */
type PoseFn = (look: Look, t: number, i: number) => Pose;

const walk: PoseFn = (look, t) => gaitPose(look, t, { stride: 34, lift: 10, bob: 3, lean: 0.06, crouch: 0, armSwing: 0.5, elbow: 0.35 });
const run: PoseFn = (look, t) => gaitPose(look, t, { stride: 44, lift: 18, bob: 4, lean: 0.22, crouch: 2, armSwing: 0.95, elbow: 1.3 });
const crouchWalk: PoseFn = (look, t) => gaitPose(look, t, { stride: 28, lift: 7, bob: 1.5, lean: 0.7, crouch: 14, armSwing: 0.3, elbow: 0.9 });
/**
 * With stride 30 the front foot lands at x 81, where (102 - 81) * 0.6 raises it 12.6, just under
 * the cap of 14; the back foot leaves from level ground at x 111.
 */
const climbStairs: PoseFn = (look, t) => gaitPose(look, t, {
  stride: 30, lift: 16, bob: 2, lean: 0.2, crouch: 6, armSwing: 0.55, elbow: 0.5,
  // Stairs rise toward the front (left): the front foot lands a step higher.
  groundAt: (x) => ankleY - Math.max(0, Math.min(14, (centreX + 6 - x) * 0.6)),
});

/** Balancing on a rolling barrel, seen from the front: feet tread in place, arms out for balance. */
function runBack(lean: number): PoseFn {
  return (look, t) => {
    const s = Math.sin(TAU * t);
    // Cutting off the negative half of the sine keeps a foot down for half the cycle; the other
    // foot's offset of 0.5 makes them alternate.
    const lift = (phase: number) => Math.max(0, Math.sin(TAU * phase)) * 13;
    const feet: [Pt, Pt] = [pt(centreX + 11, ankleY - lift(t)), pt(centreX - 11, ankleY - lift(t + 0.5))];
    const hip = pt(centreX + lean * 2, standingHipY(look) + 4 - Math.abs(s) * 2);
    return build(look, {
      view: 'front', hip, lean: lean * 0.06, feet,
      armAngles: [[1.35 + s * 0.25, -0.5], [1.35 - s * 0.25, -0.5]],
      headTilt: lean * 0.12 + s * 0.04,
    });
  };
}

interface JumpKey { rise: number; crouch: number; lean: number; tuck: number; arms: number; split: number }

/** The keyframe record at t (0..1) through evenly spaced keys, each field eased linearly. */
function keyed<K extends object>(keys: readonly K[], t: number): K {
  // Needs at least two keys and t within 0..1. Twelve keys make eleven segments, so t = 0.5 gives
  // 5.5, and `jumpKeys` yields a rise halfway between 19 and 22, which is 20.5.
  const at = t * (keys.length - 1);
  // The clamp makes t = 1 use the last segment with u = 1 instead of reading past the final key.
  const i = Math.min(keys.length - 2, Math.floor(at));
  const u = at - i;
  // The cast bypasses type checking, so key records must hold nothing but numbers.
  const a = keys[i] as Record<string, number>;
  const b = keys[i + 1] as Record<string, number>;
  return Object.fromEntries(Object.keys(a).map((k) => [k, lerp(a[k], b[k], u)])) as K;
}

/**
 * `rise` lifts the hip and the ground line together, so the figure travels without changing shape,
 * while `crouch` lowers the hip alone and so bends the knees.
 */
function jumpPose(look: Look, k: JumpKey): Pose {
  const groundLevel = ankleY - k.rise;
  const legs = look.thigh + look.shin;
  const hipY = standingHipY(look) + k.crouch - k.rise;
  const hip = pt(centreX + 2, hipY);
  // The feet stop at the lifted ground line, or higher when `tuck` pulls them in: at 0.9 they hang
  // 59.5% of the leg length below the hip.
  const footY = Math.min(groundLevel, hipY + legs * (1 - k.tuck * 0.45));
  const feet: [Pt, Pt] = [pt(centreX + 6 + k.split * 18, footY - k.split * 6), pt(centreX - 6 - k.split * 18, footY + k.split * 2)];
  return build(look, {
    hip, lean: k.lean, feet,
    armAngles: [[k.arms * 2.6 - k.split * 0.8, 0.4], [k.arms * 2.4 + k.split * 0.9, 0.3]],
    tailSwing: k.rise / 20,
  });
}

/**
 * The crouch deepens to 13 before `rise` leaves zero, and the tightest tuck coincides with the top
 * at 22. Keys are evenly spaced, so adding or removing one retimes the whole jump.
 */
const jumpKeys: readonly JumpKey[] = [
  { rise: 0, crouch: 0, lean: 0.05, tuck: 0, arms: 0.05, split: 0 },
  { rise: 0, crouch: 9, lean: 0.3, tuck: 0, arms: -0.25, split: 0 },
  { rise: 0, crouch: 13, lean: 0.35, tuck: 0, arms: -0.35, split: 0 },
  { rise: 3, crouch: 0, lean: 0.1, tuck: 0, arms: 0.8, split: 0 },
  { rise: 12, crouch: 0, lean: 0.05, tuck: 0.3, arms: 1, split: 0 },
  { rise: 19, crouch: 0, lean: 0.05, tuck: 0.7, arms: 0.9, split: 0 },
  { rise: 22, crouch: 0, lean: 0.1, tuck: 0.9, arms: 0.7, split: 0 },
  { rise: 21, crouch: 0, lean: 0.1, tuck: 0.8, arms: 0.55, split: 0 },
  { rise: 15, crouch: 0, lean: 0.05, tuck: 0.35, arms: 0.6, split: 0 },
  { rise: 7, crouch: 0, lean: 0, tuck: 0.05, arms: 0.7, split: 0 },
  { rise: 0, crouch: 11, lean: 0.3, tuck: 0, arms: 0.45, split: 0 },
  { rise: 0, crouch: 3, lean: 0.1, tuck: 0, arms: 0.12, split: 0 },
];

/**
 * The split is widest on the fourth and fifth keys, just before the top at 23, and the tuck stays
 * at 0.45 or less so the legs keep their stride shape.
 */
const runJumpKeys: readonly JumpKey[] = [
  { rise: 0, crouch: 4, lean: 0.3, tuck: 0, arms: 0.2, split: 0.3 },
  { rise: 0, crouch: 10, lean: 0.4, tuck: 0, arms: -0.2, split: 0.2 },
  { rise: 5, crouch: 0, lean: 0.35, tuck: 0, arms: 0.5, split: 0.8 },
  { rise: 14, crouch: 0, lean: 0.3, tuck: 0.2, arms: 0.6, split: 1 },
  { rise: 20, crouch: 0, lean: 0.3, tuck: 0.3, arms: 0.6, split: 1 },
  { rise: 23, crouch: 0, lean: 0.25, tuck: 0.4, arms: 0.55, split: 0.9 },
  { rise: 22, crouch: 0, lean: 0.2, tuck: 0.45, arms: 0.5, split: 0.7 },
  { rise: 17, crouch: 0, lean: 0.15, tuck: 0.35, arms: 0.55, split: 0.5 },
  { rise: 10, crouch: 0, lean: 0.1, tuck: 0.2, arms: 0.6, split: 0.4 },
  { rise: 3, crouch: 0, lean: 0.1, tuck: 0, arms: 0.6, split: 0.3 },
  { rise: 0, crouch: 10, lean: 0.35, tuck: 0, arms: 0.4, split: 0.2 },
  { rise: 0, crouch: 3, lean: 0.2, tuck: 0, arms: 0.2, split: 0.1 },
];

/** Climbing seen from behind: hands and feet take turns reaching; a ladder keeps them close, a wall spreads them. */
function climbBack(width: number, down: boolean): PoseFn {
  return (look, t) => {
    const phase = down ? 1 - t : t;
    const s = Math.sin(TAU * phase);
    const hipY = standingHipY(look) - 6 + s * 2;
    const hip = pt(centreX, hipY);
    // Must get the same hip and lean as the `build` call below, which derives the shoulder again;
    // otherwise the hands would be aimed from a different shoulder.
    const { shoulder } = upperBody(look, hip, 0);
    const handY = (p: number) => shoulder.y - 30 - Math.sin(TAU * p) * 9;
    const footY = (p: number) => Math.min(ankleY, hipY + look.thigh + look.shin - 8 - Math.max(0, Math.sin(TAU * p)) * 14);
    // A hand shares its phase with the foot on the opposite side, so the limbs advance in diagonal
    // pairs.
    return build(look, {
      view: 'back', hip, lean: 0,
      feet: [pt(centreX + width * 0.6, footY(phase + 0.5)), pt(centreX - width * 0.6, footY(phase))],
      hands: [pt(centreX + width, handY(phase)), pt(centreX - width, handY(phase + 0.5))],
      headTilt: down ? 0.08 : -0.02,
      tailSwing: s,
    });
  };
}

/** Climbing a wall on the left, side-on: body close to the wall, hands and feet reaching in turn. */
const climbWallSide: PoseFn = (look, t) => {
  const s = Math.sin(TAU * t);
  // Hands and feet are placed from this x of 74, so changing it moves all the contact points
  // together while the hip stays at 102.
  const wall = centreX - 22;
  const hip = pt(centreX + 6, standingHipY(look) - 4 + s * 2);
  const { shoulder } = upperBody(look, hip, 0.12);
  const handY = (p: number) => shoulder.y - 24 - Math.sin(TAU * p) * 10;
  const footY = (p: number) => ankleY - 6 - Math.max(0, Math.sin(TAU * p)) * 16;
  // Here a hand and the foot of the same index share a phase, unlike the diagonal pairs in
  // `climbBack`.
  return build(look, {
    hip, lean: 0.12,
    feet: [pt(wall + 6, footY(t + 0.5)), pt(wall + 4, footY(t))],
    hands: [pt(wall + 2, handY(t + 0.5)), pt(wall, handY(t))],
    headTilt: -0.25,
    tailSwing: s * 0.5,
  });
};

/** Hand over hand along a bar overhead, moving left; the legs swing below. */
const hangClimb: PoseFn = (look, t) => {
  const s = Math.sin(TAU * t);
  const barY = 48;
  const reachLen = look.upperArm + look.foreArm;
  // Puts the shoulders 97% of an arm's length under the bar, so the arms hang nearly straight
  // whatever the character's proportions.
  const shoulderY = barY + reachLen * 0.97;
  const hip = pt(centreX + 2 + s * 2, shoulderY + look.torsoLength);
  const legs = look.thigh + look.shin;
  const handX = (p: number) => centreX - 4 - Math.sin(TAU * p) * 14;
  // The cosine is positive exactly while the sine grows, so a hand is off the bar as it moves left
  // and on it as it drifts back.
  const handLift = (p: number) => Math.max(0, Math.cos(TAU * p)) * 8;
  return build(look, {
    hip, lean: -0.05 + s * 0.05,
    feet: [pt(hip.x + 6 - s * 8, hip.y + legs * 0.92), pt(hip.x - 2 + s * 10, hip.y + legs * 0.85)],
    hands: [pt(handX(t + 0.5), barY - handLift(t + 0.5)), pt(handX(t), barY - handLift(t))],
    headTilt: -0.2,
    tailSwing: -s,
  });
};

/**
 * `hipRise` is relative to the standing hip, but `handX` and `handY` are absolute canvas positions
 * and don't scale with the character.
 */
interface LiftKey { hipRise: number; lean: number; handX: number; handY: number; knee: number; step: number }

function liftPose(look: Look, k: LiftKey): Pose {
  const base = standingHipY(look);
  const hip = pt(centreX + 4 - k.step * 6, base - k.hipRise);
  const legs = look.thigh + look.shin;
  const backFoot = pt(centreX + 8, Math.min(ankleY, hip.y + legs * 0.97));
  // At `knee` 1 this foot is drawn up to 52% of the leg length below the hip, at x 80; `min` keeps
  // it from sinking under the ground.
  const kneeFoot = pt(centreX - 6 - k.knee * 10, Math.min(ankleY, hip.y + legs * (0.97 - k.knee * 0.45)));
  return build(look, {
    hip, lean: k.lean,
    feet: [backFoot, kneeFoot],
    hands: [pt(k.handX + 6, k.handY), pt(k.handX, k.handY + 2)],
    headTilt: -k.lean * 0.3 - 0.1,
  });
}

/**
 * Both sequences below return `hipRise` to 0 while the hands sink to y 142, so the edge appears to
 * move down past a body that ends at its usual standing height.
 */
function liftSequence(keys: readonly LiftKey[]): PoseFn {
  return (look, t) => liftPose(look, keyed(keys, t));
}

/** Pulling up onto a lip on the left and standing. */
const clamber = liftSequence([
  { hipRise: 0, lean: 0.2, handX: 62, handY: 56, knee: 0, step: 0 },
  { hipRise: 6, lean: 0.3, handX: 64, handY: 70, knee: 0.2, step: 0 },
  { hipRise: 12, lean: 0.45, handX: 66, handY: 84, knee: 0.6, step: 0.2 },
  { hipRise: 16, lean: 0.7, handX: 68, handY: 98, knee: 1, step: 0.5 },
  { hipRise: 14, lean: 0.9, handX: 70, handY: 112, knee: 1, step: 0.9 },
  { hipRise: 8, lean: 0.8, handX: 72, handY: 124, knee: 0.7, step: 1.2 },
  { hipRise: 4, lean: 0.55, handX: 76, handY: 132, knee: 0.4, step: 1.2 },
  { hipRise: 1, lean: 0.3, handX: 82, handY: 136, knee: 0.15, step: 1 },
  { hipRise: 0, lean: 0.12, handX: 88, handY: 140, knee: 0, step: 0.7 },
  { hipRise: 0, lean: 0.05, handX: 90, handY: 142, knee: 0, step: 0.5 },
]);

/** Stepping off the top of a ladder: reach, haul up, knee over, stand. */
const ladderFinish = liftSequence([
  { hipRise: 0, lean: 0.05, handX: 74, handY: 60, knee: 0, step: 0 },
  { hipRise: 4, lean: 0.12, handX: 74, handY: 66, knee: 0.3, step: 0 },
  { hipRise: 10, lean: 0.2, handX: 74, handY: 76, knee: 0.7, step: 0.1 },
  { hipRise: 15, lean: 0.35, handX: 74, handY: 88, knee: 1, step: 0.3 },
  { hipRise: 16, lean: 0.45, handX: 76, handY: 102, knee: 1, step: 0.6 },
  { hipRise: 11, lean: 0.4, handX: 78, handY: 116, knee: 0.6, step: 0.9 },
  { hipRise: 5, lean: 0.25, handX: 82, handY: 128, knee: 0.3, step: 1 },
  { hipRise: 1, lean: 0.12, handX: 86, handY: 136, knee: 0.1, step: 0.9 },
  { hipRise: 0, lean: 0.05, handX: 88, handY: 140, knee: 0, step: 0.7 },
  { hipRise: 0, lean: 0.03, handX: 90, handY: 142, knee: 0, step: 0.6 },
]);

/**
 * Lies 2 pixels left of the hip in `swimStroke`, so the body turns almost about its hips.
 */
const swimPivot = pt(centreX, 140);

/** Treading water: upright, scissor kicks, hands sculling out front. */
const swimIdle: PoseFn = (look, t) => {
  const s = Math.sin(TAU * t);
  const hip = pt(centreX + 2, 142 + s * 3);
  const legs = look.thigh + look.shin;
  return build(look, {
    hip, lean: 0.08,
    feet: [pt(hip.x + 8 + s * 8, hip.y + legs * 0.85), pt(hip.x - 8 - s * 8, hip.y + legs * 0.8)],
    armAngles: [[1.2 + s * 0.35, 0.5], [1.3 - s * 0.35, 0.4]],
    headTilt: -0.1,
    tailSwing: s,
  });
};

/** Swimming left, body flat: arms stroke in turn, feet flutter. */
function swimStroke(look: Look, t: number, angle: number): Pose {
  // The body is laid out upright; `turn` carries the rotation that flattens it, so every point
  // here is in the unrotated frame.
  const hip = pt(centreX + 2, 140);
  const legs = look.thigh + look.shin;
  const kick = Math.sin(TAU * t * 2) * 7;
  const stroke = (p: number): [number, number] => {
    const a = TAU * p;
    // The arm sweeps 1.9 either side of π, and the elbow opens out from 0.2 to 0.8 and back in
    // just one half of the cycle.
    return [Math.PI + Math.cos(a) * 1.9, 0.2 + Math.max(0, Math.sin(a)) * 0.6];
  };
  return build(look, {
    hip, lean: 0,
    feet: [pt(hip.x + 4 + kick, hip.y + legs * 0.95), pt(hip.x - 4 - kick, hip.y + legs * 0.95)],
    armAngles: [stroke(t + 0.5), stroke(t)],
    headTilt: 0.5,
    tailSwing: Math.sin(TAU * t * 2),
    turn: { angle, pivot: swimPivot, shift: pt(0, 8) },
  });
}

const swimForward: PoseFn = (look, t) => swimStroke(look, t, -Math.PI / 2 + 0.12);

/** Swim in, grab the edge up on the left, haul out onto the knees. */
const swimToEdge: PoseFn = (look, t, i) => {
  // Frames 0 to 4 make one stroke by index and tip the body toward upright, from about -1.45 to
  // -0.95 radians.
  if (i < 5) return swimStroke(look, i / 5, -Math.PI / 2 + 0.12 + (i / 4) * 0.5);
  // Goes from 0 at frame 5 to 1 at frame 11 and isn't clamped, so the haul-out fits a twelve-frame
  // sequence.
  const u = (i - 5) / 6;
  const hip = pt(centreX + 6 - u * 8, lerp(146, standingHipY(look) + 8, u));
  const legs = look.thigh + look.shin;
  return build(look, {
    hip, lean: lerp(0.1, 0.7, u),
    feet: [pt(hip.x + 10, Math.min(ankleY, hip.y + legs * 0.9)), pt(hip.x - 6 - u * 8, Math.min(ankleY, hip.y + legs * (0.9 - u * 0.4)))],
    hands: [pt(lerp(66, 74, u), lerp(70, 118, u)), pt(lerp(62, 70, u), lerp(72, 120, u))],
    headTilt: -0.3,
  });
};

/** Staggers, buckles at the knees, falls back and lies still. */
const dead: PoseFn = (look, t, i) => {
  // The three phases join up: hip x and lean end at 102 and -0.35, then at 102 and -0.45, where
  // the next phase starts. Change an end value and the following start must change too.
  const base = standingHipY(look);
  if (i < 3) {
    const s = i / 2;
    return build(look, {
      hip: pt(centreX + 2 + s * 4, base + s * 3), lean: -0.15 - s * 0.2,
      feet: [pt(centreX + 10, ankleY), pt(centreX - 8, ankleY)],
      armAngles: [[2.2 + s * 0.4, 0.6], [-0.6 - s * 0.5, -0.5]],
      eyes: 'shut', headTilt: 0.2,
    });
  }
  if (i < 6) {
    const s = (i - 3) / 2;
    return build(look, {
      hip: pt(centreX + 6, base + 6 + s * 12), lean: -0.35 - s * 0.1,
      feet: [pt(centreX + 12, ankleY), pt(centreX - 10, ankleY)],
      armAngles: [[2.6, 0.4], [-1.1, -0.3]],
      eyes: 'shut', headTilt: 0.3,
    });
  }
  // Reaches 1 at frame 9 and stays there, so later frames hold the lying pose apart from a 3-pixel
  // hop at frame 10.
  const fall = Math.min(1, (i - 6) / 3);
  const bounce = i === 10 ? -3 : 0;
  // Eases out: frames 6 to 9 give 0, 50, 80 and 90 degrees.
  const angle = (Math.PI / 2) * (1 - (1 - fall) * (1 - fall));
  return build(look, {
    hip: pt(centreX + 6, base + 18), lean: -0.45,
    feet: [pt(centreX + 12, ankleY), pt(centreX - 10, ankleY)],
    armAngles: [[2.8, 0.3], [-1.4 + fall * 0.4, -0.2]],
    eyes: fall >= 1 ? 'cross' : 'shut', headTilt: 0.3,
    turn: { angle, pivot: pt(centreX + 6, ankleY), shift: pt(-fall * 34, -fall * (look.torsoWidth * 0.32) + bounce) },
  });
};

/**
 * Left and right names share a function or equal settings, so a pose here doesn't say which
 * direction was asked for.
 */
export const poseFunctions: Readonly<Record<string, PoseFn>> = Object.freeze({
  walk, run, crouch_walk: crouchWalk, climb_stairs: climbStairs,
  run_back_left: runBack(0), run_back_right: runBack(0),
  jump: (look, t) => jumpPose(look, keyed(jumpKeys, t)),
  run_jump: (look, t) => jumpPose(look, keyed(runJumpKeys, t)),
  climb_ladder_loop: climbBack(9, false), climb_wall_up: climbBack(22, false), climb_wall_down: climbBack(22, true),
  climb_wall_left: climbWallSide, climb_wall_right: climbWallSide,
  hang_climb_left: hangClimb, hang_climb_right: hangClimb,
  clamber_left: clamber, clamber_right: clamber,
  climb_ladder_finish: ladderFinish,
  swim_idle: swimIdle, swim_forward: swimForward, swim_to_edge: swimToEdge,
  dead,
});

/** The mole's own barrel-ride sheets lean into the roll; the boar and ferret share one straight-on sheet for both ways. */
export function runBackPose(character: string): PoseFn {
  // Names other than 'mole' get 0, matching the `run_back` entries in the table; -1 moves the hip
  // 2 pixels left and tilts body and head with it.
  return runBack(character === 'mole' ? -1 : 0);
}
