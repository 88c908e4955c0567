import { memo } from 'react';
import { swatchCss, type SwatchStyle } from './swatchStyle.ts';

export interface SpriteSwatchProps {
  style: SwatchStyle;
  /** Shown over the colour unless the box has a sprite. */
  symbol?: string;
  hasSprite: boolean;
  className?: string;
  title?: string;
}

/** A small box showing one sheet cell over its fallback colour. */
export const SpriteSwatch = memo(function SpriteSwatch({ style, symbol, hasSprite, className, title }: SpriteSwatchProps) {
  return (
    <span className={`sprite-swatch${hasSprite ? ' has-sprite' : ''}${className ? ` ${className}` : ''}`} style={swatchCss(style)} title={title}>
      {hasSprite ? null : symbol}
    </span>
  );
});
