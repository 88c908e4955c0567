/*
 * Draws the level grid and turns pointer and wheel input into edits and camera moves. Pointer
 * events are converted to board points and cells, then fed to a gesture state machine whose
 * effects are applied here: paint and inspect go out as commands, while hover, pan and pinch
 * change local state. The camera, measured view and hover belong to this component; the document
 * and the undo history come from the session. Refs carry the current geometry, gesture and
 * long-press timer between renders, so long-lived handlers need not be rebuilt.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type PointerEvent as ReactPointerEvent } from 'react';
import { Maximize, Redo2, Undo2 } from 'lucide-react';
import { cellKey, type Cell } from '../../simulation/index.ts';
import { editorCellHasSprite, editorCellStyle, swatchCss } from './editorSwatches.ts';
import {
  boardWorldSize, cellAtBoardPoint, clampCamera, fitCamera, initialEditorCamera, panCamera, pinchCamera, visibleCells, wheelZoom,
  type EditorCamera, type Extent, type Point,
} from './editorCamera.ts';
import { idleGesture, longPressMs, stepGesture, type BoardPointerEvent, type GestureEffect } from './boardGesture.ts';
import { editorBoardMargin, editorCellSize } from './editorLimits.ts';
import type { VariantMap } from './variantMaps.ts';
import type { EditorCommand, EditorSession } from './editorSession.ts';

export interface EditorBoardProps {
  session: EditorSession;
  dispatch: Dispatch<EditorCommand>;
}

/**
 * Gives a cell's box in unscaled world pixels, offset by the board margin; the zoom is applied
 * once, on the surrounding world element.
 */
function cellBox(x: number, y: number) {
  return { left: editorBoardMargin + editorCellSize * x, top: editorBoardMargin + editorCellSize * y, width: editorCellSize, height: editorCellSize };
}

/**
 * Barrels and gems keep their variants in separate maps keyed by cell. A cell with no entry, or
 * with any other symbol, counts as variant 0.
 */
function variantFor(symbol: string, x: number, y: number, barrels: VariantMap, gems: VariantMap): number {
  if (symbol === 'B') return barrels.get(cellKey(x, y)) ?? 0;
  if (symbol === 'G') return gems.get(cellKey(x, y)) ?? 0;
  return 0;
}

/**
 * Wraps one variant in a map because the style function takes maps. It lets BoardCell receive a
 * plain number instead of the document's maps.
 */
function singleVariantMap(x: number, y: number, variant: number): VariantMap {
  return new Map([[cellKey(x, y), variant]]);
}

interface BoardCellProps {
  x: number;
  y: number;
  symbol: string;
  variant: number;
  inspected: boolean;
}

/**
 * All props are primitives, so the memo redraws a cell only when its own values change. Passing
 * the variant maps instead would redraw every visible cell whenever a map was replaced.
 */
const BoardCell = memo(function BoardCell({ x, y, symbol, variant, inspected }: BoardCellProps) {
  const map = singleVariantMap(x, y, variant);
  const hasSprite = editorCellHasSprite(symbol);
  return (
    <div className={`editor-cell${inspected ? ' inspected' : ''}${hasSprite ? ' has-sprite' : ''}`} title={`${x}, ${y}`}
      style={{ ...cellBox(x, y), ...swatchCss(editorCellStyle(symbol, x, y, map, map)) }}>
      {hasSprite || symbol === '.' ? null : symbol}
    </div>
  );
});

export function EditorBoard({ session, dispatch }: EditorBoardProps) {
  const { document, selected, inspected, history } = session;
  const { width, height, grid, barrelVariants, gemVariants } = document;
  const boardRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<Extent>({ width: 0, height: 0 });
  const [camera, setCamera] = useState<EditorCamera>(initialEditorCamera);
  const [hover, setHover] = useState<Cell | null>(null);
  const world = boardWorldSize(width, height);

  // Event handlers read the newest geometry through here, never a stale render's.
  const latest = useRef({ camera, world, view, width, height });
  // Assigned during render, before the effects run, so the clamping effect below already sees the
  // new sizes.
  latest.current = { camera, world, view, width, height };
  const gesture = useRef(idleGesture);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Measures in a layout effect so the size is known before the browser paints. Without
  // ResizeObserver, the first measurement stands.
  useLayoutEffect(() => {
    const element = boardRef.current;
    if (!element) return undefined;
    const measure = () => setView({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A resized board or view can leave the camera out of range, so it is clamped again. The
  // dependencies are the four numbers rather than the objects, so a new object of equal size does
  // not trigger it.
  useEffect(() => {
    setCamera((current) => clampCamera(current, latest.current.world, latest.current.view));
  }, [world.width, world.height, view.width, view.height]);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Returns cancelTimer as the cleanup, so a pending long press cannot fire after the board
  // unmounts.
  useEffect(() => cancelTimer, [cancelTimer]);

  // Advances the gesture by one event and stores the new state before applying the effects in
  // order. The long-press timer comes back through here too, so it is judged against the gesture
  // as it stands when the timer fires.
  const run = useCallback((event: BoardPointerEvent) => {
    const step = stepGesture(gesture.current, event);
    gesture.current = step.gesture;
    for (const effect of step.effects) apply(effect);

    function apply(effect: GestureEffect) {
      switch (effect.type) {
        case 'paint':
          dispatch({ type: 'paint', cell: effect.cell, stroke: effect.stroke });
          setHover(effect.cell);
          break;
        case 'inspect':
          dispatch({ type: 'inspect', cell: effect.cell });
          break;
        case 'hover':
          setHover(effect.cell);
          break;
        case 'pan':
          // The updater form builds on the latest queued camera, so several moves handled before
          // one render add up instead of overwriting each other.
          setCamera((current) => panCamera(current, effect.dx, effect.dy, latest.current.world, latest.current.view));
          break;
        case 'pinch':
          setCamera((current) => pinchCamera(current, effect.previous, effect.next, latest.current.world, latest.current.view));
          break;
        case 'startTimer':
          // Clears any earlier timer first, since the ref can hold just one and a replaced one
          // could no longer be cancelled.
          cancelTimer();
          timer.current = setTimeout(() => {
            // The timer has fired, so its handle is dropped before run, whose effects may start a
            // new one.
            timer.current = null;
            run({ type: 'longPress', id: effect.id });
          }, longPressMs);
          break;
        case 'cancelTimer':
          cancelTimer();
          break;
      }
    }
  }, [dispatch, cancelTimer]);

  // Converts page-viewport coordinates to ones relative to the board's top left corner. With the
  // board at left 200, a clientX of 260 gives x = 60.
  const pointOf = (event: { clientX: number; clientY: number }): Point => {
    const rect = boardRef.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  const cellOf = (point: Point) => cellAtBoardPoint(latest.current.camera, point, latest.current.width, latest.current.height);
  // The zoom display and its buttons sit inside the board element, so their events bubble up to
  // it. This check keeps a click on Undo or Fit from also starting a gesture on the cell beneath.
  // It tests Element, not HTMLElement, because the target may be an SVG icon.
  const onCameraDisplay = (target: EventTarget) => target instanceof Element && target.closest('.editor-camera') !== null;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (onCameraDisplay(event.target)) return;
    if (event.pointerType === 'mouse') event.preventDefault();
    // Capture keeps this pointer's moves and release coming to the board after it leaves the
    // element, so a drag can finish outside. The optional call tolerates environments without the
    // method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = pointOf(event);
    run({ type: 'down', id: event.pointerId, point, cell: cellOf(point), button: event.button, pointerType: event.pointerType });
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const point = pointOf(event);
    run({ type: 'move', id: event.pointerId, point, cell: cellOf(point) });
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const point = pointOf(event);
    run({ type: 'up', id: event.pointerId, point, cell: cellOf(point) });
  };

  const fit = useCallback(() => setCamera(fitCamera(latest.current.world, latest.current.view)), []);

  // A passive wheel listener could not keep the page from scrolling.
  useEffect(() => {
    const element = boardRef.current;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (onCameraDisplay(event.target as EventTarget)) return;
      event.preventDefault();
      const point = pointOf(event);
      setCamera((current) => wheelZoom(current, event.deltaY, point, latest.current.world, latest.current.view));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    // The listener is attached once. That works because the helpers it captured from the first
    // render read refs, not render values.
    return () => element.removeEventListener('wheel', onWheel);
  }, []);

  // Until the view is measured its width is 0, so the world size stands in for it; this also gives
  // a server render cells to draw. The upper bounds y1 and x1 are exclusive.
  const range = visibleCells(camera, view.width > 0 ? view : world, width, height);
  const cells = [];
  for (let y = range.y0; y < range.y1; y += 1) {
    const row = grid[y] ?? '';
    for (let x = range.x0; x < range.x1; x += 1) {
      const symbol = row[x] ?? '.';
      cells.push(
        <BoardCell key={`${x},${y}`} x={x} y={y} symbol={symbol} variant={variantFor(symbol, x, y, barrelVariants, gemVariants)}
          inspected={inspected !== null && inspected.x === x && inspected.y === y} />,
      );
    }
  }
  // The hover can outlast a shrink of the board: a hover at x = 25 is not drawn once the width is
  // 20.
  const hovered = hover && hover.x < width && hover.y < height ? hover : null;

  // CSS applies the translation before the scale, so the camera position is in world units:
  // camera.x = 50 at zoom 2 shifts the world by 100 screen pixels.
  return (
    <section className="editor-board-frame" aria-label="Board">
      <div
        ref={boardRef}
        className="editor-board"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={(event) => run({ type: 'cancel', id: event.pointerId })}
        onPointerLeave={() => setHover(null)}
        onContextMenu={(event) => event.preventDefault()}
        onDoubleClick={(event) => { if (!onCameraDisplay(event.target)) fit(); }}
      >
        <div className="editor-world" style={{
          width: world.width, height: world.height,
          transform: `scale(${camera.zoom}) translate(${-camera.x}px, ${-camera.y}px)`,
        }}>
          <div className="editor-grid-floor" style={{ ...cellBox(0, 0), width: width * editorCellSize, height: height * editorCellSize }} />
          {cells}
          {hovered ? (
            <div className="editor-hover" style={{
              ...cellBox(hovered.x, hovered.y),
              ...swatchCss(editorCellStyle(selected, hovered.x, hovered.y, barrelVariants, gemVariants)),
            }} />
          ) : null}
        </div>
        <div className="editor-camera">
          <span className="editor-zoom">{Math.round(camera.zoom * 100)}%</span>
          <button type="button" className="button small" onClick={fit}><Maximize size={14} aria-hidden /> Fit</button>
          <button type="button" className="button small icon" title="Undo" aria-label="Undo" disabled={history.past.length === 0}
            onClick={() => dispatch({ type: 'undo' })}><Undo2 size={15} aria-hidden /></button>
          <button type="button" className="button small icon" title="Redo" aria-label="Redo" disabled={history.future.length === 0}
            onClick={() => dispatch({ type: 'redo' })}><Redo2 size={15} aria-hidden /></button>
        </div>
      </div>
    </section>
  );
}
