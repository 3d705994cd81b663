import type { MessageGroupName } from '../../l10n/message-groups'
import { groupsOf } from '../../l10n/groups-of.ts'
import { legalLinksGroups } from '../../ui/components/legal-links/index.groups.ts'
import { shareTextGroups } from '../../ui/share/index.groups.ts'
import { plateViewGroups } from '../../ui/views/plates/index.groups.ts'
import { plateBadgeRowGroups } from './views/plate-badge-row.groups.ts'
import { plateContactRowGroups } from './views/plate-contact-row.groups.ts'

/** The message groups of a plate listing's page. */
export const plateListingViewGroups = groupsOf(
  [
    'plates',
    'my-listings',
    'damage-and-description',
    'listing-detail',
    'listing-actions',
    'account-settings',
    'chrome',
  ] as const satisfies readonly MessageGroupName[],
  plateBadgeRowGroups,
  plateContactRowGroups,
  legalLinksGroups,
  shareTextGroups,
  plateViewGroups,
)
