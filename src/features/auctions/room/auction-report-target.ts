import type { ReportTarget } from '@/core/reports/report-target'
import type { AuctionRoom } from '../records'

/** The report target of an auction; the demo's is one of the app's own samples. */
export function auctionReportTarget(room: Pick<AuctionRoom, 'id' | 'isDemo'>): ReportTarget {
  return { kind: 'auction', targetId: room.id, market: null, sample: room.isDemo }
}
