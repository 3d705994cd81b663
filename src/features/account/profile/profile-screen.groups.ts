import { groupsOf } from '../../../l10n/groups-of.ts'
import { linkGroups } from '../../../ui/links/index.groups.ts'
import { dealHubTileGroups } from '../../deals/hub/deal-hub-tile.groups.ts'
import { garageEntryCardGroups } from '../../garage/views/garage-entry-card.groups.ts'
import { ownBusinessCardGroups } from '../../../ui/views/menu/own-business-card.groups.ts'
import { profileAccountSectionsGroups } from '../settings/profile-account-sections.groups.ts'

/** The message groups of the profile tab: its own texts, the business card, the account sections below and the follow-us links. */
export const profileScreenGroups = groupsOf(
  ['profile'],
  ownBusinessCardGroups,
  profileAccountSectionsGroups,
  linkGroups,
  dealHubTileGroups,
  garageEntryCardGroups,
)
