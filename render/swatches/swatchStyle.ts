import type { CSSProperties } from 'react';
import { swatchSheetGrids, swatchSheetUrls, type SwatchSheet } from './swatchSheets.ts';

/**
 * How a screen box shows a symbol: a colour, a sheet cell scaled to fill the box, or both.
 * Positions and sizes are percentages of the box; an empty record leaves the box as it is.
 */
export interface SwatchStyle {
  backgroundColor?: string;
  color?: string;
  sheet?: SwatchSheet;
  positionX?: number;
  positionY?: number;
  sizeX?: number;
  sizeY?: number;
  rotation?: number;
}

export const emptySwatchStyle: SwatchStyle = Object.freeze({});

/** Column c, row r of a sheet drawn so that exactly that cell fills the box. */
export function sheetCellSwatch(sheet: SwatchSheet, col: number, row: number, backgroundColor?: string): SwatchStyle {
  const { columns, rows } = swatchSheetGrids[sheet];
  const style: SwatchStyle = {
    sheet,
    positionX: columns > 1 ? (100 * col) / (columns - 1) : 50,
    positionY: rows > 1 ? (100 * row) / (rows - 1) : 50,
    sizeX: 100 * columns,
    sizeY: 100 * rows,
  };
  return backgroundColor === undefined ? style : { backgroundColor, ...style };
}

export function colourSwatch(backgroundColor: string): SwatchStyle {
  return { backgroundColor };
}

/** The inline CSS of a swatch box. */
export function swatchCss(style: SwatchStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.backgroundColor !== undefined) css.backgroundColor = style.backgroundColor;
  if (style.color !== undefined) css.color = style.color;
  if (style.sheet !== undefined) {
    css.backgroundImage = `url("${swatchSheetUrls[style.sheet]}")`;
    css.backgroundPosition = `${style.positionX ?? 0}% ${style.positionY ?? 0}%`;
    css.backgroundSize = `${style.sizeX ?? 100}% ${style.sizeY ?? 100}%`;
    css.backgroundRepeat = 'no-repeat';
  }
  if (style.rotation) css.transform = `rotate(${style.rotation}deg)`;
  return css;
}
