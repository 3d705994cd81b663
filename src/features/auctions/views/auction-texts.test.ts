/*
 * Checks the wording and tone rules of the auction cards without rendering a view. Each case
 * builds a small context from the real language texts, passes it with a status, lot or reason to
 * one pure function, and compares the result. A change to the catalogue's wording can therefore
 * fail these tests as well as a change to the rules.
 */
import { describe, expect, it } from 'vitest'
import { createLocaleLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import type { ViewContext } from '@/ui/view-context'
import { readAuctionLot } from '../records'
import { countdownText, lotPriceLine, lotTitle, standingOf, statusChip, telAddress } from './auction-texts'

async function contextIn(language: 'en' | 'fa'): Promise<ViewContext> {
  const l10n = createLocaleLocalizations(language, await loadLanguageTexts(language))
  // the texts read only the catalogue and the language
  return { l10n, languageCode: language } as unknown as ViewContext
}

describe('auction card texts', () => {
  it.each([
    ['running', 'Bidding now', 'running'],
    ['ended', 'Ended', 'accent'],
    ['cancelled', 'Ended', 'accent'],
  ])('the chip of a %s auction', async (status, label, tone) => {
    // The epoch date is a filler: none of these three statuses reads startsAt.
    expect(statusChip(await contextIn('en'), status, new Date(0))).toEqual({ label, tone })
  })

  it('dates the chip of a scheduled auction with its weekday and time', async () => {
    // Months count from 0, so 2 is March. The date is built in local time.
    const chip = statusChip(await contextIn('en'), 'scheduled', new Date(2026, 2, 3, 14, 5))
    expect(chip.label).toBe('Starts Tue, 3/3 · 14:05')
  })

  it.each([
    [{ n: 2, make: 'Kia', model: 'Rio', year: 2019 }, '#2 · Kia Rio · 2019'],
    [{ n: 3, make: 'Kia', model: 'Rio', year: 0 }, '#3 · Kia Rio'],
  ])('titles the lot %j', async (lot, title) => {
    expect(lotTitle(await contextIn('en'), lot)).toBe(title)
  })

  // The open lots differ by bids: with 0 the starting price is named, with 2 the price itself
  // stands alone. The sold lot has no finalPrice, so its price is used.
  it.each([
    [{ status: 'queued', startPrice: 5000 }, 'Starts at', 'plain'],
    [{ status: 'open', bids: 0, startPrice: 5000 }, 'Starts at', 'accent'],
    [{ status: 'open', bids: 2, price: 6000 }, '6,000', 'accent'],
    [{ status: 'sold', price: 7000 }, 'Highest offer', 'success'],
    [{ status: 'unsold' }, 'No offers', 'muted'],
  ])('the price line of %j', async (fields, text, tone) => {
    const line = lotPriceLine(await contextIn('en'), readAuctionLot({ currency: 'AZN', ...fields }))
    expect(line.text).toContain(text)
    expect(line.tone).toBe(tone)
  })

  // 75 seconds are 1 minute and 15 seconds, -3 is held at 0, and the Persian case also needs its
  // padding zero in native digits.
  it.each([
    ['en', 75, '01:15'],
    ['en', 9, '00:09'],
    ['en', -3, '00:00'],
    ['fa', 75, '۰۱:۱۵'],
  ] as const)('counts down %s %d seconds as %s', async (language, seconds, text) => {
    expect(countdownText(await contextIn(language), seconds)).toBe(text)
  })

  // The last two reasons have no case of their own and reach the default branch.
  it.each([
    ['seller_cannot_bid', 'requests'],
    ['registration_pending', null],
    ['registration_rejected', null],
    ['phone_not_verified', 'join'],
    ['not_registered', 'join'],
    ['ok', 'join'],
  ])('a viewer who may not bid for %s gets the action %s', async (reason, action) => {
    expect(standingOf((await contextIn('en')).l10n, reason).action).toBe(action)
  })

  it('dials a phone without its blanks', () => {
    expect(telAddress('+994 50 111 22 33')).toBe('tel:+994501112233')
  })
})
