const slugLength = 28;

/** The seed as it appears in a level id: "Barrel Lab-0" gives "barrel-lab-0". */
export function seedSlug(text: string): string {
  const slug = String(text)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, slugLength);
  return slug === '' ? 'generated' : slug;
}
