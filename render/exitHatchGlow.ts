/*
 * Draws the exit hatch lamp so that its colour and rhythm show the hatch's status. A sine of the
 * running time gives a pulse strength, which then drives the opacity of fill and frame and the
 * radius of the glow. Closed hatches get only the panel, open ones add the glow, and complete ones
 * also get rising sparks.
 */
import type { DrawingContext } from './drawingContext.ts';
import { du } from './geometry.ts';

/** The hatch lamp: closed, open once enough is recovered, or complete. */
export type ExitHatchStatus = 'closed' | 'open' | 'complete';

const lampColours: Readonly<Record<ExitHatchStatus, string>> = {
  complete: '245, 197, 93',
  open: '99, 255, 190',
  closed: '112, 160, 134',
};

/**
 * The sine keeps closed within 0.14 to 0.22, open within 0.28 to 0.72 and complete within 0.54 to
 * 0.90, so the opacities built from it stay below 1.
 */
export function exitHatchPulse(status: ExitHatchStatus, s: number): number {
  if (status === 'complete') return 0.72 + Math.sin(0.32 * s) * 0.18;
  if (status === 'open') return 0.5 + Math.sin(0.22 * s) * 0.22;
  return 0.18 + Math.sin(0.12 * s) * 0.04;
}

/** Pulsing lamp of the exit hatch cell; s is the tick plus its progress so the pulse moves between ticks. */
export function drawExitHatchGlow(ctx: DrawingContext, status: ExitHatchStatus, px: number, py: number, s: number): void {
  const p = exitHatchPulse(status, s);
  const colour = lampColours[status];
  ctx.save();
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = `rgba(${colour}, ${0.06 + 0.12 * p})`;
  ctx.fillRect(px + du(3), py + du(3), du(26), du(26));
  ctx.strokeStyle = `rgba(${colour}, ${0.34 + 0.46 * p})`;
  ctx.lineWidth = Math.max(1, du(1.8));
  ctx.strokeRect(px + du(4), py + du(4), du(24), du(24));
  if (status !== 'closed') {
    const cx = px + du(16);
    const cy = py + du(16);
    const outer = du(10 + 6 * p);
    const glow = ctx.createRadialGradient(cx, cy, du(2), cx, cy, outer);
    glow.addColorStop(0, `rgba(${colour}, ${0.32 + 0.18 * p})`);
    glow.addColorStop(1, `rgba(${colour}, 0)`);
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(cx, cy, outer, 0, Math.PI * 2);
    ctx.fill();
  }
  if (status === 'complete') {
    const side = Math.max(1, du(1.4));
    ctx.fillStyle = `rgba(${colour}, 0.65)`;
    for (let i = 0; i < 5; i += 1) {
      // The spacing of 0.23 staggers the sparks. Adding 1 before the second remainder keeps f from
      // 0 up to 1 even for negative s; s = 10 and i = 1 give 1.03, so f = 0.03.
      const f = (((0.08 * s + 0.23 * i) % 1) + 1) % 1;
      ctx.globalAlpha = 1 - f;
      // A spark climbs from 24 to 6 as f grows and fades out on the way; the restore below resets
      // the alpha.
      ctx.fillRect(px + du(6 + 5 * i), py + du(24 - 18 * f), side, side);
    }
  }
  ctx.restore();
}
