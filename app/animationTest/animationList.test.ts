/*
 * Checks how folder names become labels and how atlas records become the sorted clip list. One
 * test reads the real catalogue through the default arguments; the others pass small made-up
 * records, so refused atlases, absent sheets and unknown names can be tried without assets.
 */
import { describe, expect, it } from 'vitest';
import { sheetUrlByPath } from '../../render/index.ts';
import { characterOrder } from '../storage/playerProfile.ts';
import { animationClipOrder, buildAnimationList } from './animationList.ts';
import { clipLabel } from './clipLabel.ts';
import { atlasRecord } from './testing/atlasRecord.ts';

describe('clipLabel', () => {
  // The double and trailing underscores of run__back_ leave empty parts, which are dropped. In
  // rghtward_step the spelling stays, because only a part that is exactly rght is corrected.
  it.each([
    ['climb_ladder_finish', 'Climb Ladder Finish'],
    ['boar', 'Boar'],
    ['armature_hang_climb_rght_frame_rate_60_fbx', 'Hang Climb Right'],
    ['run__back_', 'Run Back'],
    ['rghtward_step', 'Rghtward Step'],
  ])('%s', (text, label) => {
    expect(clipLabel(text)).toBe(label);
  });
});

describe('buildAnimationList', () => {
  it('shows the whole catalogue, character by character in clip order', () => {
    const list = buildAnimationList();
    // Comparing the full list means that a clip absent from the catalogue, an extra one or a wrong
    // order each fails here.
    expect(list.map((entry) => entry.id)).toEqual(
      characterOrder.flatMap((character) => animationClipOrder.map((animation) => `${character}/${animation}`)),
    );
    // The atlas is set apart so the remaining fields can be compared whole; three of its own
    // fields are checked below.
    const { atlas, ...first } = list[0];
    expect(first).toEqual({
      id: 'boar/walk',
      character: 'boar',
      label: 'Boar - Walk',
      sheetUrl: sheetUrlByPath['../../assets/generated-sprites/boar/walk/sheet.png'],
    });
    expect([atlas.animation, atlas.frames.length, atlas.loop]).toEqual(['walk', 16, true]);
  });

  it('drops a clip whose atlas is refused with one error naming it, and keeps the others', () => {
    const atlases = {
      'sprites/boar/walk/atlas.json': atlasRecord('walk'),
      'sprites/boar/run/atlas.json': { ...atlasRecord('run'), frames: [] },
    };
    // Both clips get a sheet, because the sheet is looked up before the atlas is parsed. Without
    // one, run would be skipped silently and no error would be reported.
    const sheets = Object.fromEntries(Object.keys(atlases).map((path) => [path.replace('atlas.json', 'sheet.png'), `/${path}.png`]));
    const errors: string[] = [];
    expect(buildAnimationList(atlases, sheets, (message) => errors.push(message)).map((entry) => entry.id)).toEqual(['boar/walk']);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBe('Animation boar/run left out: Sprite atlas must include at least one frame.');
  });

  it('drops clips without a sheet and puts unknown names last', () => {
    const root = 'sprites';
    // An unknown clip such as zz_wave sorts after the 22 listed ones but stays within its
    // character. The path lonely/atlas.json is too short to hold a character, so that becomes
    // unknown. Otter and unknown tie on the same sort key, and the stable sort keeps them in the
    // order written here.
    const atlases = {
      [`${root}/boar/walk/atlas.json`]: atlasRecord('walk'),
      [`${root}/boar/zz_wave/atlas.json`]: atlasRecord('zz_wave'),
      [`${root}/boar/run/atlas.json`]: atlasRecord('run'),
      [`${root}/ferret/walk/atlas.json`]: atlasRecord('walk'),
      [`${root}/otter/walk/atlas.json`]: atlasRecord('walk'),
      [`${root}/mole/dead/atlas.json`]: atlasRecord('dead'),
      [`${root}/mole/jump/atlas.json`]: atlasRecord('jump'),
      'lonely/atlas.json': atlasRecord('walk'),
    };
    // Only mole/jump is left without a sheet, so it must be absent from the result.
    const sheets = Object.fromEntries(
      Object.keys(atlases).filter((path) => !path.includes('mole/jump')).map((path) => [path.replace('atlas.json', 'sheet.png'), `/${path}.png`]),
    );
    expect(buildAnimationList(atlases, sheets).map((entry) => `${entry.id} ${entry.label}`)).toEqual([
      'boar/walk Boar - Walk',
      'boar/run Boar - Run',
      'boar/zz_wave Boar - Zz Wave',
      'mole/dead Mole - Dead',
      'ferret/walk Ferret - Walk',
      'otter/walk Otter - Walk',
      'unknown/lonely Unknown - Lonely',
    ]);
  });
});
