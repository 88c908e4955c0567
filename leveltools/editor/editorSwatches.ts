// The editor's swatches come from the playfield's sheets.
export {
  editorCellHasSprite, editorCellStyle, editorTileSwatchStyle, editorVariantSwatchStyle, playerSwatchStyle, SpriteSwatch,
  swatchCss, tileHasSprite,
} from '../../render/index.ts';
