/*
 * Draws one animation clip as a captioned card. The elapsed time comes in from outside and is
 * turned into a sprite frame; a memoised inner component then uses a div as a window onto the
 * scaled sheet.
 */
import { memo, useMemo } from 'react';
import { atlasDurationMs, type SpriteFrame } from '../../render/index.ts';
import type { AnimationEntry } from './animationList.ts';
import { cardFrameAt, cardFrameBox, sheetExtent, type SheetExtent } from './cardFrame.ts';
import './animationTest.css';

export interface AnimationCardProps {
  animation: AnimationEntry;
  /**
   * Elapsed time on the shared clock, in milliseconds; it keeps growing and is not wrapped to the
   * clip's length.
   */
  timeMs: number;
}

interface SheetFrameProps {
  sheetUrl: string;
  label: string;
  frame: SpriteFrame;
  extent: SheetExtent;
}

// Redrawn only when the clip moves on to another frame, not on every display frame.
const SheetFrame = memo(function SheetFrame({ sheetUrl, label, frame, extent }: SheetFrameProps) {
  // The div is one scaled frame in size and negative offsets slide the sheet behind it, so a frame
  // at x 192 is drawn with an offset of -111.36px. JSON.stringify quotes the URL, so a space or
  // bracket in it cannot end the CSS value early.
  const box = cardFrameBox(frame, extent);
  return (
    <div
      className="animation-frame"
      role="img"
      aria-label={label}
      style={{
        width: `${box.width}px`,
        height: `${box.height}px`,
        backgroundImage: `url(${JSON.stringify(sheetUrl)})`,
        backgroundSize: `${box.sheetWidth}px ${box.sheetHeight}px`,
        backgroundPosition: `${box.offsetX}px ${box.offsetY}px`,
      }}
    />
  );
});

/** One clip, looping on the screen's clock, with its frame count and length. */
export function AnimationCard({ animation, timeMs }: AnimationCardProps) {
  const { atlas } = animation;
  // sheetExtent returns a new object on each call. Without the memo SheetFrame would see a changed
  // prop and redraw on every tick.
  const extent = useMemo(() => sheetExtent(atlas), [atlas]);
  const duration = useMemo(() => atlasDurationMs(atlas), [atlas]);
  return (
    <figure className="animation-card" data-animation={animation.id}>
      <div className="animation-stage">
        <SheetFrame sheetUrl={animation.sheetUrl} label={animation.label} frame={cardFrameAt(atlas, timeMs)} extent={extent} />
      </div>
      <figcaption>
        <strong>{animation.label}</strong>
        <span className="muted">{atlas.frames.length} frames</span>
        <span className="muted">{duration} ms</span>
      </figcaption>
    </figure>
  );
}
