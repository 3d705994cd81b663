export { AuctionDisclaimer } from './auction-disclaimer'

export { AuctionLotLists } from './auction-lot-lists'

export { CompareNote } from './compare-note'
export { CompareRow } from './compare-row'
export { CompareRowsTable } from './compare-rows-table'
export { type CompareRowData } from './compare-row-data'

export { ExpandToggleRow } from './expand-toggle-row'
export { HorizontalScrollController } from './horizontal-scroll-controller'
export { LotPhoto } from './lot-photo'

export { SegmentToggle } from './segment-toggle'
export { StickyLabel } from './sticky-label'
