/*
 * Renders the whole screen to a string and checks its visible text and the styles of a sprite
 * window. Effects do not run in a server render, so the clock stays at 0 and each clip shows its
 * first frame.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AnimationTestScreen } from './AnimationTestScreen.tsx';
import { buildAnimationList } from './animationList.ts';
import { atlasRecord } from './testing/atlasRecord.ts';

describe('AnimationTestScreen', () => {
  it('shows each clip from its first frame with its label, frame count and length', () => {
    const animations = buildAnimationList(
      { 'x/boar/walk/atlas.json': atlasRecord('walk'), 'x/mole/jump/atlas.json': atlasRecord('jump', 12, 83, false) },
      { 'x/boar/walk/sheet.png': '/boar-walk.png', 'x/mole/jump/sheet.png': '/mole-jump.png' },
    );
    // React puts empty comments between neighbouring pieces of text; removing them keeps "16
    // frames" in one piece. The lengths expected below are 16 × 83 = 1328 and 12 × 83 = 996.
    const html = renderToString(createElement(AnimationTestScreen, { animations, onBack: () => {} })).replace(/<!-- -->/g, '');
    const texts = html.split(/<[^>]+>/).map((part) => part.trim()).filter(Boolean);
    expect(texts).toEqual([
      'Animation Test', expect.stringContaining('loops'), 'Back To Site',
      'Boar - Walk', '16 frames', '1328 ms',
      'Mole - Jump', '12 frames', '996 ms',
    ]);
    expect(html).toContain('role="img" aria-label="Boar - Walk"');
    // Eight frames across and two rows at 0.58 give 890.88 by 222.72; the loose digits allow for
    // floating-point tails.
    expect(html).toMatch(/background-image:url\(&quot;\/mole-jump.png&quot;\);background-size:890\.8\d*px 222\.7\d*px;background-position:0px 0px/);
  });
});
