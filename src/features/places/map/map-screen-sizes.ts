// The places map's zoom steps and the room its bars, cards and radius panel take over the map.

export const START_ZOOM = 12
/** Below this zoom a cluster's tap zooms in; from it on, the tap selects the cluster's first place. */
export const CLUSTER_ZOOM_LIMIT = 17
export const MAX_ZOOM = 18
export const FOCUS_ZOOM = 15
export const LOCATE_ZOOM = 13
export const SEARCH_RESULTS = 6
export const CARD_HEIGHT = 294
export const PANEL_HEIGHT = 400
/** The bar and the chip row above the map's free area. */
export const TOP_CLEARANCE = 64 + 24 + 32
export const FIT_MARGIN = 24
