// The message groups the first frame of a start on the home feed shows: the start-up groups and
// the home screen's. The build puts their texts inside each language's loaders module, so a
// start fetches them in one download instead of a chunk per group after the loaders have come.
// Read by the build configuration; keep it free of imports.

/**
 * The groups the app loads at start, in the app language, before the first frame: the shell, its
 * tab bar and interim pages, the not-found page, the app lock, the sheets and status blocks any
 * route may show.
 */
export const startUpGroups = [
  'app-core',
  'app-lock',
  'market-picker',
  'navigation',
  'push-permission',
  'screen-titles',
  'status-views',
  'toolkit',
] as const

export const firstFrameGroups: readonly string[] = [
  ...startUpGroups,
  // the home feed, its cards, filter bar and rows
  'chrome',
  'filter-labels',
  'home-feed',
  'home-filter-bar',
  'listing-badges',
  'listing-card',
  'listing-card-labels',
  'listing-labels',
  'listing-share',
  'photo-views',
  'pickers',
  'vehicle-labels',
]
