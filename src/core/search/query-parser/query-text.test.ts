/*
 * Checks the query parser's text layer, from folding characters to cutting recognised words out of
 * the working text. Tables of fixed examples pin the rules of each step, and those for word lists
 * and working text take their words from tokenizeQuery, so a change in tokenizing shows there too.
 * Two property tests compare the fast code with a slower, plainer way to the same result: regular
 * expressions for the tokenizer, string search for the phrase look-ups.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { matchWordList, normalizeQueryText, tokenizeQuery, WorkingText } from './query-text'

describe('normalizeQueryText', () => {
  // The "İSTANBUL" row depends on the order of steps: lower-casing turns "İ" into "i" plus a
  // combining dot above, and the fold that follows deletes the dot.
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
  // Edge marks go and inner ones stay: "...20,000..." is scanned as one word and trimmed to
  // "20,000". A "+" is no edge mark, so "2018+" keeps it.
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

  // A place is the token index of a pair's first number: "1 500 000 km" gives 0 for 1-500 and 1
  // for 500-000. The length of a group is not judged here, so "150 00" counts too.
  it.each([
    ['150 000', [0]],
    ['1 500 000 km', [0, 1]],
    ['1\u00a0500\u00a0000', [0, 1]],
    ['150-000', [0]], // a hyphen reads as a blank
    ['150 000k', [0]],
    ['150 00', [0]],
    ['.150 000', [0]],
    ['150  000', []],
    ['150\t000', []],
    ['150, 000', []],
    ['150 .000', []],
    ['150 , 000', []],
    ['15a 000', []],
    ['150 a00', []],
    ['bmw 150 000 x 200 000', [1, 4]],
  ] as const)('"%s": groups of thousands may join after tokens %j', (text, places) => {
    const gaps = new Set<number>()
    tokenizeQuery(text, gaps)
    expect([...gaps].sort((a, b) => a - b)).toEqual(places)
  })

  // What normalising, blanking every other character and splitting gives, with the pairs of
  // number tokens that stand one blank or no-break space apart.
  const reference = (text: string) => {
    // Each character folded on its own, white space kept as it stands.
    const folded = [...text.toLowerCase()].map((ch) => (/\s/.test(ch) ? ch : normalizeQueryText(`x${ch}x`).slice(1, -1))).join('')
    // The folded text still has its original white space, so the gap between two matches can be
    // read back from their positions.
    const words = [...folded.matchAll(/[\p{L}\p{N}.,+]+/gu)]
      .map((match) => {
        const raw = match[0]
        const token = raw.replace(/^[.,]+|[.,]+$/g, '')
        const start = match.index
        // A cut edge mark breaks a pair on that side: "150," gives the token "150" with keepsEnd
        // false, so no group may join after it.
        return {
          token,
          start,
          end: start + raw.length,
          keepsStart: token !== '' && raw.startsWith(token),
          keepsEnd: token !== '' && raw.endsWith(token),
        }
      })
      .filter((word) => word.token !== '')
    const gaps = words.flatMap((word, at) => {
      const next = words[at + 1]
      // The first token must be digits throughout, but the next is tested on its first three
      // characters: "000k" passes and "a00" does not.
      if (next === undefined || !word.keepsEnd || !next.keepsStart || !/^\d+$/.test(word.token) || !/^\d+$/.test(next.token.slice(0, 3)))
        return []
      const gap = folded.slice(word.end, next.start)
      return gap === ' ' || gap === '\u00a0' ? [at] : []
    })
    return { tokens: words.map((word) => word.token), gaps }
  }

  it('gives what normalising and splitting would give, and the same groups of thousands, whatever the text', () => {
    const pieces = ['150', '000', '7', 'a', 'Z', 'İ', 'ə', '۱۲۳', '٤', 'к', 'ё', 'ي', '🚗', '\uD800', '\u212A', '\u200C', '\u0307']
    const marks = [' ', ' ', '\u00a0', '\t', '.', ',', '+', '-', '/', '!']
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...pieces, ...marks), { maxLength: 14 }), (parts) => {
        const text = parts.join('')
        const gaps = new Set<number>()
        const tokens = tokenizeQuery(text, gaps)
        expect({ tokens, gaps: [...gaps].sort((a, b) => a - b) }).toEqual(reference(text))
      }),
      { numRuns: 1000 },
    )
  })
})

describe('matchWordList', () => {
  const cut = (words: readonly string[], query: string) => {
    const work = new WorkingText(tokenizeQuery(query))
    // Collapsing the blanks hides whether a whole word or a word start was cut; the WorkingText
    // tests below check that difference.
    return [matchWordList(words, work), work.text.replace(/ +/g, ' ')] as const
  }

  // "autos" is "auto" plus 1 character, within the limit of 4, while "avtomatlashdirilmis" runs 12
  // past "avtomat". "new" is too short to match as a start, and an empty list word is skipped.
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

  // Bit k admits the word at position k: 0b10 looks for "avtomat" alone and leaves "auto"
  // standing, although "auto" comes first in the list.
  it.each([
    [['auto', 'avtomat'], 0b10, 'avtomat auto', true, ' auto '],
    [['auto', 'avtomat'], 0b01, 'avtomat auto', true, ' avtomat '],
    [['auto', 'avtomat'], 0b01, 'avtomat', false, ' avtomat '],
    [['auto', 'avtomat'], 0, 'auto', false, ' auto '],
  ] as const)('%j with candidates %i in "%s": %s', (words, candidates, query, found, rest) => {
    const work = new WorkingText(tokenizeQuery(query))
    expect([matchWordList(words, work, candidates), work.text.replace(/ +/g, ' ')]).toEqual([found, rest])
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
    // The 2 characters after "avtomat" are within the tail of 4. An empty word takes the place of
    // the deleted one and prints as two blanks.
    text.cutWordStart('avtomat', 4)
    expect([text.text, text.hasWord('ikinci el'), text.hasWord('el')]).toEqual([' ikinci  el ', false, true])
  })

  it('finds and cuts a phrase by its words as in the text with a blank on each side, whatever the words', () => {
    const word = fc.constantFrom('a', 'b', 'ab', 'c')
    fc.assert(
      fc.property(fc.array(word, { maxLength: 8 }), fc.array(word, { minLength: 1, maxLength: 3 }), fc.nat(8), (tokens, parts, gapAt) => {
        // A gapAt past the last token leaves the text without a gap. Otherwise a tail of 0 deletes
        // the first word equal to the chosen token, which may stand earlier than gapAt.
        const text = new WorkingText(tokens)
        // A cut word start leaves a gap that no phrase matches across.
        if (gapAt < tokens.length) text.cutWordStart(tokens[gapAt] as string, 0)
        const before = text.text
        const phrase = parts.join(' ')
        const expected = before.includes(` ${phrase} `)
        expect([text.hasWord(phrase), text.hasPhrase(parts)]).toEqual([expected, expected])
        expect(text.cutPhrase(parts)).toBe(expected)
        // (A text of no words reads as two blanks.)
        const after = expected ? before.replace(` ${phrase} `, ' ') : before
        expect(text.text).toBe(after === ' ' ? '  ' : after)
      }),
      { numRuns: 500 },
    )
  })

  it('cuts the first occurrence of a phrase and of a word start of several words', () => {
    const text = work('land rover 2015 land rover ras al khaimahda')
    text.cutWord('land rover')
    // "khaimahda" runs 2 characters past "khaimah", within the tail of 3. The three words leave a
    // single gap mark, hence the two blanks at the end.
    text.cutWordStart('ras al khaimah', 3)
    expect(text.text).toBe(' 2015 land rover  ')
  })
})
