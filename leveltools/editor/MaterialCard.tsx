/*
 * Renders the facts about the tile on the brush as a card: swatch and name, a description, a row
 * of percentage meters and a list of tags. The component keeps no state, and everything shown is
 * derived from the one symbol it is given, so memo skips the work until that symbol changes.
 */
import { memo } from 'react';
import { tileForSymbol, tileInfo } from '../../simulation/index.ts';
import { editorTileSwatchStyle, SpriteSwatch, tileHasSprite } from './editorSwatches.ts';
import { materialDescription, materialMeters, materialTags } from './materialFacts.ts';

/** What the selected tile does, shown while a tile (not an object) is on the brush. */
export const MaterialCard = memo(function MaterialCard({ symbol }: { symbol: string }) {
  const tile = tileForSymbol(symbol);
  // A symbol that maps to no tile renders nothing, so the parent can mount the card without
  // checking first.
  if (!tile) return null;
  return (
    <section className="editor-card editor-material">
      <header className="editor-material-head">
        <SpriteSwatch style={editorTileSwatchStyle(tile)} hasSprite={tileHasSprite(tile)} symbol={symbol} className="editor-swatch large" />
        <h3>{tileInfo(tile).tileLabel}</h3>
      </header>
      <p>{materialDescription(tile)}</p>
      <dl className="editor-meters">
        {materialMeters(tile).map((meter) => (
          <div key={meter.label} className="editor-meter">
            <dt>{meter.label}</dt>
            <dd><span className="editor-meter-bar"><span style={{ width: `${meter.percent}%` }} /></span></dd>
          </div>
        ))}
      </dl>
      <div className="level-tags">
        {materialTags(tile).map((tag) => <span key={tag} className="tag">{tag}</span>)}
      </div>
    </section>
  );
});
