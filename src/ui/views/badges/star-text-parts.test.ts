/*
 * Checks that a line is cut at each star and that a single blank is dropped, but only directly
 * after a star.
 */
import { describe, expect, it } from 'vitest'
import { starTextParts } from './star-text-parts'

describe('starTextParts', () => {
  // Parts number one more than the stars: "5★★" has two, so it gives three parts.
  it.each([
    ['a text without a star stays whole', 'Baku · open now', ['Baku · open now']],
    ['an empty text is one empty part', '', ['']],
    ['a leading star gives an empty first part and drops the blank after it', '★ 4.7 · Nizami st.', ['', '4.7 · Nizami st.']],
    ['only one blank after a star is dropped', '★  4.7', ['', ' 4.7']],
    ['a blank before a star stays', 'Top ★ 4.7', ['Top ', '4.7']],
    ['two stars after a digit have nothing between them', '5★★', ['5', '', '']],
    ['a trailing star leaves an empty last part', 'Rated ★', ['Rated ', '']],
  ])('%s', (_, text, parts) => {
    expect(starTextParts(text)).toEqual(parts)
  })
})
