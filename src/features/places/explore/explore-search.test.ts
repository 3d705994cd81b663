/*
 * Checks the search functions on a directory of five places, with no screen involved. Text is
 * folded and cut into words first, and both the place search and the suggestions match on those
 * words. Expected results are lists of ids in order, because the ranking is tested as much as the
 * matching.
 */
import { describe, expect, it } from 'vitest'
import type { PlaceKind } from '@/core/domain'
import type { MarketCity } from '@/core/markets/cities/city-row'
import { fakePlace } from '../testing/fake-place'
import { explorePlaces, exploreSuggestions, normalizeSearchText, searchTokens, type ExploreSearchTexts } from './explore-search'

const texts: ExploreSearchTexts = {
  // Labels are in English only, so a kind found in another language is found through its keywords
  // or the place's name.
  kindLabel: (kind: PlaceKind) => ({ tires: 'Tyre shop', service: 'Car service', wash: 'Car wash' })[kind as string] ?? kind,
  cityName: (id) => ({ baku: 'Bakı', ganja: 'Gəncə' })[id] ?? id,
}
const city = (id: string, nativeName: string, englishName: string, names: Record<string, string> = {}): MarketCity => ({
  id,
  nativeName,
  englishName,
  names,
  centre: null,
  region: null,
})
const cities = [city('baku', 'Bakı', 'Baku', { ru: 'Баку' }), city('ganja', 'Gəncə', 'Ganja', { ru: 'Гянджа' })]
const photo = ['assets/p.jpg']

const tyres = fakePlace({ id: 'biz:t', name: 'Nəsimi Təkər Evi', kind: 'tires', city: 'baku', photos: photo })
const service = fakePlace({ id: 'biz:s', name: 'Xətai Usta', kind: 'service', city: 'baku', photos: photo })
const ganjaService = fakePlace({ id: 'biz:g', name: 'Gəncə Servis', kind: 'service', city: 'ganja', photos: photo })
/**
 * Has no picture and stands after the ordinary places, so its appearance at the front shows both
 * that sponsorship replaces a picture and that the sort moved it.
 */
const sponsoredElsewhere = fakePlace({ id: 'biz:x', name: 'Far Servis', kind: 'service', city: 'ganja', sponsored: true })
/**
 * Has neither a picture nor sponsorship, which keeps it out of the lists without search words.
 */
const noPhoto = fakePlace({ id: 'biz:n', name: 'Bare Wash', kind: 'wash', city: 'baku' })
const directory = [tyres, service, ganjaService, sponsoredElsewhere, noPhoto]
const ids = (places: readonly { readonly id: string }[]) => places.map((place) => place.id)

describe('normalizeSearchText and searchTokens', () => {
  it.each([
    ['Şin', 'sin'],
    ['İSTANBUL', 'istanbul'],
    ['Ёлка', 'елка'],
    ['كفرات', 'کفرات'],
    ['Gəncə', 'gence'],
  ])('folds %s to %s', (text, folded) => {
    expect(normalizeSearchText(text)).toBe(folded)
  })

  // Single letters are dropped. In the last row the comma and space act as one separator, and the
  // empty piece after the final full stop goes with the short words.
  it.each([
    ['a', []],
    ['a b', []],
    ['   ', []],
    ['servis, baku/old-town.', ['servis', 'baku', 'old', 'town']],
  ])('cuts %j into %j', (text, tokens) => {
    expect(searchTokens(text)).toEqual(tokens)
  })
})

describe('explorePlaces', () => {
  it.each([
    ['English', 'tyre'],
    ['Azerbaijani', 'şin'],
    ['Azerbaijani with its own letters', 'TƏKƏR'],
    ['Russian', 'шины'],
    ['Turkish', 'lastik'],
    ['Persian', 'لاستیک'],
    ['Georgian', 'საბურავი'],
  ])('finds the tyre shop by a search in %s', (_label, query) => {
    expect(ids(explorePlaces(texts, directory, 'AZ', 'baku', query))).toEqual(['biz:t'])
  })

  it('needs every word to match within one place: kind words and the city id', () => {
    // "servis" fits three places through their kind, but only one of them is in baku. The match
    // comes from the city id, as the city's name folds to "baki".
    expect(ids(explorePlaces(texts, directory, 'AZ', null, 'servis baku'))).toEqual(['biz:s'])
  })

  it('without search words shows the home city with pictures or sponsored, sponsored first', () => {
    expect(ids(explorePlaces(texts, directory, 'AZ', 'baku', ''))).toEqual(['biz:t', 'biz:s'])
    // One letter is no search word, so this takes the same path as an empty query, here for the
    // other city.
    expect(ids(explorePlaces(texts, directory, 'AZ', 'ganja', 'x'))).toEqual(['biz:x', 'biz:g'])
  })

  it('with search words looks through the market: sponsored, then the home city, then the rest', () => {
    // The sort keys are 1 for the sponsored place outside the home city, 2 for the one in it and 3
    // for the last, so sponsorship outweighs the city.
    expect(ids(explorePlaces(texts, directory, 'AZ', 'baku', 'servis'))).toEqual(['biz:x', 'biz:s', 'biz:g'])
    expect(ids(explorePlaces(texts, directory, 'TR', 'baku', 'servis'))).toEqual([])
  })
})

describe('exploreSuggestions', () => {
  it('suggests kinds, then cities, then places', () => {
    const suggestions = exploreSuggestions(texts, directory, 'AZ', cities, 'gənc')
    expect(suggestions.map((s) => (s.type === 'kind' ? s.kind : s.type === 'city' ? s.city.id : s.place.id))).toEqual(['ganja', 'biz:g'])
    // The tyre shop itself is not suggested, since places are matched by name alone and not by the
    // words of their kind.
    expect(exploreSuggestions(texts, directory, 'AZ', cities, 'şin').map((s) => s.type)).toEqual(['kind'])
  })

  it('matches a city on any word, a kind on all of them', () => {
    // The city holds one of the two words, which is enough. The tyre kind also holds just one,
    // which is not.
    const types = exploreSuggestions(texts, directory, 'AZ', cities, 'Баку шины').map((s) => (s.type === 'kind' ? s.kind : s.type))
    expect(types).toEqual(['city'])
  })

  it('gives none for a search without words of two letters', () => {
    // Needs the early return: with no words, a test that every word matches would be true of each
    // kind.
    expect(exploreSuggestions(texts, directory, 'AZ', cities, 'a b')).toEqual([])
  })

  it('still looks at the first city when kinds give five or more, and keeps nine in all', () => {
    const sixKinds: ExploreSearchTexts = {
      ...texts,
      // Gives exactly six kinds a match; the empty label leaves the others to their keywords, none
      // of which contain "ba".
      kindLabel: (kind) => (['dealer', 'service', 'wash', 'inspection', 'tow', 'tires'].includes(kind) ? 'ba' : ''),
    }
    const cityLike = [city('baku', 'Bakı', 'Baku'), city('barda', 'Bərdə', 'Barda')]
    const many = Array.from({ length: 4 }, (_, i) => fakePlace({ id: `biz:${i}`, name: `Bazaar ${i}` }))
    // Six kinds and baku make seven, past the stop of five, so barda is not looked at. Four places
    // would make eleven, and the cut at nine keeps two of them.
    const suggestions = exploreSuggestions(sixKinds, many, 'AZ', cityLike, 'ba')
    expect(suggestions.map((s) => (s.type === 'kind' ? 'kind' : s.type === 'city' ? s.city.id : s.place.id))).toEqual([
      ...Array(6).fill('kind'),
      'baku',
      'biz:0',
      'biz:1',
    ])
  })
})
