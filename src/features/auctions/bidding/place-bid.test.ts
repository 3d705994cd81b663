/*
 * Checks the rules around a single bid one by one: the amounts offered, when the controls work,
 * the key and the text of a refusal. The last test then runs placeBid as a whole with a hand-made
 * client and screen. Their callbacks write into one shared array, so the test can compare the
 * order of the steps and not just that they happened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ShowroomException } from '@/core/api/showroom-exception'
import { startTestRun, type TestRun } from '@/core/storage/testing/test-run'
import { createLocaleLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import type { AuctionsClient } from '../api'
import { readAuctionLot, readAuctionRoom } from '../records'
import { bidControlsEnabled, bidErrorMessage, newBidKey, offeredAmounts, placeBid, type BidScreen } from './place-bid'

let run: TestRun
beforeEach(async () => {
  run = await startTestRun()
})

describe('offered amounts', () => {
  it('offers the minimum bid, then one and three steps above it', () => {
    // With a step of 500, the quick amounts are 10500 + 500 = 11000 and 10500 + 3 × 500 = 12000.
    expect(offeredAmounts({ minBid: 10_500, minStep: 500 })).toEqual({ main: 10_500, quick: [11_000, 12_000] })
  })

  it.each([
    [false, 5, true],
    [true, 5, false],
    [false, 0, false],
  ])('busy %s with %d seconds left: enabled %s', (busy, left, enabled) => {
    expect(bidControlsEnabled(busy, left)).toBe(enabled)
  })
})

describe('bid keys', () => {
  it('is the local time in microseconds and a number below 2^30', () => {
    // Four 0xff bytes make the largest 32-bit number, and the mask keeps its low 30 bits. The
    // milliseconds are multiplied by 1000.
    expect(newBidKey(1_700_000_000_123, new Uint8Array([0xff, 0xff, 0xff, 0xff]))).toBe(`1700000000123000-${2 ** 30 - 1}`)
    // The bytes are read with the highest first, so a 7 in the last one is simply 7.
    expect(newBidKey(5, new Uint8Array([0, 0, 0, 7]))).toBe('5000-7')
  })
})

describe('bid refusals', () => {
  it.each([
    ['stale_price', 'auBidFailedLow'],
    ['bid_too_low', 'auBidFailedLow'],
    ['too_many_bids', 'auBidRate'],
    ['lot_not_open', 'auBidClosed'],
    ['registration_pending', 'auPending'],
    ['registration_rejected', 'auRejected'],
    ['phone_not_verified', 'auSignInToBid'],
    ['not_registered', 'auWatchOnly'],
    ['offline', 'errorGeneric'],
    ['http_502', 'errorGeneric'],
  ] as const)('%s reads as %s', async (code, key) => {
    const l10n = createLocaleLocalizations('en', await loadLanguageTexts('en'))
    // Codes without a case of their own, such as "offline" and "http_502", end in the general
    // text.
    expect(bidErrorMessage(l10n, code)).toBe(l10n[key])
  })
})

describe('placeBid', () => {
  it('shows a refusal, polls the room, and only then frees the controls', async () => {
    const l10n = createLocaleLocalizations('en', await loadLanguageTexts('en'))
    const order: string[] = []
    const client: AuctionsClient = {
      // placeBid takes a code only from a StatusError, so the text expected below also shows that
      // this exception counts as one.
      sendAuthedRequest: () => Promise.reject(new ShowroomException(409, 'stale_price')),
      asJsonObject: (v) => v as Record<string, unknown>,
    }
    const screen: BidScreen = {
      client,
      l10n,
      setBusy: (busy) => order.push(`busy ${busy}`),
      poll: vi.fn(() => {
        order.push('poll')
        return Promise.resolve()
      }),
      showMessage: (text) => order.push(text),
      shown: () => true,
    }
    const room = readAuctionRoom({ auction: { id: 'a1' } })
    await placeBid(screen, room, readAuctionLot({ id: 'l1', price: 100 }), 200)
    // The message comes from the catch and the poll from the finally. Busy ends only after the
    // awaited poll, so nobody can bid again on the price that was just refused.
    expect(order).toEqual(['busy true', l10n.auBidFailedLow, 'poll', 'busy false'])
    expect(run.platform.fakes.haptics.taps).toBe(1)
  })
})
