/*
 * Checks the promotion code from both ends: reading what the service lists, and building the body
 * a new promotion is sent with. The row tests and the search for a saved promotion get their input
 * from parseAdminPromotion, so a change in the parser can show up there too. Draft tests start
 * from initialPromotionDraft and override the fields they are about. The offset or the current day
 * is passed in wherever an expected text depends on it, so results do not vary with the machine's
 * time zone.
 */
import fc from 'fast-check'
import { beforeAll, describe, expect, it } from 'vitest'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import {
  endDayRange,
  findSavedPromotion,
  initialPromotionDraft,
  parseAdminPromotion,
  parseAdminPromotionList,
  pickedEndDay,
  promotionBody,
  promotionPlacementLabel,
  promotionSummary,
  promotionSwitch,
  promotionTargetAccepted,
  withPlacement,
  type PromotionDraft,
} from './admin-promotion'

/**
 * Set once before the tests run. The case tables are built earlier, while the describe callbacks
 * execute, so they hold plain strings and cannot read labels from `en`.
 */
let en: AppLocalizations
beforeAll(async () => {
  en = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
})

describe('parseAdminPromotion', () => {
  it.each([
    ['no image as none', { image: '' }, { image: null }],
    ['"impressions" sent as text as 0', { impressions: '900', clicks: 4 }, { impressions: 0, clicks: 4 }],
    ['missing counts as 0', {}, { impressions: 0, clicks: 0 }],
    ['a number id as its text', { id: 17 }, { id: '17' }],
    ['markets that are no texts left out', { markets: ['AZ', 3, 'GE'] }, { markets: ['AZ', 'GE'] }],
  ])('reads %s', (_case, json, fields) => {
    // toMatchObject compares just the fields a case names; the parser fills the others with
    // defaults.
    expect(parseAdminPromotion(json)).toMatchObject(fields)
  })

  it('reads any object without failing', () => {
    // A property fails on a throw, so the parsed result can be discarded. Arbitrary keys and JSON
    // values stand in for members of unexpected types.
    fc.assert(fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => void parseAdminPromotion(json)))
  })

  it.each([
    ['a missing list as empty', {}, []],
    ['a list of null as empty', { items: null }, []],
  ])('reads %s', (_case, answer, items) => {
    expect(parseAdminPromotionList(answer)).toEqual(items)
  })

  it.each([
    ['a list of another kind', { items: { id: 'p' } }],
    ['an entry that is no object', { items: [{ id: 'p' }, 'q'] }],
  ])('refuses %s, so the list shows its failure', (_case, answer) => {
    // Leniency stops at the list: a wrong member inside an entry falls back to a default, while a
    // wrong list or entry throws.
    expect(() => parseAdminPromotionList(answer)).toThrow()
  })
})

describe('a promotion row', () => {
  it.each([
    ['home_feed', 'Picture ad (Home and Discovery)'],
    ['home_banner', 'Picture ad (Home and Discovery)'],
    ['discovery_tile', 'Picture ad (Home and Discovery)'],
    ['featured_dealer', 'Featured dealer'],
    ['featured_listing', 'Featured listing'],
    ['story', 'story'],
  ])('labels the placement %s "%s"', (placement, label) => {
    expect(promotionPlacementLabel(en, placement)).toBe(label)
  })

  it('sums up placement, state and markets', () => {
    const promotion = parseAdminPromotion({ placement: 'featured_dealer', state: 'paused', markets: ['AZ', 'GE'] })
    expect(promotionSummary(en, promotion)).toBe('Featured dealer · Paused · AZ, GE')
    // An unknown placement and state appear as they were sent. With no markets the last part is an
    // empty text, and since empty parts are not filtered out, the line ends in a separator.
    expect(promotionSummary(en, parseAdminPromotion({ placement: 'x', state: 'archived' }))).toBe('x · archived · ')
  })

  it.each([
    ['an ended promotion has no switch', { state: 'ended', status: 'active' }, null],
    ['a paused one shows it off', { state: 'paused', status: 'paused' }, { on: false }],
    ['a live one shows it on', { state: 'live', status: 'active' }, { on: true }],
    ['a status other than paused counts as on', { state: 'scheduled' }, { on: true }],
  ])('%s', (_case, json, toggle) => {
    // The switch follows `status`, while `state` matters just for "ended". The scheduled case has
    // no status, which parses to an empty text, differs from "paused" and so counts as on.
    expect(promotionSwitch(parseAdminPromotion(json))).toEqual(toggle)
  })
})

describe('promotionBody', () => {
  const draft = (fields: Partial<PromotionDraft>): PromotionDraft => ({ ...initialPromotionDraft, ...fields })
  // A fixed offset in minutes east of UTC, 240 being +04:00, used in place of the device's own.
  const baku = () => 240

  it('sends a new promotion of the current market, nothing picked, with an empty picture and no end', () => {
    expect(promotionBody(draft({ title: '  Spring sale ', subtitle: ' ', target: ' https://a.az ' }), 'AZ', baku)).toEqual({
      placement: 'home_feed',
      title: 'Spring sale',
      subtitle: '',
      image: '',
      target: { kind: 'url', url: 'https://a.az' },
      markets: ['AZ'],
      cities: [],
      priority: 50,
      endsAt: null,
    })
  })

  it.each([
    ['a listing, its id trimmed', { targetKind: 'listing' as const, target: '  dc-1 ' }, { kind: 'listing', id: 'dc-1' }],
    ['a business', { targetKind: 'business' as const, target: 'az-dealer-1' }, { kind: 'business', id: 'az-dealer-1' }],
    ['nothing, whatever was typed', { targetKind: 'none' as const, target: 'left over' }, { kind: 'none' }],
  ])('opens %s', (_case, fields, target) => {
    expect(promotionBody(draft(fields), 'AZ', baku).target).toEqual(target)
  })

  it.each([
    [62.4, 62],
    [62.5, 63],
    [0, 0],
  ])('sends the priority %d as %d', (priority, sent) => {
    // 62.5 lies exactly halfway and goes up, away from zero. The 0 must stay 0 and not turn into
    // the starting priority of 50.
    expect(promotionBody(draft({ priority }), 'AZ', baku).priority).toBe(sent)
  })

  it.each([
    ['east of UTC', 240, '2026-05-20T00:00:00+04:00'],
    ['west of UTC', -300, '2026-05-20T00:00:00-05:00'],
    ['at a half hour west', -210, '2026-05-20T00:00:00-03:30'],
    ['on UTC', 0, '2026-05-20T00:00:00+00:00'],
  ])('ends %s at the start of the chosen day there', (_case, offset, endsAt) => {
    // The hours are truncated toward zero and the sign is written apart: -210 / 60 is -3.5, giving
    // 03, and the remainder -30 gives 30, so the text is -03:30. Rounding down would give 04.
    expect(promotionBody(draft({ endDay: '2026-05-20' }), 'AZ', () => offset).endsAt).toBe(endsAt)
  })

  it('sends the chosen cities', () => {
    // The draft holds a Set, which JSON would write as an empty object; the body spreads it into
    // an array in the order the cities were added.
    expect(promotionBody(draft({ cities: new Set(['baku', 'ganja']) }), 'AZ', baku).cities).toEqual(['baku', 'ganja'])
  })
})

describe('the promotion a save without an answer made', () => {
  // No offset function is needed here, because a draft without an end day never asks for one. The
  // title is trimmed in the body, so it can equal the listed "Spring sale".
  const body = promotionBody({ ...initialPromotionDraft, title: ' Spring sale ' }, 'AZ')
  const listed = (fields: Record<string, unknown>) =>
    parseAdminPromotion({ id: 'pr-new-1', title: 'Spring sale', placement: 'home_feed', image: '', markets: ['AZ'], ...fields })
  it.each([
    ['the listed one of its title, placement, picture and market', {}, 'pr-new-1'],
    ['none of another title', { title: 'Spring sale!' }, null],
    ['none of another placement', { placement: 'featured_dealer' }, null],
    ['none with a picture it was saved without', { image: '/v1/media/p.jpg' }, null],
    ['none of more markets', { markets: ['AZ', 'GE'] }, null],
  ])('is %s', (_label, fields, found) => {
    // The parser turns the listed empty image into null and the search turns it back into an empty
    // text, so the first case matches a body saved without a picture.
    expect(findSavedPromotion([listed(fields)], body)?.id ?? null).toBe(found)
  })
})

describe('withPlacement', () => {
  it.each([
    ['a featured listing opens its listing', ['featured_listing'], 'listing'],
    ['a featured dealer opens its business', ['featured_dealer'], 'business'],
    ['a picture ad after a featured dealer keeps the business', ['featured_dealer', 'home_feed'], 'business'],
    ['a picture ad keeps a web page', ['home_feed'], 'url'],
  ] as const)('%s', (_case, placements, kind) => {
    // Applies the placements in turn to one draft. For a featured dealer followed by a picture ad,
    // the target kind goes from url to business and then stays, as home_feed leaves it alone.
    const chosen = placements.reduce(withPlacement, initialPromotionDraft)
    expect(chosen.targetKind).toBe(kind)
    expect(chosen.placement).toBe(placements.at(-1))
  })
})

describe('promotionTargetAccepted', () => {
  it.each([
    ['an https page', 'url', ' https://example.az/sale ', true],
    ['a plain http page', 'url', 'http://example.az/sale', false],
    ['a script', 'url', 'javascript:alert(document.cookie)', false],
    ['a page naming a user before its host', 'url', 'https://dravik.az@evil.example/', false],
    ['an address without a scheme', 'url', 'example.az/sale', false],
    ['a page left blank, for the service to judge', 'url', '  ', true],
    ['a listing id', 'listing', 'dm-az-003', true],
    ['a business id', 'business', 'javascript:x', true],
    ['no target', 'none', 'javascript:x', true],
  ] as const)('takes %s: %s %j, %s', (_case, targetKind, target, accepted) => {
    // The text is examined for the url kind alone; for the other kinds it is accepted unread,
    // which is why a script-like text passes there.
    expect(promotionTargetAccepted({ targetKind, target })).toBe(accepted)
  })
})

describe('the end date', () => {
  // Month 4 is May, as months count from 0. The hour, 15, is dropped when the day is written.
  const range = endDayRange(new Date(2026, 4, 20, 15))

  it('runs from today to a year ahead', () => {
    // The range adds 365 days. No 29 February falls between these dates, so it ends on the same
    // day of the next year.
    expect(range).toEqual({ min: '2026-05-20', max: '2027-05-20' })
  })

  it.each([
    ['a day in the range', '2026-06-01', '2026-06-01'],
    ['an empty field (the picker closed)', '', null],
    ['a day before today', '2026-05-19', null],
    ['a day past the year', '2027-05-21', null],
    ['a day the calendar lacks', '2026-02-30', null],
  ])('takes %s as %s', (_case, value, day) => {
    // Date rolls 30 February over to 2 March, which no longer matches the typed text, so the value
    // is refused before the range is looked at. The range check compares texts, which works
    // because year, month and day are zero-padded and in that order; both ends are included.
    expect(pickedEndDay(value, range)).toBe(day)
  })
})
