/*
 * Renders the viewer with photo decoding replaced by promises that each test settles itself, so
 * loading, success, failure and late arrival can be staged in any order. The shader loader is the
 * real one. The remaining cases follow who has to close a decoded photo, and when.
 */
import { act, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '../../testing/render-view'
import type { PanoramaPhoto } from './decode-panorama-photo'
import { loadPanoramaShader } from './load-panorama-shader'
import { PanoramaView } from './panorama-view'

interface PendingLoad {
  readonly src: string
  readonly signal: AbortSignal
  resolve(photo: PanoramaPhoto): void
  reject(error: Error): void
}

const loads: PendingLoad[] = []

// Vitest hoists this call above the imports. The factory may still name loads, because it is read
// only when the viewer starts a decode, long after the array exists.
vi.mock('./decode-panorama-photo', () => ({
  decodePanoramaPhoto: (src: string, signal: AbortSignal) =>
    new Promise<PanoramaPhoto>((resolve, reject) => {
      loads.push({ src, signal, resolve, reject })
    }),
}))

/**
 * The default 2:1 size makes the photo a full sphere. The source is an empty object, as nothing
 * here decodes pixels, and close is a spy so that releases can be counted.
 */
function fakePhoto(width = 2000, height = 1000) {
  return { width, height, source: {} as PanoramaPhoto['source'], close: vi.fn() }
}

async function show(view: ReactNode) {
  return renderView(view)
}

const address = 'https://cdn.example.test/cabin.jpg'

// The shared shader source is fetched once for the run: fetched here first, a viewer has it
// within the rounds of `settle`, and tries it.
beforeAll(async () => {
  expect(await loadPanoramaShader()).not.toBeNull()
})

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  loads.length = 0
})

describe('PanoramaView', () => {
  it('shows a progress ring while loading, then the painted view labelled for assistive technologies', async () => {
    const { container } = await show(<PanoramaView address={address} />)
    expect(container.querySelector('[data-panorama="loading"]')).not.toBeNull()
    expect(loads.map((load) => load.src)).toEqual([address])
    // Settling the promise inside an async act lets the viewer's handler run and its state update
    // render before the next assertion.
    await act(async () => loads[0]!.resolve(fakePhoto()))
    const view = screen.getByRole('img', { name: 'Interior 360°' })
    expect(view.getAttribute('aria-description')).toBe('Drag to look around, pinch to zoom')
    expect(container.querySelector('[data-panorama="loading"]')).toBeNull()
  })

  it('draws the flat view where the canvas has no WebGL', async () => {
    const { container } = await show(<PanoramaView address={address} />)
    await act(async () => loads[0]!.resolve(fakePhoto()))
    // Without a shader the painter is in flat mode already, so checking at once could pass before
    // the shader was tried. Settling lets it arrive, fail on this canvas and switch the painter
    // back.
    await act(() => settle())
    expect(container.querySelector('canvas')?.dataset.panoramaMode).toBe('flat')
  })

  it('shows a broken picture when the photo fails, and keeps no ring', async () => {
    const { container } = await show(<PanoramaView address={address} />)
    await act(async () => loads[0]!.reject(new Error('404')))
    expect(screen.getByRole('img', { name: 'Something went wrong. Please try again.' })).toBeTruthy()
    expect(container.querySelector('[data-panorama="loading"]')).toBeNull()
  })

  // The mocked decode ignores the abort signal, so the photo can arrive after unmounting. The
  // cleanup had nothing to close by then, which leaves the one close to the arrival handler.
  it('closing while the photo loads stops the load and frees a photo that still arrives', async () => {
    const { unmount } = await show(<PanoramaView address={address} />)
    const load = loads[0]!
    unmount()
    expect(load.signal.aborted).toBe(true)
    const late = fakePhoto()
    await act(async () => load.resolve(late))
    expect(late.close).toHaveBeenCalledTimes(1)
  })

  it('frees the held photo when the address changes and when the viewer closes', async () => {
    const { rerender, unmount } = await show(<PanoramaView address={address} />)
    const first = fakePhoto()
    await act(async () => loads[0]!.resolve(first))
    const wrap = (next: string) => <PanoramaView address={next} />
    // Rendering the same address again must not rerun the load effect, as its cleanup would close
    // the photo still on screen.
    rerender(wrap(address))
    expect(first.close).not.toHaveBeenCalled()
    rerender(wrap('https://cdn.example.test/boot.jpg'))
    // The new address runs the cleanup of the previous load, which closes the photo that load
    // brought.
    expect(first.close).toHaveBeenCalledTimes(1)
    expect(loads[loads.length - 1]!.src).toBe('https://cdn.example.test/boot.jpg')
    const second = fakePhoto()
    await act(async () => loads[loads.length - 1]!.resolve(second))
    // Unmounting runs the same cleanup for the second photo.
    unmount()
    expect(second.close).toHaveBeenCalledTimes(1)
  })
})
