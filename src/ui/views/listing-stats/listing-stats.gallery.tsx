// Examples of a seller's listing statistics cards for the development gallery: a listing doing
// well, one with tips, and one without the figures some cards need.

import type { GallerySection } from '../gallery-section'
import {
  BusyTimesGrid,
  CompactCounters,
  ContactChannelsView,
  DailyViewsChart,
  ListingPerformanceView,
  PricePositionView,
  SellFasterTips,
  WeeklyCountersView,
} from './listing-stats-views'

/**
 * The figures agree with one another, so keep them in step: contacts by channel add up to the
 * week's (11 + 6 + 2 = 19), and deltaPercent is the asking price against the typical one (1700 /
 * 19200, about 9). Against the week before, views rise, contacts fall and offers stay level. The
 * peak is written by hand, so changing the grid's formula does not move it.
 */
const insights = {
  week: { views: 412, contacts: 19, offers: 3 },
  before: { views: 350, contacts: 22, offers: 3 },
  saves: 27,
  performance: { level: 'low', mine: 4.24, similar: 12.6 },
  price: { rating: 'high', deltaPercent: 9, low: 17500, high: 21000, typical: 19200, mine: 20900, count: 38, currency: 'AZN' },
  heat: {
    grid: Array.from({ length: 7 }, (_, d) => Array.from({ length: 8 }, (_, b) => ((d + 1) * (b + 2) * 7) % 101)),
    peak: { day: 5, from: 18, to: 24 },
  },
  contacts: { call: 11, whatsapp: 6, message: 2 },
  photos: { mine: 4, similar: 9 },
}

/**
 * Computed instead of random, so the chart looks the same on each load. Indexes 3, 10, 17 and 24
 * have no views; the others stay within 8 to 36, for example 21 at index 1.
 */
const days = Array.from({ length: 30 }, (_, i) => ({ views: i % 7 === 3 ? 0 : 8 + ((i * 13) % 29) }))

function StatsExample() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxInlineSize: 420 }}>
      <WeeklyCountersView insights={insights} />
      <ListingPerformanceView performance={insights.performance} model="Camry" />
      <PricePositionView price={insights.price} />
      <DailyViewsChart days={days} />
      <BusyTimesGrid heat={insights.heat} />
      <ContactChannelsView contacts={insights.contacts} />
      <SellFasterTips insights={insights} />
      <CompactCounters views={1204} contacts={31} offers={4} />
    </div>
  )
}

/**
 * Leaves out comparison figures, busy times and tips data through empty objects and null.
 */
function SparseExample() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, maxInlineSize: 420 }}>
      <WeeklyCountersView insights={{ week: { views: 12, contacts: 0, offers: 0 }, before: {} }} />
      <ListingPerformanceView performance={{ level: 'good', mine: 20, similar: 9.5 }} model="Rio" />
      <BusyTimesGrid heat={null} />
      <SellFasterTips insights={{}} />
    </div>
  )
}

export const gallerySections: readonly GallerySection[] = [
  { title: 'Listing statistics', render: () => <StatsExample /> },
  { title: 'Listing statistics with few figures', render: () => <SparseExample /> },
]
