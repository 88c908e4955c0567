/*
 * Renders the level generator's settings panel and reports what the user does in it, starting no
 * work itself. The values shown come from the settings prop. An edit passes through one of the
 * labSettings helpers, and the result goes to onSettings; the owner must hand it back as the new
 * prop before the panel counts it as current. Presets, generating, rerolling and quick fixes go
 * out through callbacks of their own, and their controls are disabled while busy is set.
 */
import { memo } from 'react';
import { Dices, Sparkles } from 'lucide-react';
import type { GeneratorSettings } from '../analysis/index.ts';
import { quickFixButtons, type QuickFixKind } from '../generator/index.ts';
import { ClampedNumberField } from './ClampedNumberField.tsx';
import { LabSelect } from './LabSelect.tsx';
import {
  currentProfile, heightRange, jumpRange, presetIdForSeed, presetOptions, profileFlags, profileOptions, safeFallRange,
  sizeOptions, sliders, themeOptions, widthRange, withProfileChoice, withProfileEdit, withSetting, withSizeClass,
  withSlider,
} from './labSettings.ts';

export interface LabControlsProps {
  settings: GeneratorSettings;
  /** Work is under way: nothing that starts more work is offered. */
  busy: boolean;
  /**
   * Quick fixes stay disabled until this is true, and also whenever busy is set.
   */
  hasReport: boolean;
  /**
   * Receives the whole settings object, not just the changed field. It can fire while busy,
   * because the seed, size, profile and slider controls stay enabled then. The seed field calls it
   * on each change of its text, while number fields pass on in-range numbers during typing and
   * settle the rest on leaving.
   */
  onSettings: (settings: GeneratorSettings) => void;
  /**
   * Gets only the preset's id, so applying it is up to the owner. The preset shown is worked out
   * from settings.seed, so it changes only when the seed does.
   */
  onPreset: (presetId: string) => void;
  onGenerate: () => void;
  onReroll: () => void;
  onQuickFix: (kind: QuickFixKind) => void;
}

/**
 * Object.keys is typed as string[], hence the cast. Key order sets the button order, and a new
 * entry in quickFixButtons gets its button with no change here.
 */
const quickFixKinds = Object.keys(quickFixButtons) as QuickFixKind[];

/**
 * memo skips a render when every prop is identical to the last one. Changed settings must
 * therefore arrive as a new object, and callbacks need a stable identity for the skip to happen.
 */
export const LabControls = memo(function LabControls({
  settings, busy, hasReport, onSettings, onPreset, onGenerate, onReroll, onQuickFix,
}: LabControlsProps) {
  const profile = currentProfile(settings);
  // False when the current id is not among profileOptions. The select then gets one extra option
  // for that id, without which its value would match nothing in the list; it is disabled, so it
  // can be shown but not picked.
  const profileListed = profileOptions.some((option) => option.value === settings.capabilityProfileId);
  return (
    <aside className="lab-controls panel" aria-label="Generator settings">
      <LabSelect label="Preset" value={presetIdForSeed(settings.seed)} options={presetOptions} disabled={busy} onChange={onPreset} />
      <label className="field">
        <span>Seed</span>
        <input type="text" value={settings.seed} spellCheck={false} onChange={(event) => onSettings(withSetting(settings, 'seed', event.target.value))} />
      </label>
      <div className="button-row">
        <button type="button" className="button primary" disabled={busy} onClick={onGenerate}><Sparkles size={16} aria-hidden />Generate</button>
        <button type="button" className="button" disabled={busy} onClick={onReroll}><Dices size={16} aria-hidden />Reroll Seed</button>
      </div>

      <fieldset className="lab-group">
        <legend>Quick Fixes</legend>
        <div className="lab-button-grid">
          {quickFixKinds.map((kind) => (
            <button key={kind} type="button" className="button small" disabled={busy || !hasReport} onClick={() => onQuickFix(kind)}>
              {quickFixButtons[kind]}
            </button>
          ))}
        </div>
      </fieldset>

      <div className="lab-pair">
        <ClampedNumberField label="Width" value={settings.width} range={widthRange} onChange={(value) => onSettings(withSetting(settings, 'width', value))} />
        <ClampedNumberField label="Height" value={settings.height} range={heightRange} onChange={(value) => onSettings(withSetting(settings, 'height', value))} />
      </div>
      <div className="lab-pair">
        <LabSelect label="Size" value={settings.sizeClass} options={sizeOptions} onChange={(size) => onSettings(withSizeClass(settings, size))} />
        <LabSelect label="Theme" value={settings.materialTheme} options={themeOptions} onChange={(theme) => onSettings(withSetting(settings, 'materialTheme', theme))} />
      </div>

      {/* A measured profile is none of the listed ones; it shows by its own label. */}
      <LabSelect
        label="Miner Profile"
        value={settings.capabilityProfileId}
        options={profileOptions}
        onChange={(id) => onSettings(withProfileChoice(settings, id))}
        extra={profileListed ? null : <option value={settings.capabilityProfileId} disabled>{profile.label}</option>}
      />
      <div className="lab-pair">
        <ClampedNumberField label="Jump" value={profile.maxJumpTiles} range={jumpRange} onChange={(value) => onSettings(withProfileEdit(settings, 'maxJumpTiles', value))} />
        <ClampedNumberField label="Safe Fall" value={profile.maxSafeFallTiles} range={safeFallRange} onChange={(value) => onSettings(withProfileEdit(settings, 'maxSafeFallTiles', value))} />
      </div>
      <div className="lab-checks">
        {profileFlags.map((flag) => (
          <label key={flag.value} className="lab-check">
            <input type="checkbox" checked={profile[flag.value]} onChange={(event) => onSettings(withProfileEdit(settings, flag.value, event.target.checked))} />
            {flag.label}
          </label>
        ))}
      </div>

      <div className="lab-sliders">
        {sliders.map((spec) => (
          <label key={spec.field} className="lab-slider">
            <span>{spec.label}</span>
            <input
              type="range"
              min={spec.min}
              max={spec.max}
              step={1}
              value={settings[spec.field]}
              onChange={(event) => onSettings(withSlider(settings, spec, Number(event.target.value)))}
            />
            <output>{settings[spec.field]}</output>
          </label>
        ))}
      </div>
    </aside>
  );
});
