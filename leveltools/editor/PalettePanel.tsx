/*
 * Draws the material palette of the level editor: a search box, collapsible tile sections, and a
 * section for placeable objects. The chosen brush lives in the editor session and arrives as
 * props; clicks go back as select or selectVariant commands through dispatch. Only view state is
 * held here: the search text, the collapsed sections and which popover is open. A plain tile is
 * selected with one click, while a family of tiles first opens a popover to choose from. Barrels
 * and gems do both at once, selecting the object and toggling its variant popover.
 */
import { memo, useMemo, useState, type Dispatch } from 'react';
import { ChevronDown, ChevronRight, Search } from 'lucide-react';
import { gemKindForVariant, getGemKind, tileForSymbol, tileInfo, tileSymbols, type TileId } from '../../simulation/index.ts';
import { editorTileSwatchStyle, editorVariantSwatchStyle, playerSwatchStyle, SpriteSwatch, tileHasSprite } from './editorSwatches.ts';
import type { BrushVariants } from './editDocument.ts';
import type { EditorCommand } from './editorSession.ts';
import { editorVariantCount } from './editorLimits.ts';
import {
  objectsSectionLabel, paletteObjects, paletteSections, searchPalette, sectionTileCount, tileTooltip,
  type PaletteFamily, type PaletteSection,
} from './palette.ts';

export interface PalettePanelProps {
  /**
   * Symbol of the current brush: a tile's symbol, or P, B or G for an object.
   */
  selected: string;
  /**
   * Variant indexes for barrel and gem, kept apart from the symbol so each object remembers its
   * own.
   */
  brush: BrushVariants;
  dispatch: Dispatch<EditorCommand>;
}

/**
 * Objects that come in variants and so have a popover; the player, P, has none.
 */
type ObjectFamily = 'B' | 'G';

/**
 * Indexes start at 0, while barrel titles add 1, so variant 0 reads "Barrel 1".
 */
const variants = Array.from({ length: editorVariantCount }, (_, index) => index);

function TileSwatch({ tile }: { tile: TileId }) {
  return <SpriteSwatch style={editorTileSwatchStyle(tile)} hasSprite={tileHasSprite(tile)} symbol={tileSymbols[tile]} className="editor-swatch" />;
}

/**
 * Marks itself active by comparing symbols, because the session stores the brush as a symbol, but
 * hands the tile id to onSelect.
 */
function TileButton({ tile, selected, onSelect }: { tile: TileId; selected: string; onSelect: (tile: TileId) => void }) {
  const symbol = tileSymbols[tile];
  return (
    <button type="button" className={`editor-tile${symbol === selected ? ' active' : ''}`} title={tileTooltip(tile)} onClick={() => onSelect(tile)}>
      <TileSwatch tile={tile} />
      <span className="editor-tile-text">
        <strong>{tileInfo(tile).tileLabel}</strong>
        <small>{symbol}</small>
      </span>
    </button>
  );
}

export const PalettePanel = memo(function PalettePanel({ selected, brush, dispatch }: PalettePanelProps) {
  const [search, setSearch] = useState('');
  // Holds the labels of collapsed sections, so everything starts expanded. Tile sections and the
  // objects section share this set, which means two sections with the same label would fold
  // together.
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());
  // One id rather than a set, so opening a family closes the one opened before.
  const [openFamily, setOpenFamily] = useState<string | null>(null);
  const [openObject, setOpenObject] = useState<ObjectFamily | null>(null);
  // The search narrows the tile sections only; the objects section below stays complete whatever
  // is typed.
  const sections = useMemo(() => searchPalette(paletteSections, search), [search]);
  const selectedTile = tileForSymbol(selected);

  // Picking a tile closes either kind of popover, since the choice it was opened for has been
  // made.
  const selectTile = (tile: TileId) => {
    dispatch({ type: 'select', symbol: tileSymbols[tile] });
    setOpenFamily(null);
    setOpenObject(null);
  };
  const toggleSection = (label: string) => {
    // The set is copied before the change because React compares state by identity; mutating the
    // old set and passing it back would not cause a render.
    const next = new Set(collapsed);
    if (next.has(label)) next.delete(label);
    else next.add(label);
    setCollapsed(next);
  };
  const selectPlayer = () => {
    dispatch({ type: 'select', symbol: 'P' });
    setOpenFamily(null);
    setOpenObject(null);
  };
  // Clicking an object always selects it, but its popover toggles. A second click on B therefore
  // closes the variant list and leaves the barrel on the brush.
  const toggleObject = (symbol: ObjectFamily) => {
    dispatch({ type: 'select', symbol });
    setOpenObject(openObject === symbol ? null : symbol);
  };

  // Called as a plain function, not rendered as a component. A component type created inside this
  // render would be new each time, and React would remount its buttons on every update.
  const familyButton = (family: PaletteFamily) => {
    const holdsSelected = selectedTile !== undefined && family.tiles.includes(selectedTile);
    // The closed button shows the selected tile when it belongs to this family, otherwise the
    // first one. With the third tile of a family on the brush, the family button carries that
    // third swatch and is marked active.
    const shownTile = holdsSelected ? selectedTile : family.tiles[0];
    // Opening a family only changes local state; the brush stays as it was until a tile inside is
    // clicked.
    const open = openFamily === family.id;
    return (
      <div key={family.id} className="editor-family">
        <button type="button" className={`editor-tile${holdsSelected ? ' active' : ''}`} aria-expanded={open}
          title={family.summary} onClick={() => setOpenFamily(open ? null : family.id)}>
          <TileSwatch tile={shownTile} />
          <span className="editor-tile-text">
            <strong>{family.label}</strong>
            <small>{family.tiles.length} types</small>
          </span>
        </button>
        {open ? (
          <div className="editor-popover" role="dialog" aria-label={family.label}>
            <h4>{family.label}</h4>
            <div className="editor-tile-grid">
              {family.tiles.map((tile) => <TileButton key={tile} tile={tile} selected={selected} onSelect={selectTile} />)}
            </div>
          </div>
        ) : null}
      </div>
    );
  };

  // A collapsed section drops its grid from the tree but keeps its header and count. Entries are
  // either single tiles or families, told apart by kind.
  const sectionBlock = (section: PaletteSection) => {
    const isCollapsed = collapsed.has(section.label);
    const Chevron = isCollapsed ? ChevronRight : ChevronDown;
    return (
      <section key={section.label} className="editor-palette-section">
        <button type="button" className="editor-section-toggle" aria-expanded={!isCollapsed} onClick={() => toggleSection(section.label)}>
          <Chevron size={14} aria-hidden /> {section.label} <small>{sectionTileCount(section)}</small>
        </button>
        {isCollapsed ? null : (
          <div className="editor-tile-grid">
            {section.entries.map((entry) => (entry.kind === 'tile'
              ? <TileButton key={entry.tile} tile={entry.tile} selected={selected} onSelect={selectTile} />
              : familyButton(entry)))}
          </div>
        )}
      </section>
    );
  };

  const objectsCollapsed = collapsed.has(objectsSectionLabel);
  const ObjectsChevron = objectsCollapsed ? ChevronRight : ChevronDown;
  // Resolved from the gem variant on the brush, so the gem button's small text follows the chosen
  // variant.
  const gemKind = getGemKind(gemKindForVariant(brush.gem));
  return (
    <section className="editor-palette">
      <label className="field editor-search">
        Materials
        <span className="editor-search-box">
          <Search size={14} aria-hidden />
          <input type="search" placeholder="Search tiles" value={search} onChange={(event) => setSearch(event.target.value)} />
        </span>
      </label>
      {sections.map(sectionBlock)}
      <section className="editor-palette-section">
        <button type="button" className="editor-section-toggle" aria-expanded={!objectsCollapsed} onClick={() => toggleSection(objectsSectionLabel)}>
          <ObjectsChevron size={14} aria-hidden /> {objectsSectionLabel} <small>{paletteObjects.length}</small>
        </button>
        {objectsCollapsed ? null : (
          <div className="editor-tile-grid">
            {paletteObjects.map(({ symbol, label }) => {
              // Barrel and gem buttons show the variant now on the brush, so the choice stays
              // visible after the popover closes.
              const swatch = symbol === 'P' ? playerSwatchStyle() : editorVariantSwatchStyle(symbol, symbol === 'B' ? brush.barrel : brush.gem);
              const subLine = symbol === 'P' ? 'P' : symbol === 'B' ? `${editorVariantCount} types` : gemKind.shortLabel;
              // The player has no variants, so its click selects and closes open popovers instead
              // of toggling one. For the same reason its button carries no aria-expanded.
              const onClick = symbol === 'P' ? selectPlayer : () => toggleObject(symbol);
              return (
                <div key={symbol} className="editor-family">
                  <button type="button" className={`editor-tile${selected === symbol ? ' active' : ''}`}
                    aria-expanded={symbol === 'P' ? undefined : openObject === symbol}
                    onClick={onClick}>
                    <SpriteSwatch style={swatch} hasSprite className="editor-swatch" />
                    <span className="editor-tile-text">
                      <strong>{label}</strong>
                      <small>{subLine}</small>
                    </span>
                  </button>
                  {symbol !== 'P' && openObject === symbol ? (
                    <div className="editor-popover" role="dialog" aria-label={symbol === 'B' ? 'Barrel Type' : 'Gem Type'}>
                      <h4>{symbol === 'B' ? 'Barrel Type' : 'Gem Type'}</h4>
                      <div className="editor-variant-grid">
                        {variants.map((variant) => {
                          // The current variant is marked even when another object is selected, as
                          // brush keeps both indexes.
                          const current = symbol === 'B' ? brush.barrel : brush.gem;
                          return (
                            <button key={variant} type="button" className={`editor-variant${variant === current ? ' active' : ''}`}
                              title={symbol === 'B' ? `Barrel ${variant + 1}` : getGemKind(gemKindForVariant(variant)).label}
                              onClick={() => { dispatch({ type: 'selectVariant', symbol, variant }); setOpenObject(null); }}>
                              <SpriteSwatch style={editorVariantSwatchStyle(symbol, variant)} hasSprite className="editor-swatch" />
                            </button>
                          );
                        })}
                      </div>
                    </div>
                  ) : null}
                </div>
              );
            })}
          </div>
        )}
      </section>
    </section>
  );
});
