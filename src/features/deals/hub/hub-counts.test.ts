/*
 * Checks the counting rules without rendering anything. The inputs go through the same readers
 * that parse service answers, so the defaults for missing or unknown members are part of what is
 * tested. The second case passes null in place of each service list.
 */
import { describe, expect, it } from 'vitest'
import type { PurchaseRecord } from '@/state/garage'
import { readDealerOfferRequest } from '../instant-offers/dealer-offer'
import { readInspectionCertificate } from '../inspection-reports/api'
import { hubCounts } from './hub-counts'
import { parseViewing } from '../viewings/viewing-record'

/**
 * The viewing JSON below carries no time, so `parseViewing` falls back to this instant. It has no
 * effect on the counts.
 */
const NOW = new Date('2027-01-02T10:00:00Z')
const purchase = (id: string): PurchaseRecord => ({ id, title: 'Kia Rio', market: 'AZ', boughtAt: NOW, tasks: [], listingId: null })

describe('hubCounts', () => {
  it('counts the open viewings of both sides, offers of open requests, purchases and pending reports', () => {
    // Requested, proposed, accepted and the unknown status stay open, which makes 4 across both
    // sides; done, declined and cancelled drop out.
    const viewings = {
      asBuyer: [{ status: 'requested' }, { status: 'done' }, { status: 'proposed' }].map((json) => parseViewing(json, NOW)),
      asSeller: [{ status: 'accepted' }, { status: 'declined' }, { status: 'cancelled' }, { status: 'other' }].map((json) =>
        parseViewing(json, NOW),
      ),
    }
    // Only open requests add their offers: 2 from the first and 1 from the last make 3. The closed
    // and accepted requests add nothing, whatever their offers' own status.
    const requests = [
      { status: 'open', offers: [{ id: 'a' }, { id: 'b' }] },
      { status: 'closed', offers: [{ id: 'c', status: 'pending' }] },
      { status: 'accepted', offers: [{ id: 'd', status: 'accepted' }, { id: 'e' }] },
      { status: 'open', offers: [{ id: 'f' }] },
    ].map(readDealerOfferRequest)
    // The empty map reads as an empty status, which is not pending, so 2 of the 4 reports count.
    const reports = [{ status: 'pending' }, { status: 'shown' }, { status: 'pending' }, {}].map(readInspectionCertificate)
    // the unknown viewing status reads as requested, so it waits too
    expect(hubCounts({ viewings, requests, purchases: [purchase('p1')], reports })).toEqual({
      viewings: 4,
      offers: 3,
      purchases: 1,
      reports: 2,
    })
  })

  it('counts lists still loading or failed as none, and still the local purchases', () => {
    expect(hubCounts({ viewings: null, requests: null, purchases: [purchase('p1'), purchase('p2')], reports: null })).toEqual({
      viewings: 0,
      offers: 0,
      purchases: 2,
      reports: 0,
    })
  })
})
