import { describe, expect, it } from 'vitest'
import { matchWordList, normalizeQueryText, tokenizeQuery, WorkingText } from './query-text'

describe('normalizeQueryText', () => {
  it.each([
    ['  Bakı   GƏNCƏ ', 'baki gence'],
    ['İSTANBUL Şişli Çankaya Göztepe Üsküdar Ağrı', 'istanbul sisli cankaya goztepe uskudar agri'],
    ['Ёлка', 'елка'],
    ['۱۴۰۲ ٢٠١٨', '1402 2018'],
    ['كيا ملايين سيارة', 'کیا ملایین سیاره'],
    ['أإآ', 'ااا'],
    ['می\u200Cخواهم', 'می خواهم'],
    ['mercedes-benz\tc\n200', 'mercedes benz c 200'],
  ])('"%s" → "%s"', (text, normalised) => {
    expect(normalizeQueryText(text)).toBe(normalised)
  })
})

describe('tokenizeQuery', () => {
  it.each([
    ['Toyota, Camry. 2018!', ['toyota', 'camry', '2018']],
    ['...20,000... 1.5m 2018+', ['20,000', '1.5m', '2018+']],
    ['lynk & co / (01)', ['lynk', 'co', '01']],
    ['   ', []],
    ['🚗 bmw ⭐', ['bmw']],
    ['\u{1D49C}b c\uD800d', ['\u{1D49C}b', 'c', 'd']], // a letter beyond the basic plane is one; a lone surrogate separates
    ['Mercedes-Benz İSTANBUL', ['mercedes', 'benz', 'istanbul']],
    ['کیا\u200Cسورنتو ي', ['کیا', 'سورنتو', 'ی']],
  ])('"%s"', (text, tokens) => {
    expect(tokenizeQuery(text)).toEqual(tokens)
  })
})

describe('matchWordList', () => {
  const cut = (words: readonly string[], query: string) => {
    const work = new WorkingText(tokenizeQuery(query))
    return [matchWordList(words, work), work.text.replace(/ +/g, ' ')] as const
  }

  it.each([
    [['auto'], 'autos bmw', true, ' bmw '],
    [['avtomat'], 'kia avtomatli', true, ' kia '],
    [['avtomat'], 'avtomatlashdirilmis', false, ' avtomatlashdirilmis '],
    [['new'], 'newest new', true, ' newest '],
    [['new'], 'newest', false, ' newest '],
    [['ikinci el'], 'ikinci el opel', true, ' opel '],
    [['yeni', 'sifir'], 'sıfır yeni', true, ' sifir '],
    [['ملايین'], 'ملايين', true, ' '],
    [['', 'qaz'], 'qazax qaz', true, ' qazax '],
  ] as const)('%j in "%s": %s', (words, query, found, rest) => {
    expect(cut(words, query)).toEqual([found, rest])
  })
})

describe('WorkingText', () => {
  const work = (query: string) => new WorkingText(tokenizeQuery(query))

  it('joins the neighbours of a cut word, so a phrase around it can match', () => {
    const text = work('ikinci bmw el')
    text.cutWord('bmw')
    expect([text.text, text.hasWord('ikinci el')]).toEqual([' ikinci el ', true])
  })

  it('leaves a gap where the start of a word was cut, so no phrase matches across it', () => {
    const text = work('ikinci avtomatli el')
    text.cutWordStart('avtomat', 4)
    expect([text.text, text.hasWord('ikinci el'), text.hasWord('el')]).toEqual([' ikinci  el ', false, true])
  })

  it('cuts the first occurrence of a phrase and of a word start of several words', () => {
    const text = work('land rover 2015 land rover ras al khaimahda')
    text.cutWord('land rover')
    text.cutWordStart('ras al khaimah', 3)
    expect(text.text).toBe(' 2015 land rover  ')
  })
})
