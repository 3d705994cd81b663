/*
 * Follows a make's logo through its states: no element for an unknown make, an empty square while
 * the picture loads, then either the coloured shape or nothing. The tests fire the load and error
 * events themselves, so each state can be checked in turn. The width rule is also checked on its
 * own, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { lightPalette } from '../../theme/palette'
import { MakeLogo, makeLogoWidth } from './make-logo'
import { renderView } from '../../testing/render-view'

/**
 * The sizes are read-only on an image, so they are defined on the element itself, and before the
 * event, because the load handler reads them while it runs. Sizes that are not above 0 would send
 * the logo to its failed state.
 */
function loadPicture(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { value: width })
  Object.defineProperty(img, 'naturalHeight', { value: height })
  fireEvent.load(img)
}

describe('MakeLogo', () => {
  it('shows nothing for a make without a logo', async () => {
    const { container } = await renderView(<MakeLogo make="Moskvich" height={17} aspect={2.6} />)
    expect(container.innerHTML).toBe('')
  })

  it("asks for the make's asset at the app's root and, once it loads, fills its shape with the theme colour", async () => {
    const { container } = await renderView(<MakeLogo make="Alfa Romeo" height={20} aspect={2.6} />, { theme: lightPalette() })
    const img = container.querySelector('img')!
    expect(img.getAttribute('src')).toBe('/assets/brands/alfa-romeo.png')
    expect(img.getAttribute('alt')).toBe('')
    // while it loads, an empty square holds its place
    const place = img.parentElement!
    // The place is square whatever `aspect` says, and has no colour yet, so nothing is visible
    // before the shape is known.
    expect([place.style.inlineSize, place.style.blockSize, place.style.backgroundColor]).toEqual(['20px', '20px', ''])
    loadPicture(img, 300, 100)
    const logo = screen.getByRole('img', { name: 'Alfa Romeo' })
    // The `img` element only served to load the picture; the logo found by its role is a span
    // masked with the same address.
    expect(container.querySelector('img')).toBeNull()
    expect(logo.style.backgroundColor).toBe('rgb(18, 19, 22)')
    expect(logo.style.maskImage).toContain('/assets/brands/alfa-romeo.png')
    // The picture's ratio is 300 / 100 = 3, above the cap of 2.6, so the width is 20 × 2.6 = 52.
    expect([logo.style.inlineSize, logo.style.blockSize]).toEqual(['52px', '20px'])
  })

  it('shows nothing in its place when the picture cannot be loaded', async () => {
    const { container } = await renderView(<MakeLogo make="BMW" height={17} aspect={2.6} />)
    fireEvent.error(container.querySelector('img')!)
    expect(container.innerHTML).toBe('')
  })
})

describe('makeLogoWidth', () => {
  // At height 17 a ratio of 1 gives 17, while 4 is capped to 2.6 and gives 17 × 2.6 = 44.2. The
  // products are compared to six decimals because they are floating point.
  it.each([
    ['a square picture keeps its width', 1, 17],
    ['a wide picture is capped at the aspect', 4, 44.2],
    ['a picture exactly as wide as allowed', 2.6, 44.2],
  ])('%s', (_, ratio, width) => {
    expect(makeLogoWidth(17, 2.6, ratio)).toBeCloseTo(width, 6)
  })
})
