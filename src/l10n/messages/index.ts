// Every message group of the catalogue. A language module gives texts for each group named here.

import { activityMessages } from './activity'
import { cardMessages } from './cards'
import { carDiagramMessages } from './car-diagram'
import { chromeMessages } from './chrome'
import { appCoreMessages } from './app-core'
import { countdownMessages } from './countdown'
import { damageMapMessages } from './damage-map'
import { externalLinkMessages } from './external-links'
import { filterLabelMessages } from './filter-labels'
import { listingShareMessages } from './listing-share'
import { listingBadgeMessages } from './listing-badges'
import { listMessages } from './lists'
import { filterSettingsMessages } from './filter-settings'
import { appLockMessages } from './app-lock'
import { marketPickerMessages } from './market-picker'
import { navigationMessages } from './navigation'
import { panoramaMessages } from './panorama'
import { photoViewMessages } from './photo-views'
import { photoViewerMessages } from './photo-viewer'
import { plateViewMessages } from './plate-views'
import { pushPermissionMessages } from './push-permission'
import { screenTitleMessages } from './screen-titles'
import { statusViewMessages } from './status-views'
import { toolkitMessages } from './toolkit'
import { vehicleLabelMessages } from './vehicle-labels'
import { videoViewMessages } from './video-views'
import { spinViewerMessages } from './spin-viewer'

/**
 * The keys are the group names in camel case, while the files are hyphenated: `./car-diagram` is
 * listed as `carDiagram`. The group names in `../message-groups` come from file names and keep the
 * hyphen, so the two sets of names are not interchangeable. `Object.freeze` is shallow and
 * protects just this list, so a group module has to freeze its own object, as `activity.ts` does.
 * Importing this module runs every group module it lists, and an error thrown while one builds its
 * entries stops the whole list from loading.
 */
export const messageGroups = Object.freeze({
  cards: cardMessages,
  carDiagram: carDiagramMessages,
  chrome: chromeMessages,
  appCore: appCoreMessages,
  navigation: navigationMessages,
  activity: activityMessages,
  pushPermission: pushPermissionMessages,
  vehicleLabels: vehicleLabelMessages,
  toolkit: toolkitMessages,
  statusViews: statusViewMessages,
  screenTitles: screenTitleMessages,
  marketPicker: marketPickerMessages,
  appLock: appLockMessages,
  countdown: countdownMessages,
  damageMap: damageMapMessages,
  filterLabels: filterLabelMessages,
  filterSettings: filterSettingsMessages,
  externalLinks: externalLinkMessages,
  listingShare: listingShareMessages,
  listingBadges: listingBadgeMessages,
  lists: listMessages,
  panorama: panoramaMessages,
  photoViews: photoViewMessages,
  photoViewer: photoViewerMessages,
  plateViews: plateViewMessages,
  spinViewer: spinViewerMessages,
  videoViews: videoViewMessages,
})

/**
 * Derived from the object above, so a group added there, with its import, enters this type without
 * a second edit. Renaming a key changes the type too, and code that uses the old name stops
 * compiling.
 */
export type MessageGroups = typeof messageGroups
