/** A folder name as people read it: climb_ladder_finish gives "Climb Ladder Finish". */
export function clipLabel(text: string): string {
  const trimmed = text.replace(/^armature_/, '').replace(/_frame_rate_60_fbx$/, '');
  return trimmed
    .split('_')
    .filter((part) => part.length > 0)
    .map((part) => part.replace(/\brght\b/g, 'right'))
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}
