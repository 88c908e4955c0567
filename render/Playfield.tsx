/*
 * Draws the mine onto two stacked canvases inside a scroll container: the lower keeps the terrain,
 * the upper holds what moves. A change of the picture's props or of the loaded images runs paint
 * in a layout effect; it reads the newest props from refs, sizes both canvases, builds a view with
 * buildFrameView and paints the terrain, then the moving layers. Scrolling and resizing call the
 * same paint directly. A separate effect glides the scroll position toward the player, and pointer
 * handlers turn mouse positions into cells for the optional callbacks. The decoded sheets are
 * module-wide, so they outlive a mounted component.
 */
import { playerSprites, spriteImagesOf } from './sprites/spriteSet.ts';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { Cell, Direction, GameState } from '../simulation/index.ts';
import { buildFrameView, freshPlayfieldMemory } from './buildFrameView.ts';
import { cameraFocus, cameraTarget, glideStep, type ScrollPosition } from './camera.ts';
import type { DebugOverlay } from './debugOverlay.ts';
import {
  backingScale, backingStoreSize, browserDisplay, chooseDetailMode, coarsePointerQuery, measureDisplayScale, narrowScreenQuery,
} from './displayScale.ts';
import { exitHatchStatus } from './exitHatch.ts';
import type { PlayfieldSheets } from './frameView.ts';
import { canvasUnits } from './geometry.ts';
import { paintPlayfield } from './playfieldLayers.ts';
import { movingLayers, paintTerrain, type TerrainMemory } from './terrainCache.ts';
import { materialProbe, pointerCell, type MaterialProbe } from './pointerCell.ts';
import { isImageLoaded, sheetImages, type SheetName } from './sheetImages.ts';
import { visibleRegion } from './visibleRegion.ts';

export type PlayfieldCharacter = 'boar' | 'mole' | 'ferret';

export interface PlayfieldProps {
  state: GameState;
  character: PlayfieldCharacter | string;
  tickProgress: number;
  playerMotionProgress: number;
  debugOverlay: DebugOverlay;
  targetDirection?: Direction;
  targetCell?: Cell;
  onHoverMaterial?: (probe: MaterialProbe | null) => void;
  onWorldMouseAction?: (cell: Cell, button: 0 | 2) => void;
}

let paintMeasures = 0;

const sheetNames: readonly SheetName[] = ['terrain', 'flowingWater', 'barrelState', 'barrelRoll', 'gem'];

// Decoded copies of the sheets: a page image is decoded again through the browser's image cache on every
// draw, which for a few hundred blits a frame costs more than the drawing itself.
const decodedSheets: Partial<Record<SheetName, ImageBitmap>> = {};
/**
 * Names whose decoding has started. A finished one stays in the set, a failed one is removed so a
 * later call can try again.
 */
const decoding = new Set<SheetName>();

function decodeSheet(name: SheetName, image: HTMLImageElement, onReady: () => void): void {
  if (decodedSheets[name] || decoding.has(name) || typeof createImageBitmap !== 'function') return;
  decoding.add(name);
  createImageBitmap(image).then((bitmap) => {
    // The next paint picks the bitmap up by itself, since paint looks in decodedSheets before the
    // page image.
    decodedSheets[name] = bitmap;
    onReady();
  }, () => decoding.delete(name));
}

function loadedFlags(): Record<SheetName, boolean> {
  return Object.fromEntries(sheetNames.map((name) => [name, isImageLoaded(sheetImages[name])])) as Record<SheetName, boolean>;
}

const shakeFrames: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: 'translateX(-4px)', offset: 0.25 },
  { transform: 'translateX(4px)', offset: 0.5 },
  { transform: 'translateX(-2px)', offset: 0.75 },
  { transform: 'translateX(0)' },
];

function PlayfieldCanvas(props: PlayfieldProps) {
  const { state, character, tickProgress, playerMotionProgress, debugOverlay, targetDirection, targetCell } = props;
  const [loaded, setLoaded] = useState(loadedFlags);
  const [displayScale, setDisplayScale] = useState(() => measureDisplayScale());
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const movingRef = useRef<HTMLCanvasElement | null>(null);
  const terrainRef = useRef<TerrainMemory | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // What buildFrameView returned as memory on the last paint; the next paint hands it back.
  const memoryRef = useRef(freshPlayfieldMemory());
  const glideTargetRef = useRef<ScrollPosition>({ left: 0, top: 0 });
  const glidePositionRef = useRef<ScrollPosition>({ left: 0, top: 0 });
  // Zero means no glide is running; otherwise it is the handle of the pending animation frame.
  const glideHandleRef = useRef(0);
  // Callbacks and the latest props live in refs: handlers read them without causing repaints.
  const propsRef = useRef(props);
  // Assigned during render, before the layout effect runs, so paint sees the values of the render
  // that triggered it.
  propsRef.current = props;
  const displayScaleRef = useRef(displayScale);
  displayScaleRef.current = displayScale;
  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;

  // The empty dependency list keeps paint the same function for the component's life, so the
  // effects that register it as a listener do not have to subscribe again. It must therefore read
  // changing values through refs, not from the render's own variables.
  const paint = useCallback(() => {
    const canvas = canvasRef.current;
    const moving = movingRef.current;
    if (!canvas || !moving) return;
    const current = propsRef.current;
    const { width, height } = current.state;
    const units = canvasUnits(width, height);
    const display = browserDisplay();
    const detailMode = chooseDetailMode(width, height, display);
    const scale = backingScale(units.width, units.height, detailMode, display);
    const backing = backingStoreSize(units.width, units.height, scale);
    const shownWidth = `${units.width * displayScaleRef.current}px`;
    const shownHeight = `${units.height * displayScaleRef.current}px`;
    for (const layer of [canvas, moving]) {
      // Writing width or height clears a canvas even when the number is the same, so they are set
      // on a real change only. The terrain memory is dropped with it, or paintTerrain would be
      // handed a memory of pixels that are gone.
      if (layer.width !== backing.width || layer.height !== backing.height) {
        layer.width = backing.width;
        layer.height = backing.height;
        // Resizing clears the canvas.
        terrainRef.current = null;
      }
      if (layer.style.width !== shownWidth) layer.style.width = shownWidth;
      if (layer.style.height !== shownHeight) layer.style.height = shownHeight;
    }
    const ctx = canvas.getContext('2d');
    const movingCtx = moving.getContext('2d');
    if (!ctx || !movingCtx) return;
    // Resizing also resets the context's transform, so it is set on each paint; the painters then
    // work in canvas units rather than backing pixels.
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    movingCtx.setTransform(scale, 0, 0, scale, 0, 0);
    const flags = loadedRef.current;
    // A sheet is null until its page image has loaded; after that the decoded copy is preferred
    // when there is one.
    const sheets = Object.fromEntries(
      sheetNames.map((name) => [name, flags[name] ? decodedSheets[name] ?? sheetImages[name] : null]),
    ) as unknown as PlayfieldSheets;
    // The last argument of visibleRegion is layout pixels per canvas unit, measured from the
    // canvas as laid out: 960 pixels across 480 units gives 2.
    const { view, memory } = buildFrameView({
      state: current.state,
      tickProgress: current.tickProgress,
      playerMotionProgress: current.playerMotionProgress,
      debugOverlay: current.debugOverlay,
      targetDirection: current.targetDirection,
      targetCell: current.targetCell,
      character: current.character,
      detailMode,
      sheets,
      exitHatch: exitHatchStatus(current.state),
      region: visibleRegion(width, height, visibleWindow(canvas, scrollRef.current), canvas.getBoundingClientRect().width / units.width),
      now: performance.now(),
    }, memoryRef.current);
    memoryRef.current = memory;
    const started = performance.now();
    terrainRef.current = paintTerrain(ctx, view, terrainRef.current, backing.width, backing.height, scale);
    paintPlayfield(movingCtx, view, movingLayers);
    // A measure per repaint lets the browser bench read draw times without a profiler.
    performance.measure('playfield-paint', { start: started, end: performance.now() });
    paintMeasures += 1;
    // Without this the browser's list of measures would keep growing during play.
    if (paintMeasures % 600 === 0) performance.clearMeasures('playfield-paint');
  }, []);

  // The miner's sheets load on their own; each arrival repaints once.
  const [spritesLoaded, setSpritesLoaded] = useState(0);
  useEffect(() => {
    const images = spriteImagesOf(playerSprites, character);
    const onLoad = (): void => setSpritesLoaded((count) => count + 1);
    const elements = images.filter((image): image is HTMLImageElement => typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement);
    for (const image of elements) image.addEventListener('load', onLoad);
    return () => {
      for (const image of elements) image.removeEventListener('load', onLoad);
    };
  }, [character]);

  // Repaint on the inputs that change the picture; the callbacks are not among them.
  useLayoutEffect(paint, [paint, state, character, tickProgress, playerMotionProgress, debugOverlay, targetDirection, targetCell, loaded, displayScale, spritesLoaded]);

  // A decoded copy replaces the image when it arrives; the picture is the same, so no repaint is needed.
  useEffect(() => {
    let mounted = true;
    const pending = sheetNames.filter((name) => sheetImages[name] && !loaded[name]);
    for (const name of sheetNames) {
      const image = sheetImages[name];
      if (image && loaded[name]) decodeSheet(name, image, () => undefined);
    }
    const listeners = pending.map((name) => {
      const image = sheetImages[name]!;
      const onLoad = (): void => {
        if (!mounted) return;
        // The updater form matters because this closure keeps the flags of the first render;
        // spreading those would lose sheets that arrived in between.
        setLoaded((flags) => ({ ...flags, [name]: isImageLoaded(image) }));
        if (isImageLoaded(image)) decodeSheet(name, image, () => undefined);
      };
      image.addEventListener('load', onLoad);
      // An image may have finished between the first render and this effect; its load event has
      // then passed, so the handler is called by hand.
      if (isImageLoaded(image)) onLoad();
      return () => image.removeEventListener('load', onLoad);
    });
    return () => {
      mounted = false;
      listeners.forEach((remove) => remove());
    };
    // Listen once per mount; a sheet that fails simply stays unloaded.
  }, []);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const remeasure = (): void => {
      setDisplayScale(measureDisplayScale());
      // An unchanged display scale causes no new render, yet the backing size or the visible
      // region may have changed, so paint is also called directly.
      paint();
    };
    const queries = [narrowScreenQuery, coarsePointerQuery].map((query) => window.matchMedia?.(query)).filter(Boolean) as MediaQueryList[];
    queries.forEach((query) => query.addEventListener('change', remeasure));
    window.addEventListener('resize', remeasure);
    window.visualViewport?.addEventListener('resize', remeasure);
    const scroller = scrollRef.current;
    // Scrolling shows a different part of the canvas, and the view is built with the visible
    // region, so a scroll has to repaint.
    scroller?.addEventListener('scroll', paint, { passive: true });
    return () => {
      queries.forEach((query) => query.removeEventListener('change', remeasure));
      window.removeEventListener('resize', remeasure);
      window.visualViewport?.removeEventListener('resize', remeasure);
      scroller?.removeEventListener('scroll', paint);
      // A frame left pending would go on scrolling after unmount; the zero lets a later effect
      // start a new glide.
      if (glideHandleRef.current) cancelAnimationFrame(glideHandleRef.current);
      glideHandleRef.current = 0;
    };
  }, [paint]);

  // The scroll window's own size settles after the first layout (and changes with the page's); the camera
  // re-aims whenever it does, so the miner is in view from the first frame.
  const [viewportRevision, setViewportRevision] = useState(0);
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      // The counter's value has no meaning; its change reruns the camera effect.
      setViewportRevision((revision) => revision + 1);
      paint();
    });
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [paint]);

  // Camera: only when the miner's cell position, the grid, the display scale or the window's size change.
  const { x: minerX, y: minerY } = state.player;
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const target = cameraTarget({
      left: scroller.scrollLeft,
      top: scroller.scrollTop,
      clientWidth: scroller.clientWidth,
      clientHeight: scroller.clientHeight,
      scrollWidth: scroller.scrollWidth,
      scrollHeight: scroller.scrollHeight,
    }, cameraFocus(minerX, minerY, displayScale));
    if (!target) return;
    glideTargetRef.current = target;
    // A running glide reads its target from the ref on each frame, so changing the ref is enough;
    // a second loop would move the scroller twice per frame.
    if (glideHandleRef.current) return;
    // The glide keeps its own fractional position: the element rounds what it is given.
    glidePositionRef.current = { left: scroller.scrollLeft, top: scroller.scrollTop };
    const frame = (): void => {
      const step = glideStep(glidePositionRef.current, glideTargetRef.current);
      glidePositionRef.current = step.position;
      scroller.scrollLeft = step.position.left;
      scroller.scrollTop = step.position.top;
      // Storing 0 at the end is what allows the next target to start a glide.
      glideHandleRef.current = step.done ? 0 : requestAnimationFrame(frame);
    };
    glideHandleRef.current = requestAnimationFrame(frame);
  }, [minerX, minerY, state.width, state.height, displayScale, viewportRevision]);

  const shaking = state.impactTiles.length > 0;
  // The effect depends on the boolean, so the shake plays when impacts appear and is not restarted
  // while impacts follow one another without a gap.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (shaking && scroller && typeof scroller.animate === 'function') scroller.animate(shakeFrames, { duration: 140, easing: 'linear' });
  }, [shaking]);

  const cellAt = (event: PointerEvent<HTMLCanvasElement>): Cell | null => {
    const { width, height } = propsRef.current.state;
    // The rectangle is read at the time of the event, so scrolling and CSS scaling are included.
    return pointerCell(event.currentTarget.getBoundingClientRect(), event.clientX, event.clientY, width, height);
  };

  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>): void => {
    const { onHoverMaterial, state: current } = propsRef.current;
    if (!onHoverMaterial) return;
    const cell = cellAt(event);
    onHoverMaterial(cell ? materialProbe(current, cell) : null);
  };

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>): void => {
    const { onHoverMaterial, onWorldMouseAction, state: current } = propsRef.current;
    const cell = cellAt(event);
    if (!cell) return;
    onHoverMaterial?.(materialProbe(current, cell));
    // Other buttons have refreshed the hover by now and otherwise keep their normal browser
    // behaviour.
    if (event.button !== 0 && event.button !== 2) return;
    event.preventDefault();
    event.stopPropagation();
    onWorldMouseAction?.(cell, event.button);
  };

  return (
    <div ref={scrollRef} className={shaking ? 'canvas-scroll impact-shake' : 'canvas-scroll'}>
      <div style={{ position: 'relative', width: 'fit-content', margin: '0 auto' }}>
        <canvas
          ref={canvasRef}
          aria-label="Vantrow playfield"
          style={{ imageRendering: 'pixelated', display: 'block' }}
          onPointerMove={onPointerMove}
          onPointerLeave={() => propsRef.current.onHoverMaterial?.(null)}
          onPointerDown={onPointerDown}
          onContextMenu={(event) => event.preventDefault()}
        />
        {/* What moves is drawn over the kept terrain; pointer events pass through to the playfield. */}
        <canvas
          ref={movingRef}
          aria-hidden="true"
          style={{ imageRendering: 'pixelated', display: 'block', position: 'absolute', left: 0, top: 0, margin: 0, pointerEvents: 'none' }}
        />
      </div>
    </div>
  );
}

/** The part of the canvas the scroll container shows, in the canvas's layout pixels. */
function visibleWindow(canvas: HTMLCanvasElement, scroller: HTMLElement | null) {
  if (!scroller) return null;
  const canvasRect = canvas.getBoundingClientRect();
  const viewRect = scroller.getBoundingClientRect();
  // The overlap of the scroller's inner box and the canvas, first in window coordinates. The
  // client values leave out borders and scrollbars. With the canvas from -100 to 700 and the inner
  // box from 0 to 300, the overlap is 0 to 300, returned as left 100 and width 300.
  const left = Math.max(viewRect.left + scroller.clientLeft, canvasRect.left);
  const top = Math.max(viewRect.top + scroller.clientTop, canvasRect.top);
  const right = Math.min(viewRect.left + scroller.clientLeft + scroller.clientWidth, canvasRect.right);
  const bottom = Math.min(viewRect.top + scroller.clientTop + scroller.clientHeight, canvasRect.bottom);
  if (right <= left || bottom <= top) return null;
  return { left: left - canvasRect.left, top: top - canvasRect.top, width: right - left, height: bottom - top };
}

/** The mine during play: one canvas in a scroll container, repainted from the props. */
export const Playfield = memo(PlayfieldCanvas);
