import { useEffect, useRef } from 'react';

/**
 * Tells the root when the unsaved-changes flag changes, and false when the editor goes away.
 * A clean editor stays silent on opening: the root may already hold its own flag (a level sent
 * from the Level Lab counts as unsaved there).
 */
export function useDirtyReport(dirty: boolean, onDirtyChange: (dirty: boolean) => void): void {
  const report = useRef(onDirtyChange);
  report.current = onDirtyChange;
  const reported = useRef(false);
  useEffect(() => {
    if (dirty === reported.current) return;
    reported.current = dirty;
    report.current(dirty);
  }, [dirty]);
  useEffect(() => () => {
    if (!reported.current) return;
    reported.current = false;
    report.current(false);
  }, []);
}
