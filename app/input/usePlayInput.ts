import { useEffect, useRef } from 'react';
import { PlayInput, type PlayRoot } from './playInput.ts';

/** One input controller for the life of the root; flows that replace the run let go of held input. */
export function usePlayInput(root: PlayRoot & { releaseHeldInput: () => void }): PlayInput {
  const ref = useRef<PlayInput | null>(null);
  if (ref.current === null) ref.current = new PlayInput(root, () => performance.now());
  const input = ref.current;
  useEffect(() => {
    root.releaseHeldInput = input.releaseHeldInput;
    return () => {
      root.releaseHeldInput = () => {};
    };
  }, [root, input]);
  return input;
}
