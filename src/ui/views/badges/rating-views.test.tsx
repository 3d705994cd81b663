/*
 * Renders the three rating views and checks the stars they draw and the text beside them. The star
 * row is read through its `data-filled` marks, and the star text through the order of its child
 * nodes, since there icons and words share one line.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { argb } from '../../theme/colors'
import { InfoRow } from './info-row'
import { StarRow } from './star-row'
import { StarText } from './star-text'
import { renderView } from '../../testing/render-view'

describe('InfoRow', () => {
  it.each([
    ['en', { rating: 4.66, count: 23 }, '4.7 (23)'],
    ['fa', { rating: 4.66, count: 23 }, '۴٫۷ (۲۳)'],
    ['en', { rating: 4, count: 0 }, '4.0'],
    ['en', { rating: 3.2, count: 9, extra: 'Open now' }, '3.2 · Open now'],
  ] as const)('in %s shows the star and %j as %s', async (language, info, text) => {
    const { container } = await renderView(<InfoRow size={13} {...info} />, { language })
    const star = container.querySelector('svg')!
    // The star is 3 larger than the text: 13 + 3 = 16.
    expect(star.getAttribute('width')).toBe('16')
    expect(star.style.color).toBe('rgb(232, 176, 42)')
    expect(container.textContent).toBe(text)
  })

  it('shows nothing without a rating and without ratings counted', async () => {
    const { container } = await renderView(<InfoRow rating={0} count={0} size={13} />)
    expect(container.innerHTML).toBe('')
  })

  it('writes the text at its size, in bold and in the given colour', async () => {
    await renderView(<InfoRow rating={4.5} count={2} size={12} color={argb(0xffa3acbc)} />)
    const text = screen.getByText('4.5 (2)')
    // Size 12 comes out as 0.75rem, so the text follows the root font size. The colour's bytes
    // after the opaque alpha, a3, ac and bc, are 163, 172 and 188.
    expect([text.style.fontSize, text.style.color]).toEqual(['0.75rem', 'rgb(163, 172, 188)'])
  })
})

describe('StarRow', () => {
  // Each star compares its own position, 1 to 5, with the count, so 7 fills all five and -2 fills
  // none without the count being clamped.
  it.each([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [7, [true, true, true, true, true]],
    [-2, [false, false, false, false, false]],
  ])('with count %i fills %j', async (count, filled) => {
    const { container } = await renderView(<StarRow count={count} />)
    const stars = [...container.querySelectorAll('[data-filled]')]
    // The attribute holds the words "true" and "false", and both are non-empty strings, so it is
    // compared rather than tested for being set.
    expect(stars.map((star) => star.getAttribute('data-filled') === 'true')).toEqual(filled)
    expect(stars.every((star) => star.querySelector('svg')!.getAttribute('width') === '16')).toBe(true)
  })
})

describe('StarText', () => {
  /** The line as a sequence: "*" for each star icon, the texts between them as they are (empty ones show nothing). */
  function sequence(line: Element): string[] {
    // Child nodes include the bare texts, which a list of child elements would leave out.
    return [...line.childNodes]
      .map((node) => (node.nodeName.toLowerCase() === 'svg' ? '*' : (node.textContent ?? '')))
      .filter((part) => part !== '')
  }

  // The blank after a leading star is expected to go, and two stars in a row must give two icons,
  // not one.
  it.each([
    ['a leading star and a blank before the rating', '★ 4.7 · Nizami st. 5', ['*', '4.7 · Nizami st. 5']],
    ['a text without a star', 'Verified · Baku', ['Verified · Baku']],
    ['a digit followed by two stars', '4★★', ['4', '*', '*']],
  ])('draws %s', async (_, text, parts) => {
    const { container } = await renderView(<StarText text={text} />)
    expect(sequence(container.firstElementChild!)).toEqual(parts)
  })

  it('sizes the stars 2 larger than the given font size, or 2 larger than the surrounding text', async () => {
    const { container } = await renderView(
      <>
        <StarText text="★ 4.7" fontSize={13} />
        <StarText text="★ 4.7" />
      </>,
    )
    // Icons come in document order, so the first belongs to the text with a font size: 13 + 2 =
    // 15. Without a size the width is computed from the surrounding text's 1em.
    const [sized, inherited] = [...container.querySelectorAll('svg')]
    expect(sized!.style.width).toBe('15px')
    expect(inherited!.style.width).toBe('calc(1em + 2px)')
    expect(sized!.style.color).toBe('rgb(232, 176, 42)')
  })
})
