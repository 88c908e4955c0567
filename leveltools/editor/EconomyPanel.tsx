/*
 * Draws the form for a level's economy settings as fully controlled inputs: what it shows comes
 * from the economy prop, and edits leave as 'economy' commands. Number fields pass through a pair
 * of helpers, one turning typed text into a number and one turning it back into text, with NaN
 * standing for an empty field in both directions.
 */
import { memo, type Dispatch } from 'react';
import { contractSizes, contractTitle, type ContractSize } from '../../simulation/index.ts';
import type { EditorEconomyFields } from './editDocument.ts';
import type { EditorCommand } from './editorSession.ts';

export interface EconomyPanelProps {
  economy: EditorEconomyFields;
  dispatch: Dispatch<EditorCommand>;
}

// An emptied field holds NaN, which the contract reader replaces by the contract's default.
function entryNumber(text: string): number {
  // The blank test must come first, because Number('') is 0: an emptied field would jump to 0
  // while the user is still typing. So '' gives NaN, '0' gives 0 and '250' gives 250.
  return text.trim() === '' ? Number.NaN : Number(text);
}

/**
 * Maps NaN back to '' so that an emptied field stays empty instead of receiving the text "NaN".
 */
function shown(value: number): string {
  return Number.isFinite(value) ? String(value) : '';
}

export const EconomyPanel = memo(function EconomyPanel({ economy, dispatch }: EconomyPanelProps) {
  // Sends just the field that changed, so an edit never carries older copies of the other fields.
  const set = (patch: Partial<EditorEconomyFields>) => dispatch({ type: 'economy', patch });
  return (
    <section className="editor-card editor-economy">
      <h3>Expedition Economy</h3>
      <label className="field">
        Contract
        <select value={economy.contractSize} onChange={(event) => set({ contractSize: event.target.value as ContractSize })}>
          {contractSizes.map((size) => <option key={size} value={size}>{contractTitle(size)}</option>)}
        </select>
      </label>
      <div className="editor-row">
        <label className="field editor-grow">
          Target
          <input type="number" min={0} value={shown(economy.expectedValue)} onChange={(event) => set({ expectedValue: entryNumber(event.target.value) })} />
        </label>
        <label className="field editor-grow">
          Gem
          <input type="number" min={1} value={shown(economy.gemValue)} onChange={(event) => set({ gemValue: entryNumber(event.target.value) })} />
        </label>
      </div>
      <label className="field">
        Hatch threshold
        <input type="number" min={1} max={100} value={shown(economy.hatchThreshold)} onChange={(event) => set({ hatchThreshold: entryNumber(event.target.value) })} />
      </label>
      <label className="editor-check">
        <input type="checkbox" checked={economy.fullClearExpected} onChange={(event) => set({ fullClearExpected: event.target.checked })} />
        Expect full clear
      </label>
      <label className="field">
        Notes
        <textarea rows={3} value={economy.notes} onChange={(event) => set({ notes: event.target.value })} />
      </label>
    </section>
  );
});
