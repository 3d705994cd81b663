import type { MessageGroupName } from '../../../l10n/message-groups'

/** A listing's deal rows: the viewing rows, the sample notice and the checklist rows. */
export const listingDealSectionGroups = ['viewings', 'video-viewings', 'purchase-checklist'] as const satisfies readonly MessageGroupName[]
