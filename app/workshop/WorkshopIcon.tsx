import { memo, useState } from 'react';
import { Wrench } from 'lucide-react';
import { workshopIconUrl } from './workshopArt.ts';

/** A workshop icon image; a missing or broken file falls back to a line icon so the screen never breaks. */
export const WorkshopIcon = memo(function WorkshopIcon({ iconId, size }: { iconId: string; size: number }) {
  const url = workshopIconUrl(iconId);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  if (!url || brokenUrl === url) {
    return (
      <span className="workshop-icon workshop-icon-fallback" style={{ width: size, height: size }} aria-hidden="true">
        <Wrench size={Math.round(size * 0.55)} />
      </span>
    );
  }
  return (
    <img
      className="workshop-icon"
      src={url}
      width={size}
      height={size}
      alt=""
      aria-hidden="true"
      draggable={false}
      onError={() => setBrokenUrl(url)}
    />
  );
});
