/*
 * Renders the picture tiles with mock callbacks and checks which tiles are offered and what each
 * press reports. The mocks never change the props, so the grid stays as first drawn through a
 * whole case.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { BusinessPhotoGrid } from './business-photo-grid'

const photos = (n: number) => Array.from({ length: n }, (_, i) => `/photos/${i}.jpg`)

async function grid(logo: string | null, shown: readonly string[]) {
  const calls = { pickLogo: vi.fn(), addPhoto: vi.fn(), remove: vi.fn() }
  const view = await renderView(
    <BusinessPhotoGrid logo={logo} photos={shown} onPickLogo={calls.pickLogo} onAddPhoto={calls.addPhoto} onRemove={calls.remove} />,
  )
  return { ...view, calls }
}

describe('BusinessPhotoGrid', () => {
  // The rows sit around the limit of 12: with 11 photos there is room for one more, with 12 there
  // is none. With 13 the add tile stays away, yet all thirteen photos are still drawn.
  it.each([
    [11, true],
    [12, false],
    [13, false],
  ])('with %d photos shows the add tile: %s', async (count, shown) => {
    const view = await grid(null, photos(count))
    expect(document.querySelectorAll('[data-business-photo]')).toHaveLength(count)
    expect(screen.queryByRole('button', { name: view.l10n.sellStepPhotos }) !== null).toBe(shown)
  })

  it('offers to pick a logo while there is none, and photos while there is room', async () => {
    const view = await grid(null, [])
    fireEvent.click(screen.getByRole('button', { name: view.l10n.bizLogo }))
    fireEvent.click(screen.getByRole('button', { name: view.l10n.sellStepPhotos }))
    expect(view.calls.pickLogo).toHaveBeenCalledTimes(1)
    expect(view.calls.addPhoto).toHaveBeenCalledTimes(1)
    expect(view.calls.remove).not.toHaveBeenCalled()
  })

  it('takes away the logo or the photo whose button is pressed', async () => {
    const view = await grid('/logo.png', photos(2))
    expect(screen.queryByRole('button', { name: view.l10n.bizLogo })).toBeNull()
    const removers = screen.getAllByTitle(view.l10n.remove)
    expect(removers).toHaveLength(3)
    // The remove buttons come in document order, the logo first, so index 2 is the second photo,
    // '/photos/1.jpg', and index 0 is the logo.
    for (const button of [removers[2], removers[0]]) fireEvent.click(button!)
    expect(view.calls.remove.mock.calls).toEqual([['/photos/1.jpg'], ['/logo.png']])
  })
})
