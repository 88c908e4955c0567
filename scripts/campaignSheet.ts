// Draws campaign maps side by side into one picture and prints the layout measures of each, so a
// designer can see whether the sites look like sites of their own.
// Run: npx tsx scripts/campaignSheet.ts [site numbers, e.g. 2-8,12] [out.png]
import { writeFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import { campaignLevels } from '../levels/index.ts';
import { corridorRowShare, fullHeightShafts, openOverlap, repeatAcrossWidth } from '../levels/layout/layoutMeasures.ts';

const colours: Record<string, string> = {
  '.': '#15161a', P: '#4ade80', B: '#f59e0b', G: '#e879f9', R: '#57534e', D: '#8b5e3c', S: '#e5c07b', M: '#5b4636',
  m: '#6d5843', W: '#2563eb', w: '#1e3a8a', '~': '#38bdf8', A: '#facc15', '4': '#22d3ee', T: '#b45309', '!': '#dc2626',
  z: '#a855f7', F: '#16a34a', I: '#15803d', '>': '#94a3b8', '<': '#94a3b8', '(': '#64748b', ')': '#64748b', '%': '#ef4444',
  '^': '#f87171', g: '#84cc16', s: '#f1f5f9', '-': '#a3a3a3', '=': '#737373',
};

/**
 * Site numbers start at 1. For example, 2-4,12 gives 2, 3, 4 and 12, in the order written, and no
 * argument gives every site.
 */
function sites(arg: string | undefined): number[] {
  if (!arg) return campaignLevels.map((_, i) => i + 1);
  return arg.split(',').flatMap((part) => {
    const [a, b] = part.split('-').map(Number);
    return b ? Array.from({ length: b - a + 1 }, (_, i) => a + i) : [a];
  });
}

const chosen = sites(process.argv[2]);
const out = process.argv[3] ?? 'tmp-campaign-sheet.png';
/**
 * Pixels per map cell, set through the CELL environment variable.
 */
const cell = Number(process.env.CELL ?? 6);
const gap = 18;
const levels = chosen.map((n) => campaignLevels[n - 1]);
const width = Math.max(...levels.map((l) => l.width)) * cell + 2 * gap;
/**
 * One gap at the top and one after each map. Two maps of 10 and 12 rows at 6 pixels a cell need 18
 * + 78 + 90 = 186 pixels.
 */
const height = levels.reduce((sum, l) => sum + l.height * cell + gap, gap);
const canvas = createCanvas(width, height);
const ctx = canvas.getContext('2d');
ctx.fillStyle = '#0b0b0d';
ctx.fillRect(0, 0, width, height);
let top = gap;
for (const [i, level] of levels.entries()) {
  ctx.fillStyle = '#e5e7eb';
  ctx.font = '11px sans-serif';
  // The caption sits in the gap above its map, so the gap must stay taller than the text.
  ctx.fillText(`${chosen[i]} ${level.name}`, gap, top - 5);
  level.tiles.forEach((row, y) => {
    for (let x = 0; x < level.width; x += 1) {
      // A row shorter than the level is filled with the open-ground colour, and a symbol missing
      // from the table shows up white.
      ctx.fillStyle = colours[row[x] ?? '.'] ?? '#ffffff';
      ctx.fillRect(gap + x * cell, top + y * cell, cell, cell);
    }
  });
  top += level.height * cell + gap;
}
writeFileSync(out, canvas.toBuffer('image/png'));

for (const n of chosen) {
  const level = campaignLevels[n - 1];
  // These keep the best match so far. If nothing overlaps, the printout names site 0, which is no
  // real site.
  let overlap = 0;
  let with_ = 0;
  campaignLevels.forEach((other, j) => {
    // Skips the level itself, which would be its own best match, and leaves the first site out of
    // the comparison. The rest of the campaign is searched even when only a few sites were chosen.
    if (j === n - 1 || j === 0) return;
    const o = openOverlap(level, other);
    // A strict comparison, so on a tie the lower site number stays.
    if (o > overlap) { overlap = o; with_ = j + 1; }
  });
  console.log(`${n} ${level.id} ${level.width}x${level.height}: full-height shafts ${fullHeightShafts(level).length}, corridor rows ${Math.round(100 * corridorRowShare(level))} %, repeat across width ${repeatAcrossWidth(level).toFixed(2)}, most like site ${with_} (${overlap.toFixed(2)})`);
}
console.log(`wrote ${out}`);
