// The miner's continuous motion, in cells and cells per tick. Replays compare positions exactly,
// so these values and the order in which the motion code combines them must not change.

export const horizontalAcceleration = 0.096;
export const topHorizontalSpeed = 0.3;
/** Multiplies both acceleration and top speed while the run modifier is held. */
export const runFactor = 1.6;
export const groundSlowDown = 0.12;
export const airSlowDown = 0.025;
/** Braking when the input points against the motion on the ground. */
export const reverseBrake = 0.12;
export const playerGravity = 0.0585;
/** Vertical speed is held to plus or minus this. */
export const fallSpeedLimit = 0.36;
export const jumpImpulse = -0.371;
export const climbSpeed = 0.1404;
export const climbRunFactor = 1.75;
/** Share of the horizontal speed kept while climbing with horizontal input. */
export const climbHorizontalKeep = 0.35;
export const ladderPull = 0.18;
export const wallPull = 0.12;
/** How far beyond the box a ladder or wall still counts as within reach. */
export const climbReach = 0.18;
/** No collision sub-step is longer than this. */
export const collisionSubStep = 1 / 8;
/** The rises tried, smallest first, when a sideways move is blocked. */
export const stepUpLifts: readonly number[] = Object.freeze([0.04, 0.08, 0.12, 0.16, 0.2, 0.24, 0.28, 0.32, 0.36]);
export const clamberAnimationTicks = 12;
export const animationStepMs = 170;
export const stillSpeed = 0.01;
export const flagSpeed = 0.02;
export const runningSpeed = 0.04;
/** The fastest fall at which the miner can still clamber onto a lip. */
export const clamberFallLimit = 0.18;
