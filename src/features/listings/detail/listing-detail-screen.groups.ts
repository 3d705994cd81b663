import { groupsOf } from '../../../l10n/groups-of.ts'
import { legalLinksGroups } from '../../../ui/components/legal-links/index.groups.ts'
import { badgeGroups } from '../../../ui/views/badges/index.groups.ts'
import { carDiagramGroups } from '../../../ui/views/car-diagram/index.groups.ts'
import { chromeViewGroups } from '../../../ui/views/chrome/index.groups.ts'
import { damageMapGroups } from '../../../ui/views/damage-map/index.groups.ts'
import { marketInsightViewGroups } from '../../../ui/views/insights/market-insight-views.groups.ts'
import { listViewGroups } from '../../../ui/views/lists/index.groups.ts'
import { photoViewerGroups } from '../../../ui/views/photo-viewer/index.groups.ts'
import { photoViewGroups } from '../../../ui/views/photos/index.groups.ts'
import { spinViewerGroups } from '../../../ui/views/spin-viewer/index.groups.ts'
import { videoViewGroups } from '../../../ui/views/video/index.groups.ts'
import { listingActionsSheetGroups } from '../actions/listing-actions-sheet.groups.ts'
import { sellerCardGroups } from '../seller/seller-card.groups.ts'
import { listingToolsGridGroups } from '../tools/listing-tools-grid.groups.ts'
import { compareEntryCardGroups } from '../compare/compare-entry-card.groups.ts'
import { listingDealSectionGroups } from '../../deals/viewings/listing-deal-section.groups.ts'
import { boostStatusRowGroups } from '../boost/boost-status-row.groups.ts'
import { modelQaEntryGroups } from '../../qa/model-qa-entry.groups.ts'

/**
 * The message groups of the listing page: its own sections (specifications, market panel,
 * location, description, similar cars) and the views it shows. The kinds of motorbikes and heavy
 * vehicles (listing-card-labels) are read by a key held as text.
 */
export const listingDetailScreenGroups = groupsOf(
  ['listing-detail', 'listing-card', 'listing-card-labels', 'listing-labels', 'filter-labels', 'registration-labels', 'smart-alerts'],
  badgeGroups,
  chromeViewGroups,
  photoViewGroups,
  listingActionsSheetGroups,
  sellerCardGroups,
  listingToolsGridGroups,
  marketInsightViewGroups,
  carDiagramGroups,
  damageMapGroups,
  spinViewerGroups,
  photoViewerGroups,
  videoViewGroups,
  listViewGroups,
  compareEntryCardGroups,
  legalLinksGroups,
  listingDealSectionGroups,
  boostStatusRowGroups,
  modelQaEntryGroups,
)
