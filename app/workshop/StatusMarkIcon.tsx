/*
 * Maps a status mark to its icon, and a met flag to one of those marks.
 */
import { CircleArrowUp, CircleCheck, CircleDashed, CircleX } from 'lucide-react';
import type { StatusMark } from './nodePresentation.ts';

/** The small done, ready, dashed or missing mark of nodes and requirement rows. */
export function StatusMarkIcon({ mark, size = 14 }: { mark: StatusMark; size?: number }) {
  // Hidden from screen readers, so the text beside the mark must carry the meaning.
  const props = { size, 'aria-hidden': true, className: `status-mark status-mark-${mark}` } as const;
  switch (mark) {
    case 'done':
      return <CircleCheck {...props} />;
    case 'ready':
      return <CircleArrowUp {...props} />;
    case 'dashed':
      return <CircleDashed {...props} />;
    // Takes 'missing' and any mark without a case of its own.
    default:
      return <CircleX {...props} />;
  }
}

export function metMark(met: boolean): StatusMark {
  return met ? 'done' : 'missing';
}
