import { groupsOf } from '../../../l10n/groups-of.ts'
import { panoramaGroups } from '../panorama/index.groups.ts'
import { plateViewGroups } from '../plates/index.groups.ts'

/**
 * The message groups the 360° views read. The spin viewer and the photo viewer open each other,
 * so they load as one and this list serves both.
 */
export const spinViewerGroups = groupsOf(['spin-viewer', 'photo-viewer', 'listing-card', 'vehicle-labels'], panoramaGroups, plateViewGroups)
