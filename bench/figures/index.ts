// The figures `npm run bench` reports, in this order. A new figure is one module here.

import type { Figure } from '../figure'
import { startupJsFigure } from './startup-js'
import { loadedScriptsFigure } from './loaded-scripts'
import { queryParserFigure } from './query-parser'
import { filterMatchingFigure } from './filter-matching'
import { lighthouseFigure } from './lighthouse'
import { listingFirstPhotoFigure } from './listing-first-photo'
import { listingHeapFigure } from './listing-heap'
import { chatThreadFigure } from './chat-thread'
import { placePageFigure } from './place-page'
import { firstPaintAndCardFigure } from './first-paint-and-card'
import { scrollFigure } from './scroll'

/**
 * An import alone adds nothing: a figure joins the list only through its entry in this array, and
 * its place here is its place in the order. The readonly type makes the compiler reject a push
 * from another module, so additions and reordering belong here.
 */
export const figures: readonly Figure[] = [
  startupJsFigure,
  loadedScriptsFigure,
  firstPaintAndCardFigure,
  scrollFigure,
  listingFirstPhotoFigure,
  listingHeapFigure,
  chatThreadFigure,
  placePageFigure,
  lighthouseFigure,
  queryParserFigure,
  filterMatchingFigure,
]
