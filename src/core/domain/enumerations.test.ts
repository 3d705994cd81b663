/*
 * Checks the enumerations as the domain index exports them, together with the functions that turn
 * members into codes, labels and other kinds. The first tests walk a list gathered from the
 * exports themselves, so a new enumeration is covered without being named here. The later ones
 * spell out orders and mappings as literal tables, so a change to either fails on the row it
 * affects.
 */
import { describe, expect, it } from 'vitest'
import * as domain from './index'
import {
  BiometricKind,
  enumOr,
  Fuel,
  LiveSource,
  liveSourceLabel,
  MapCategory,
  mapCategoryForPlaceKind,
  MarketCode,
  PlaceKind,
  placeKindOfMapCategory,
  PlateFormat,
  plateFormatForMarket,
  ReportReason,
  reportReasonCode,
  reportReasonFromCode,
  TransferWording,
  transferWordingForMarket,
  type Enumeration,
} from './index'

/**
 * Enumerations are recognised by shape, as objects with `members`. Exported functions fail the
 * `typeof` test, and exported types do not exist at run time.
 */
const enumerations = Object.entries(domain as Record<string, unknown>).filter(
  (entry): entry is [string, Enumeration<string>] => typeof entry[1] === 'object' && entry[1] !== null && 'members' in entry[1],
)

describe('the shared enumerations', () => {
  it('are all there, each named as it is exported', () => {
    // Without the count, a filter that matched nothing would let the loops pass without checking
    // anything. Adding or removing an enumeration means changing this number.
    expect(enumerations).toHaveLength(67)
    for (const [exported, enumeration] of enumerations) expect(enumeration.name).toBe(exported)
  })

  it('read back every member from its stored form', () => {
    for (const [, enumeration] of enumerations) {
      for (const member of enumeration.members) expect(enumeration.byName(member)).toBe(member)
    }
  })

  // A member inserted in the middle shifts the index of those after it, and with it any label
  // chosen by index. `MapCategory` is built from `PlaceKind`, so reordering the place kinds fails
  // here too.
  it.each<[string, Enumeration<string>, readonly string[]]>([
    [
      'MarketCode',
      MarketCode,
      ['az', 'tr', 'ae', 'sa', 'qa', 'kw', 'bh', 'om', 'jo', 'iq', 'eg', 'lb', 'ma', 'tn', 'dz', 'ru', 'ge', 'ir'],
    ],
    ['TransferWording', TransferWording, ['az', 'tr', 'gulf', 'ru', 'other']],
    [
      'MapCategory',
      MapCategory,
      ['cars', 'dealer', 'service', 'wash', 'inspection', 'tow', 'tires', 'detailing', 'parts', 'insurance', 'rental'],
    ],
    ['PlateFormat', PlateFormat, ['az', 'tr', 'ae', 'ru', 'generic']],
    ['LiveSource', LiveSource, ['youtube', 'tiktok', 'instagram', 'other']],
    ['ReportReason', ReportReason, ['scam', 'fakeListing', 'wrongSpecs', 'wrongPrice', 'sold', 'duplicate', 'offensive', 'other']],
  ])('%s keeps the order that labels and codes are chosen by', (_, enumeration, members) => {
    expect(enumeration.members).toEqual(members)
  })

  // With three members and the outer two fixed at 0 and 2, index 1 is all that is left for
  // `touchId`.
  it('places the touch sensor between face and fingerprint', () => {
    expect(BiometricKind.members).toHaveLength(3)
    expect(BiometricKind.indexOf('faceId')).toBe(0)
    expect(BiometricKind.indexOf('fingerprint')).toBe(2)
  })
})

describe('fuel', () => {
  it('has the text form Fuel.plugInHybrid and the stored form "plugInHybrid"', () => {
    expect(Fuel.textOf('plugInHybrid')).toBe('Fuel.plugInHybrid')
    // `satisfies` makes the compiler check the literal against `Fuel`. Members are plain strings,
    // so they reach JSON without conversion.
    expect(JSON.stringify({ fuel: 'plugInHybrid' satisfies Fuel })).toBe('{"fuel":"plugInHybrid"}')
    expect(Fuel.byName('plugInHybrid')).toBe('plugInHybrid')
  })

  // The caller's fallback decides what an unreadable value means: "Petrol" misses on its capital
  // letter, so a listing becomes petrol while a filter stays unset.
  it.each<[string, Fuel | null, unknown, Fuel | null]>([
    ['a listing', 'petrol', 'Petrol', 'petrol'],
    ['a filter', null, 'Petrol', null],
    ['a listing', 'petrol', 'diesel', 'diesel'],
    ['a filter', null, 'plugInHybrid', 'plugInHybrid'],
    ['a listing', 'petrol', undefined, 'petrol'],
  ])('%s (fallback %j) reads %j as %j', (_, fallback, text, expected) => {
    expect(enumOr(Fuel, text, fallback)).toBe(expected)
  })
})

describe('map categories', () => {
  it('carry the place kind of the same name, except cars', () => {
    expect(placeKindOfMapCategory('cars')).toBeNull()
    // `slice(1)` skips `cars`, the first member, which has no place kind.
    for (const category of MapCategory.members.slice(1)) expect(placeKindOfMapCategory(category)).toBe(category)
  })

  // Being last, `rental` is found only after the search has passed every other layer, including
  // `cars`, whose null kind matches nothing.
  it('give rental, the last member, for the place kind rental', () => {
    expect(mapCategoryForPlaceKind('rental')).toBe('rental')
    expect(MapCategory.indexOf('rental')).toBe(MapCategory.members.length - 1)
  })

  it('find a layer for every place kind', () => {
    // Goes from kind to layer and back, so a kind without a layer of its own, or one sharing
    // another's layer, would fail.
    for (const kind of PlaceKind.members) expect(placeKindOfMapCategory(mapCategoryForPlaceKind(kind))).toBe(kind)
  })
})

describe('report reasons', () => {
  it.each<[ReportReason, string]>([
    ['scam', 'scam'],
    ['fakeListing', 'fake_listing'],
    ['wrongSpecs', 'wrong_specs'],
    ['wrongPrice', 'wrong_price'],
    ['sold', 'sold'],
    ['duplicate', 'duplicate'],
    ['offensive', 'offensive'],
    ['other', 'other'],
  ])('%s is sent as "%s" and read back from it', (reason, code) => {
    expect(reportReasonCode(reason)).toBe(code)
    expect(reportReasonFromCode(code)).toBe(reason)
  })

  // "wrongPrice" is the member's name, not its code "wrong_price", so it is unknown here like any
  // other text. Values that are not text give `other` without a lookup.
  it.each<unknown>(['wrongPrice', 'WRONG_PRICE', 'spam', '', 'constructor', null, 3, undefined])(
    'reads the unknown code %j as other',
    (code) => {
      expect(reportReasonFromCode(code)).toBe('other')
    },
  )
})

describe('per-market wording and plate format', () => {
  // Wording and plate format group markets differently: the six Gulf countries share one wording,
  // yet of these AE alone has its own plate format. Matching is exact, so a lower-case market code
  // such as "az" falls to the defaults and must be upper-cased first.
  it.each<[string, TransferWording, PlateFormat]>([
    ['AZ', 'az', 'az'],
    ['TR', 'tr', 'tr'],
    ['RU', 'ru', 'ru'],
    ['AE', 'gulf', 'ae'],
    ['SA', 'gulf', 'generic'],
    ['QA', 'gulf', 'generic'],
    ['KW', 'gulf', 'generic'],
    ['BH', 'gulf', 'generic'],
    ['OM', 'gulf', 'generic'],
    ['GE', 'other', 'generic'],
    ['IR', 'other', 'generic'],
    ['EG', 'other', 'generic'],
    ['az', 'other', 'generic'],
    ['ae', 'other', 'generic'],
    ['', 'other', 'generic'],
  ])('market "%s" gives wording %s and plate format %s', (country, wording, format) => {
    expect(transferWordingForMarket(country)).toBe(wording)
    expect(plateFormatForMarket(country)).toBe(format)
  })
})

describe('link platforms', () => {
  // `other` is the one member whose label is not its own name in brand spelling; it reads "Web".
  it.each<[LiveSource, string]>([
    ['youtube', 'YouTube'],
    ['tiktok', 'TikTok'],
    ['instagram', 'Instagram'],
    ['other', 'Web'],
  ])('labels %s as %s', (source, label) => {
    expect(liveSourceLabel(source)).toBe(label)
  })
})
