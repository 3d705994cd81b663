/*
 * Checks that sendableQuestion trims first and then counts graphemes against the minimum of eight:
 * seven emoji are 14 code units and still refused, while eight letters between blanks are returned
 * without the blanks.
 */
import { describe, expect, it } from 'vitest'
import { sendableQuestion } from './grapheme-count'

describe('sendableQuestion', () => {
  it.each([
    ['seven letters and trailing spaces', 'abcdefg   ', null],
    ['eight letters', '  abcdefgh ', 'abcdefgh'],
    ['seven emoji, each more than one code unit', '😀😀😀😀😀😀😀', null],
    ['eight emoji', '😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀'],
    ['eight family emoji joined by zero-width joiners', '👨‍👩‍👧'.repeat(8), '👨‍👩‍👧'.repeat(8)],
    ['seven letters with combining marks', 'e\u0301'.repeat(7), null],
    ['eight Persian letters with a zero-width non-joiner', 'می‌خواهمش', 'می‌خواهمش'],
  ])('%s', (_name, text, sent) => {
    expect(sendableQuestion(text)).toBe(sent)
  })
})
