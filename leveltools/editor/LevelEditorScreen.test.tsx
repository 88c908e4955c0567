/*
 * Renders the whole editor screen to an HTML string and checks its visible texts and active
 * controls. Server rendering runs no effects, so the board is seen unmeasured, with its starting
 * camera.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { LevelDefinition } from '../../simulation/index.ts';
import { LevelEditorScreen } from './LevelEditorScreen.tsx';

/**
 * Twelve rows of 20 characters, matching the declared size; for example '#P..B' plus 14 dots plus
 * '#' makes 20.
 */
const level: LevelDefinition = {
  id: 'shaft', name: 'Shaft', width: 20, height: 12, playerStart: { x: 1, y: 1 },
  tiles: ['#'.repeat(20), `#P..B${'.'.repeat(14)}#`, `#${'D'.repeat(18)}#`, ...Array(8).fill(`#${'.'.repeat(17)}F#`), '#'.repeat(20)],
};

/**
 * React puts empty comments between adjacent text pieces. Removing them before splitting at tags
 * keeps '20 x 12' and '100%' whole.
 */
function texts(html: string): string[] {
  return html.replace(/<!-- -->/g, '').split(/<[^>]+>/).map((part) => part.replace(/&amp;/g, '&').trim()).filter(Boolean);
}

describe('LevelEditorScreen', () => {
  it('shows the three columns of a clean editor opened on a preset size', () => {
    const html = renderToString(createElement(LevelEditorScreen, {
      level, onSave: () => ({ status: 'Saved Shaft.', saved: true }), onTestPlay: () => {}, onClose: () => {}, onDirtyChange: () => {},
    }));
    const shown = texts(html);
    expect(shown).toEqual(expect.arrayContaining([
      'Editor', 'Materials', 'Sml', 'Med', 'Lrg', 'XLrg', 'Landscape', 'Portrait', '20 x 12', 'Expedition Economy', 'Quick Dig',
      'Geology', 'Objects', 'Player', 'Barrel', '10 types', 'Credits', 'Dirt', 'Save', 'Test', 'Copy JSON', 'Copy Text', 'Validate',
      'Clear', 'Close', '100%', 'Fit', 'JSON', 'Import', 'Site Analysis',
    ]));
    expect(shown).not.toContain('Unsaved changes.');
    // The size preset Sml is active; the dirt tile is on the brush.
    expect(html).toMatch(/class="button small active"[^>]*data-preset="small"/);
    expect(html).toMatch(/class="editor-tile active" title="Dirt \(granular\)/);
    // Quotes are escaped in rendered text, so the JSON is matched in that form against the raw
    // HTML.
    expect(html).toContain('&quot;id&quot;: &quot;shaft&quot;');
  });
});
