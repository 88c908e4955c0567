/*
 * Renders the lab to an HTML string on the server side and checks the markup, without a browser.
 * The screen tests go through renderLab with a stubbed store and clipboard and compare the list of
 * visible texts. The grid tests analyse the fixture level once and pick single cells out of the
 * HTML by position. Because renderToString runs no effects, the checks see the first state, before
 * any job has run.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { analyzeLevel } from '../analysis/index.ts';
import { measureMovement, measuredMovementStorageKey, serializeMeasuredMovement } from '../probes/index.ts';
import { buildLabMap } from './labMap.ts';
import { LabMapGrid, labMapBandRows } from './LabMapPanel.tsx';
import { LevelLabScreen } from './LevelLabScreen.tsx';
import { initialLabSettings } from './labSettings.ts';
import type { LabStorage } from './measuredProfileStore.ts';
import { labFixtureLevel } from './testing/labFixture.ts';

/**
 * Removes the empty comments that React's server renderer puts between neighbouring text nodes, so
 * a sentence built from parts stays one entry, then splits at the tags. Only the ampersand entity
 * is decoded; other escaped characters would stay as entities.
 */
function texts(html: string): string[] {
  return html.replace(/<!-- -->/g, '').split(/<[^>]+>/).map((part) => part.replace(/&amp;/g, '&').trim()).filter(Boolean);
}

/**
 * Answers for the one profile key and ignores writes and removals, so a test sees just the value
 * it was given.
 */
function storageWith(value: string | null): LabStorage {
  return { getItem: (key) => (key === measuredMovementStorageKey ? value : null), setItem: () => {}, removeItem: () => {} };
}

/**
 * The job that the session opens with stays pending here, since the effect that would run it never
 * fires.
 */
function renderLab(stored: string | null): string {
  return renderToString(createElement(LevelLabScreen, {
    storage: storageWith(stored), clipboard: { writeText: async () => {} }, onSendToEditor: () => {}, onPlayLevel: () => {},
  }));
}

describe('LevelLabScreen', () => {
  // With no report yet, the rating shows the Analysing… label, and the figure cards are not drawn.
  it('opens busy on the first preset, with no measured profile and a disabled Apply', () => {
    const html = renderLab(null);
    const shown = texts(html);
    expect(shown).toEqual(expect.arrayContaining([
      'Level Lab', 'Generate a candidate, settle it, validate the traversal graph, and rate whether it can physically work.',
      'Preset', 'Small Intro', 'Seed', 'Generate', 'Reroll Seed', 'Quick Fixes', 'Stabilize', 'Connect', 'Restage Cargo',
      'Fix All', 'Width', 'Height', 'Size', 'Theme', 'Miner Profile', 'Jump', 'Safe Fall', 'Walls', 'Magnet', 'Hatch %',
      'Overlay', 'Reachable', 'View', 'Visual Tiles', 'Copy JSON', 'Send To Editor', 'Analysing…', 'Movement Lab',
      'Run Calibration', 'Apply', 'No measured profile saved.',
    ]));
    // Compares whole entries, so only a text that is exactly Save would fail. Copy JSON could not
    // serve for this check, as it is expected above even without a profile.
    expect(shown).not.toContain('Save');
    // Ties the disabled attribute to Apply through its check icon, which must follow directly
    // after the button's opening tag.
    expect(html).toMatch(/disabled=""[^>]*><svg[^>]*lucide-check/);
    expect(html).toMatch(/<option value="small-intro" selected="">Small Intro<\/option>/);
    expect(html).toContain('value="30"');
  });

  it('shows a stored profile with its first six probes and its buttons; an unreadable one counts as none', () => {
    // The expected texts are built from a real measurement, so they follow the probes when their
    // figures change.
    const measured = measureMovement();
    const shown = texts(renderLab(serializeMeasuredMovement(measured)));
    expect(shown).toEqual(expect.arrayContaining([
      'source measured', `jump ${measured.standingJumpMaxHeightTiles}`, 'Save', 'Copy JSON', 'Reset',
      ...measured.probes.slice(0, 6).map((probe) => `${probe.label}: ${probe.passed ? 'passed' : 'failed'}`),
    ]));
    // Index 6 is the seventh probe, the first one past the six shown, so the measurement must
    // return at least seven.
    expect(shown).not.toContain(`${measured.probes[6].label}: ${measured.probes[6].passed ? 'passed' : 'failed'}`);
    expect(texts(renderLab('{broken'))).toContain('No measured profile saved.');
  });
});

describe('LabMapGrid', () => {
  const report = analyzeLevel(labFixtureLevel, initialLabSettings());
  const map = buildLabMap(report.level);
  // Cells are drawn row by row, so a cell's index is y * 20 + x on the fixture's 20 columns: x=10,
  // y=2 is cell 50.
  const cellAt = (html: string, index: number) => html.match(/<span class="lab-cell[^>]*>[^<]*<\/span>/g)![index];

  it('code view: symbols, blank empty cells, marks on the overlay cells', () => {
    // Only the cell with the key 12,2 is marked; the overlay's name shows up in the second mark
    // class.
    const html = renderToString(createElement(LabMapGrid, { map, view: 'codes', overlay: 'hazards', marked: new Set(['12,2']) }));
    expect(cellAt(html, 2 * 20 + 10)).toBe('<span class="lab-cell tile-gem">G</span>');
    expect(cellAt(html, 2 * 20 + 2)).toBe('<span class="lab-cell tile-empty"></span>');
    expect(cellAt(html, 2 * 20 + 12)).toBe('<span class="lab-cell tile-hazard mark mark-hazards">^</span>');
  });

  it('a map that arrives during a session starts with its first band of rows, whole bands after it', () => {
    const whole = renderToString(createElement(LabMapGrid, { map, view: 'codes', overlay: 'none', marked: new Set<string>() }));
    const first = renderToString(createElement(LabMapGrid, { map, view: 'codes', overlay: 'none', marked: new Set<string>(), progressive: true }));
    // The whole map is 10 rows of 20, so 200 cells. The minimum covers a band that is taller than
    // the map.
    expect([first.match(/<span class="lab-cell/g)!.length, whole.match(/<span class="lab-cell/g)!.length])
      .toEqual([Math.min(labMapBandRows, map.height) * map.width, map.height * map.width]);
  });

  it('visual view: sprites without text, the gem kind letter on gems', () => {
    const html = renderToString(createElement(LabMapGrid, { map, view: 'visual', overlay: 'none', marked: new Set<string>() }));
    // Accepts any background image, so the sprite's address is left open while the classes and the
    // letter R are fixed.
    expect(cellAt(html, 2 * 20 + 10)).toMatch(/^<span class="lab-cell tile-gem sprite" style="background-image:[^"]+">R<\/span>$/);
    // This cell has neither sprite class nor text, so the inline colours are all that it shows.
    expect(cellAt(html, 2 * 20 + 1)).toBe('<span class="lab-cell tile-empty" style="background-color:#1f2d36;color:#f5c55d"></span>');
  });
});
