/** The 2D context the playfield draws with (the page's canvas, or a Node canvas in tests and benchmarks). */
export type DrawingContext = CanvasRenderingContext2D;

/** A loaded sheet, or null while it loads or after it failed. */
export type SheetImage = CanvasImageSource | null;
