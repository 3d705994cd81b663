/*
 * Renders the plate form's key pad and the listing thumbnail and checks what ends up in the DOM.
 * The key pad must keep its order and direction in every language tried and ignore taps on
 * disabled keys. The thumbnail must show an image only for a usable photo address and drop it when
 * loading fails.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { DirectionsCarIcon } from '@/ui/icons'
import { renderView } from '@/ui/testing/render-view'
import { ListingThumbnail } from '@/ui/views/plates'
import { PlateKeyPad } from './plate-key-pad'

describe('PlateKeyPad', () => {
  it.each(['en', 'fa', 'ar'] as const)('keeps its keys left to right in %s and lets only enabled keys be tapped', async (language) => {
    const tapped: string[] = []
    await renderView(<PlateKeyPad keys={['A', 'B', '1']} isEnabled={(key) => key !== 'B'} onKey={(key) => tapped.push(key)} />, {
      language,
    })
    const keys = screen.getAllByRole('button')
    expect(keys.map((key) => key.textContent)).toEqual(['A', 'B', '1'])
    expect(keys[0]!.parentElement!.getAttribute('dir')).toBe('ltr')
    // Every key is clicked, B included. Its button is disabled, so React does not call its handler
    // and only A and 1 are recorded.
    for (const key of keys) fireEvent.click(key)
    expect(tapped).toEqual(['A', '1'])
  })
})

describe('ListingThumbnail', () => {
  it.each([
    ['an empty address', '', false],
    ['no address', null, false],
    ['a photo', '/v1/photos/abc', true],
  ])('with %s shows an image: %s', async (_, photo, image) => {
    const view = await renderView(<ListingThumbnail photo={photo} icon={DirectionsCarIcon} />)
    expect(view.container.querySelector('img') !== null).toBe(image)
  })

  it('falls back to a plain box when the photo cannot be loaded', async () => {
    const view = await renderView(<ListingThumbnail photo="/v1/photos/abc" icon={DirectionsCarIcon} />)
    // No real loading happens in the test, so the failure is raised by hand.
    fireEvent.error(view.container.querySelector('img')!)
    expect(view.container.querySelector('img')).toBeNull()
  })
})
