import type { FieldToolOffer } from '../../progression/index.ts';

/** What an offer still needs, as the Workshop card reads it. */
export function toolRequirementText(offer: Pick<FieldToolOffer, 'installed' | 'unmetRequirements'>): string {
  if (offer.installed) return 'installed';
  const parts = offer.unmetRequirements
    .filter((requirement) => requirement.quantity > 0)
    .map((requirement) => `${requirement.quantity - requirement.available} ${(requirement.label ?? requirement.kind).toLowerCase()}`);
  return parts.length > 0 ? `${parts.join(', ')} needed` : 'ready to install';
}
