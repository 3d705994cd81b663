// Examples of the listing and garage insight views for the development gallery.

import type { CarValue } from '../../../core/listings/car-value'
import { readIsoDateTime, type DateTimeValue } from '../../../core/format/iso-date-time'
import type { GallerySection } from '../gallery-section'
import { CarValueView } from './car-value-view'
import { TimeToSellCard } from './time-to-sell-card'

const column = { display: 'flex', flexDirection: 'column', gap: 12 } as const
const noop = () => {}

function month(text: string): DateTimeValue {
  const value = readIsoDateTime(`${text}-01`)
  if (value === null) throw new Error(`not a month: ${text}`)
  return value
}

const risingValue: CarValue = {
  enough: true, currency: 'AZN', low: 17_500, mid: 19_200, high: 21_000, count: 38, changePct: 4,
  trend: [['2025-12', 18_400], ['2026-01', 18_900], ['2026-02', 18_700], ['2026-03', 19_200]].map(([m, v]) => ({ month: month(m as string), value: v as number })),
}
const fallingValue: CarValue = { ...risingValue, changePct: -6, trend: [...risingValue.trend].reverse() }
const bareValue: CarValue = { ...risingValue, low: null, count: 1, trend: [], changePct: null }

export const gallerySections: readonly GallerySection[] = [
  {
    title: 'CarValueView',
    render: () => (
      <div style={column}>
        <CarValueView value={risingValue} />
        <CarValueView value={fallingValue} />
        <CarValueView value={bareValue} />
      </div>
    ),
  },
  {
    title: 'TimeToSellCard',
    render: () => (
      <div style={column}>
        <TimeToSellCard estimate={{ days: 24, lowerPercent: 5, lowerDays: 11, suggestedPrice: 18_500, sample: 42 }} currency="AZN" onUsePrice={noop} />
        <TimeToSellCard estimate={{ days: 1, lowerPercent: 3, lowerDays: 1, suggestedPrice: 0, sample: 1 }} currency="AZN" onUsePrice={noop} />
      </div>
    ),
  },
]
