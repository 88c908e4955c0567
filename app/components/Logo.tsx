/*
 * Draws the wordmark four times as wide as high: 48 gives 192.
 */
import { logoUrl } from '../artwork.ts';

/** The company wordmark. */
export function Logo({ size = 48 }: { size?: number }) {
  return <img className="logo" src={logoUrl} alt="Vantrow" height={size} width={Math.round(size * 4)} draggable={false} />;
}
