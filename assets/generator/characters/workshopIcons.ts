/*
 * Paints square badge icons chosen by id. `paintWorkshopIcon` looks the id up in the design table
 * to get a glyph name and an ink, settles the accent colour, paints the badge and then calls the
 * glyph on top of it. The glyphs use fixed coordinates, so they fit no other canvas size without a
 * transform set by the caller. Order matters: the badge is opaque and would hide a glyph painted
 * before it.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { shade } from '../colour.ts';
import { drawSceneBarrel, drawSceneGem } from './sceneParts.ts';

/**
 * A glyph may ignore `ink`, as `barrel` does with its fixed wood colours; paths are drawn in
 * absolute badge coordinates.
 */
type Glyph = (ctx: SKRSContext2D, ink: string) => void;

/** Glyphs drawn on a 128-pixel badge centred on (64, 64). */
const glyphs: Readonly<Record<string, Glyph>> = {
  radar(ctx, ink) {
    ctx.strokeStyle = ink;
    ctx.lineWidth = 7;
    ctx.lineCap = 'round';
    for (const r of [14, 28, 42]) {
      ctx.beginPath();
      // Sweeps a quarter circle from straight up to straight right, so the rings fan out from the
      // dot in the lower left.
      ctx.arc(40, 88, r, -Math.PI / 2, 0);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.arc(40, 88, 7, 0, Math.PI * 2);
    ctx.fillStyle = ink;
    ctx.fill();
  },
  barrel(ctx) {
    drawSceneBarrel(ctx, 64, 66, 52, '#a95f2b', '#f5c55d');
  },
  crate(ctx, ink) {
    ctx.fillStyle = '#8b5429';
    ctx.fillRect(30, 34, 68, 60);
    ctx.strokeStyle = '#2a170d';
    ctx.lineWidth = 5;
    ctx.strokeRect(30, 34, 68, 60);
    ctx.beginPath();
    ctx.moveTo(30, 34);
    ctx.lineTo(98, 94);
    ctx.moveTo(98, 34);
    ctx.lineTo(30, 94);
    // The frame is already stroked in dark brown, so the ink colours just the diagonal braces
    // while the line width of 5 carries over.
    ctx.strokeStyle = ink;
    ctx.stroke();
  },
  gear(ctx, ink) {
    ctx.fillStyle = ink;
    ctx.beginPath();
    for (let i = 0; i < 16; i += 1) {
      const a = (i / 16) * Math.PI * 2;
      // Sixteen points alternating between radius 40 and 30 make eight teeth.
      const r = i % 2 === 0 ? 40 : 30;
      // On an empty path the first `lineTo` acts as a `moveTo`, so no separate starting point is
      // needed.
      ctx.lineTo(64 + Math.cos(a) * r, 64 + Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    ctx.arc(64, 64, 12, 0, Math.PI * 2);
    // Same colour as the badge fill in `paintWorkshopIcon`, which makes the disc look like a hole;
    // change both together.
    ctx.fillStyle = '#151a20';
    ctx.fill();
  },
  boot(ctx, ink) {
    ctx.fillStyle = ink;
    ctx.beginPath();
    ctx.moveTo(44, 28);
    ctx.lineTo(72, 28);
    ctx.lineTo(72, 70);
    ctx.lineTo(100, 80);
    ctx.lineTo(100, 98);
    ctx.lineTo(40, 98);
    ctx.closePath();
    ctx.fill();
    // A darker strip over the bottom 8 pixels of the boot forms the sole, so it has to follow the
    // main fill.
    ctx.fillStyle = shade(ink, -0.45);
    ctx.fillRect(40, 90, 60, 8);
  },
  wave(ctx, ink) {
    ctx.strokeStyle = ink;
    ctx.lineWidth = 8;
    ctx.lineCap = 'round';
    for (const y of [50, 74, 98]) {
      ctx.beginPath();
      // Subtracting 12 puts the three centre lines at y 38, 62 and 86, and the sine moves 6 pixels
      // either side of them. A step of 2 pixels is fine enough to look curved.
      for (let x = 26; x <= 102; x += 2) ctx.lineTo(x, y - 12 + Math.sin(x / 8) * 6);
      ctx.stroke();
    }
  },
  ladder(ctx, ink) {
    ctx.strokeStyle = ink;
    ctx.lineWidth = 7;
    ctx.beginPath();
    ctx.moveTo(44, 24);
    ctx.lineTo(44, 104);
    ctx.moveTo(84, 24);
    ctx.lineTo(84, 104);
    for (const y of [40, 62, 84]) {
      ctx.moveTo(44, y);
      ctx.lineTo(84, y);
    }
    ctx.stroke();
  },
  document(ctx, ink) {
    ctx.fillStyle = '#f2eee4';
    ctx.fillRect(36, 24, 56, 80);
    ctx.fillStyle = ink;
    for (const y of [40, 54, 68]) ctx.fillRect(46, y, 36, 6);
    ctx.beginPath();
    ctx.arc(78, 90, 9, 0, Math.PI * 2);
    ctx.fill();
  },
  magnet(ctx, ink) {
    ctx.strokeStyle = ink;
    ctx.lineWidth = 16;
    ctx.beginPath();
    // The final `true` runs the arc anticlockwise from left to right, which on a canvas passes
    // through the bottom and gives a U shape.
    ctx.arc(64, 58, 26, Math.PI, 0, true);
    ctx.stroke();
    ctx.fillStyle = '#e8ecef';
    ctx.fillRect(30, 28, 16, 16);
    ctx.fillRect(82, 28, 16, 16);
  },
  brace(ctx, ink) {
    ctx.strokeStyle = ink;
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.moveTo(30, 30);
    ctx.lineTo(98, 98);
    ctx.moveTo(98, 30);
    ctx.lineTo(30, 98);
    ctx.stroke();
    ctx.fillStyle = shade(ink, -0.3);
    // These planks are painted after the cross so they cover its four ends.
    ctx.fillRect(24, 22, 80, 10);
    ctx.fillRect(24, 96, 80, 10);
  },
  flask(ctx, ink) {
    ctx.fillStyle = ink;
    ctx.beginPath();
    ctx.moveTo(54, 24);
    ctx.lineTo(74, 24);
    ctx.lineTo(74, 52);
    ctx.lineTo(98, 100);
    ctx.lineTo(30, 100);
    ctx.lineTo(54, 52);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#f2eee4';
    ctx.beginPath();
    ctx.arc(58, 84, 5, 0, Math.PI * 2);
    ctx.arc(72, 74, 4, 0, Math.PI * 2);
    ctx.fill();
  },
  gem(ctx, ink) {
    // The ink goes on to `drawSceneGem`, so designs using this glyph need a six-digit hex colour.
    drawSceneGem(ctx, 64, 64, 30, ink);
  },
  clock(ctx, ink) {
    ctx.strokeStyle = ink;
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(64, 64, 36, 0, Math.PI * 2);
    // Moving to the centre first stops a line being drawn from the end of the circle to the hands.
    ctx.moveTo(64, 64);
    ctx.lineTo(64, 40);
    ctx.moveTo(64, 64);
    ctx.lineTo(82, 72);
    ctx.stroke();
  },
  network(ctx, ink) {
    const nodes: readonly (readonly [number, number])[] = [[64, 30], [32, 88], [96, 88], [64, 70]];
    ctx.strokeStyle = ink;
    ctx.lineWidth = 6;
    ctx.beginPath();
    // The first three nodes are joined to the hub at (64, 70), which is also the last entry in
    // `nodes`; moving the hub means editing both places.
    for (const [x, y] of nodes.slice(0, 3)) {
      ctx.moveTo(64, 70);
      ctx.lineTo(x, y);
    }
    ctx.stroke();
    ctx.fillStyle = ink;
    // Discs come after the links so they cover the line ends, and a new path per node keeps the
    // circles separate.
    for (const [x, y] of nodes) {
      ctx.beginPath();
      ctx.arc(x, y, 11, 0, Math.PI * 2);
      ctx.fill();
    }
  },
};

/** Icon id to its glyph and ink. */
export const workshopIconDesigns: Readonly<Record<string, readonly [string, string]>> = {
  'advanced-scanner': ['radar', '#4fa3ff'], 'artifact-recovery': ['gem', '#b97cff'], 'barrel-push': ['barrel', ''],
  'basic-processing': ['gear', '#a9b0bd'], 'better-contracts': ['document', '#f5c55d'], 'cargo-recovery': ['barrel', ''],
  'cargo-scanner': ['radar', '#63ff97'], 'climbing-gear': ['ladder', '#f5c55d'], 'company-foundation': ['document', '#d09a5b'],
  'condition-reading': ['radar', '#f5c55d'], 'contract-desk': ['document', '#63ff97'], 'corner-extraction': ['barrel', ''],
  'corporate-expansion': ['network', '#f5c55d'], 'deep-scanner-array': ['radar', '#3fe0ca'], 'destroyed-cargo-salvage': ['crate', '#ff7054'],
  'dimensional-boots': ['boot', '#b97cff'], 'field-storage': ['crate', '#f5c55d'], 'global-salvage-reach': ['magnet', '#4fa3ff'],
  'industrial-processor': ['gear', '#f5c55d'], 'infinity-vault': ['crate', '#b97cff'], 'jump-boots': ['boot', '#f5c55d'],
  'logistics-network': ['network', '#4fa3ff'], 'master-handler': ['barrel', ''], 'material-refinery': ['flask', '#5ee37d'],
  'mega-storage': ['crate', '#4fa3ff'], 'multi-spectrum-scan': ['radar', '#ff7054'], 'power-generator': ['gear', '#ff7054'],
  'quantum-scanner': ['radar', '#b97cff'], 'reality-bender': ['clock', '#b97cff'], 'recovery-magnet': ['magnet', '#ff5a5a'],
  'refined-sorting': ['gear', '#3fe0ca'], 'research-extraction': ['flask', '#4fa3ff'], 'safe-rolling': ['wave', '#63ff97'],
  'scrap-recovery': ['magnet', '#a9b0bd'], 'soft-landing-analysis': ['radar', '#5ee37d'], 'support-network': ['network', '#d09a5b'],
  'temporary-brace': ['brace', '#d09a5b'], 'terrain-mastery': ['brace', '#5ee37d'], 'time-lock-recovery': ['clock', '#3fe0ca'],
  'top-roll': ['barrel', ''], 'water-traversal': ['wave', '#4fa3ff'],
};

/**
 * The glyph coordinates and the badge below assume this size: the badge spans 6 to 122, leaving a
 * 6-pixel margin around a centre of (64, 64).
 */
export const workshopIconSize = 128;

/** One workshop icon: a dark badge ringed in the ink, the glyph, and for barrel icons a coloured corner mark. */
export function paintWorkshopIcon(ctx: SKRSContext2D, id: string): void {
  // The id must be in the design table, since destructuring a missing entry throws, and the glyph
  // name must be a key of `glyphs`.
  const [glyph, ink] = workshopIconDesigns[id];
  const barrelMarks: Readonly<Record<string, string>> = {
    'barrel-push': '#f5c55d', 'cargo-recovery': '#63ff97', 'corner-extraction': '#3fe0ca', 'master-handler': '#b97cff', 'top-roll': '#ff7054',
  };
  // The design's own ink wins unless it is falsy, in which case the id is looked up in
  // `barrelMarks`. Every id that uses the barrel glyph has an entry there, and a new one with no
  // ink needs its own.
  const accent = ink || barrelMarks[id];
  ctx.beginPath();
  ctx.roundRect(6, 6, 116, 116, 24);
  ctx.fillStyle = '#151a20';
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = accent;
  ctx.stroke();
  glyphs[glyph](ctx, accent);
  // Barrel glyphs share the same fixed colours, so the ring and this dot are what tell those icons
  // apart. It is painted last to stay on top.
  if (glyph === 'barrel') {
    ctx.beginPath();
    ctx.arc(98, 30, 11, 0, Math.PI * 2);
    ctx.fillStyle = accent;
    ctx.fill();
  }
}
