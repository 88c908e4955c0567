/*
 * Chooses startup art from the window's width and height, and chooses again on each resize until
 * the component unmounts.
 */
import { useEffect, useState } from 'react';
import { startupArtFor } from '../artwork.ts';

/** The startup art for the window's current shape, following resizes. */
export function useStartupArt(): string {
  // Without a window, a 16 by 9 shape is assumed.
  const pick = () => (typeof window === 'undefined' ? startupArtFor(16, 9) : startupArtFor(window.innerWidth, window.innerHeight));
  const [art, setArt] = useState(pick);
  useEffect(() => {
    const onResize = () => setArt(pick());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return art;
}
