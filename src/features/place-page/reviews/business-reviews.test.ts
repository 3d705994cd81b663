/*
 * Checks the reader of the reviews answer, the age in days and the wording of a refused write
 * against tables of odd inputs. The clock is a fixed noon in UTC passed in as an argument, so no
 * result depends on the day of the run. A helper wraps one raw review in an answer and takes the
 * first item read back, which keeps each case down to the field it is about.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { ApiException } from '@/core/api/api-exception'
import { BizApiException } from '@/core/api/biz-api-exception'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { parseBusinessReviews } from './api'
import { describeReviewError, reviewDaysAgo } from './business-reviews'

const NOW = new Date('2026-12-01T12:00:00Z')
const one = (review: Record<string, unknown>) => parseBusinessReviews({ items: [review] }, NOW).items[0]

describe('parseBusinessReviews', () => {
  // The reader cuts the fraction first and then clamps to 1 to 5: 3.9 becomes 3, 7 becomes 5 and 0
  // becomes 1. The text '4' does not count as a number, so it falls back to 0 and is raised to 1.
  it.each([
    [0, 1],
    [undefined, 1],
    [7, 5],
    [3.9, 3],
    ['4', 1],
  ])('reads stars %j as %d', (stars, shown) => {
    expect(one({ id: 'a', stars })?.stars).toBe(shown)
  })

  it.each([
    ['a reply of blanks as none', { reply: '   ' }, 'reply', null],
    ['a reply as written, untrimmed', { reply: ' Thanks ' }, 'reply', ' Thanks '],
    ['no "lang" as English', {}, 'lang', 'en'],
    ['a missing date as now', {}, 'createdAt', NOW],
    ['an unreadable date as now', { createdAt: 'yesterday' }, 'createdAt', NOW],
    ['verified only for true', { verified: 'true' }, 'verified', false],
  ])('reads %s', (_case, fields, member, value) => {
    // The cast only quiets the type checker; `member` picks the field at run time. `toEqual`
    // compares dates by value.
    expect(one({ id: 'a', ...fields })?.[member as 'reply']).toEqual(value)
  })

  it('keeps map entries, "mine" only as a map, and the flags only for true', () => {
    const reviews = parseBusinessReviews({ items: [{ id: 'a' }, 'b', null, { id: 'c' }], mine: 'a', canWrite: 'yes', isTeam: true }, NOW)
    expect(reviews.items.map((review) => review.id)).toEqual(['a', 'c'])
    expect(reviews.mine).toBeNull()
    expect(reviews.canWrite).toBe(false)
    expect(reviews.isTeam).toBe(true)
    expect(parseBusinessReviews({ mine: { id: 'm', stars: 4 } }, NOW).mine?.stars).toBe(4)
  })

  it('never throws, whatever the answer', () => {
    // `void` makes the property return undefined, which fast-check takes as a pass, so only a
    // throw can fail it.
    fc.assert(fc.property(fc.jsonValue(), (json) => void parseBusinessReviews(json, NOW)))
  })
})

describe('reviewDaysAgo', () => {
  // From midnight on 30 November to noon on 1 December is 36 hours, or 1.5 days, floored to 1. The
  // date ahead of the clock gives a negative count raised to 0, and the one from 1990 is over
  // 13,000 days, cut to 9999.
  it.each([
    ['a review dated ahead of the clock', '2026-12-05T00:00:00Z', 0],
    ['one written today', '2026-12-01T01:00:00Z', 0],
    ['one a day and a half old', '2026-11-30T00:00:00Z', 1],
    ['one from long ago', '1990-01-01T00:00:00Z', 9999],
  ])('counts %s as %d days', (_case, createdAt, days) => {
    expect(reviewDaysAgo({ createdAt: new Date(createdAt) }, NOW)).toBe(days)
  })
})

describe('describeReviewError', () => {
  // The error's class is checked before its code, so a known code on an `ApiException` still gets
  // the general wording.
  it.each([
    ['a review with contacts', new BizApiException(400, 'contact_in_text'), 'reviewNoContacts'],
    ['a reviewer who never contacted the business', new BizApiException(403, 'contact_first'), 'reviewOnlyAfterContact'],
    ['another refusal', new BizApiException(500, 'server'), 'errorGeneric'],
    ['the same code from another client', new ApiException(400, 'contact_in_text'), 'errorGeneric'],
    ['a plain error', new Error('offline'), 'errorGeneric'],
  ] as const)('words %s', async (_case, error, key) => {
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    expect(describeReviewError(l10n, error)).toBe(l10n[key])
  })
})
