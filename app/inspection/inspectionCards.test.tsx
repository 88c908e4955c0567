/*
 * Renders the inspection cards to HTML strings and checks the text, attributes and buttons a
 * player would get. No browser is needed, since the server renderer gives the markup directly. The
 * field card is tried hovered, pinned and empty; the panel cards are checked for their marks,
 * their scanner level and their empty text.
 */
import { createElement, type ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { cargoTypes, tileTable } from '../../simulation/index.ts';
import { CargoScannerCard } from './CargoScannerCard.tsx';
import { FieldInspectionCard, type FieldInspectionCardProps } from './FieldInspectionCard.tsx';
import { MaterialProbeCard } from './MaterialProbeCard.tsx';
import { ReadabilityScanCard } from './ReadabilityScanCard.tsx';
import { patchedGame } from './testing/patchedGame.ts';

const noop = () => {};

/**
 * Reduces markup to what the tests compare: the visible texts in document order and the labels of
 * the buttons.
 */
function rendered(element: ReactElement) {
  // React's server renderer puts empty comments between neighbouring text pieces. Left in, they
  // would split a single text such as "2, 5" if it were built from parts.
  const html = renderToString(element).replace(/<!-- -->/g, '');
  // Splitting at the tags leaves the text between them; blank pieces are dropped, so indexes into
  // texts count only real text.
  const texts = html.split(/<[^>]+>/).map((part) => part.replace(/&amp;/g, '&').trim()).filter(Boolean);
  const buttons = [...html.matchAll(/<button[^>]*aria-label="([^"]*)"/g)].map(([, label]) => label);
  return { html, texts, buttons };
}

describe('FieldInspectionCard', () => {
  // The gem is in column 0, the barrel in column 1, and column 2 of the top row is empty.
  const state = patchedGame(['GB.', 'DDD'], { barrels: { 'barrel-1': { cargo: cargoTypes.rareMineral } } });
  // The given props are spread last, so each test names only what differs from an unpinned,
  // unhovered card at scanner level 1.
  const card = (extra: Partial<FieldInspectionCardProps>) =>
    rendered(createElement(FieldInspectionCard, { state, pinnedInspection: null, hoverProbe: null, scannerLevel: 1, onClose: noop, ...extra }));

  it('shows a hovered barrel as a polite status that lets the pointer through', () => {
    const view = card({ hoverProbe: { x: 1, y: 0 } });
    // The pattern also fixes the order of the attributes, so reordering them in the component
    // breaks this test.
    expect(view.html).toMatch(/role="status" aria-live="polite" aria-label="barrel inspection" data-kind="barrel"/);
    // React leaves out an attribute whose value is undefined, so an unpinned card has no
    // data-pinned at all.
    expect(view.html).not.toMatch(/data-pinned/);
    expect(view.buttons).toEqual([]);
    expect(view.texts).toEqual([
      'Rare mineral', 'scanner rank 1: rare mineral cargo detected',
      'Condition', 'intact (full loot table)', 'Scanner', 'high-value mineral signal', 'Likely', 'crystals / research',
      'Scanner preview shows cargo family, not exact contents. Higher ranks reveal handling risk.',
    ]);
  });

  it('marks a pinned card and offers to close it', () => {
    // The pin names the gem while the pointer is on the barrel, so the title also proves that the
    // pin wins.
    const view = card({ pinnedInspection: { kind: 'gem', id: 'gem-1' }, hoverProbe: { x: 1, y: 0 } });
    expect(view.html).toMatch(/data-kind="gem" data-pinned="true"/);
    expect(view.buttons).toEqual(['Close inspection']);
    expect(view.texts[0]).toBe('Red Gem');
  });

  it('is absent with nothing to show', () => {
    // A component that returns null renders to an empty string.
    expect(card({ hoverProbe: { x: 2, y: 0 } }).html).toBe('');
  });
});

describe('command panel cards', () => {
  // One cradled barrel resting on a diggable-looking "D" row is enough to raise two of the five
  // figures.
  const state = patchedGame(['B', 'D'], { barrels: { 'barrel-1': { supportState: 'cradled' } } });

  it('marks the figures that call for attention', () => {
    const html = renderToString(createElement(ReadabilityScanCard, { state }));
    // The mark group is optional because unmarked figures carry no data-mark; such a figure comes
    // out as "unstable 0", a marked one as "cradled 1 warm".
    const marks = [...html.matchAll(/<div class="scan-figure[^"]*"(?: data-mark="(\w+)")?><dt>([^<]+)<\/dt><dd>([^<]+)</g)]
      .map(([, mark, label, value]) => `${label} ${value}${mark ? ` ${mark}` : ''}`);
    expect(marks).toEqual(['loaded teeth 1 warm', 'unstable 0', 'moving 0', 'bad drops 0', 'cradled 1 warm']);
  });

  // Level 0 is the edge: the card is hidden there and present from level 1 up.
  it.each([[0, false], [1, true], [3, true]])('the cargo scanner at scanner level %i shows: %s', (scannerLevel, shown) => {
    const html = renderToString(createElement(CargoScannerCard, { state, scannerLevel }));
    expect(html.includes('Cargo Scanner')).toBe(shown);
  });

  it('the material probe reads the hovered tile or asks for one', () => {
    expect(rendered(createElement(MaterialProbeCard, { probe: null })).texts).toEqual(['Material Probe', 'Hover a tile to read its material contract.']);
    const texts = rendered(createElement(MaterialProbeCard, { probe: { x: 2, y: 5, material: tileTable.sand } })).texts;
    // After the heading, title and cell, the labels and values alternate. The flags are rendered
    // last, so the check after this one reads them from the end.
    expect(texts.slice(0, 7)).toEqual(['Material Probe', 'Sand', '2, 5', 'tile', 'sand', 'material', 'sand']);
    expect(texts.slice(-3)).toEqual(['not climbable', 'diggable', 'barrels stop']);
  });
});
