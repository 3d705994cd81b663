/*
 * Checks when the photo drawn ahead of the app leaves the page as the gallery takes over. Each
 * case puts an early frame, a gallery box or both straight into the body and watches whether the
 * frame is still connected. Loading is simulated through overridden image properties, and the one
 * case that waits steps through animation frames by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { takeOverEarlyPhoto } from './early-photo'

const SRC = 'https://api.example.com/v1/media/demo/a/0.jpg'

/**
 * The frame must be a direct child of the body, as the lookup matches no deeper element.
 */
function drawEarly(): HTMLElement {
  const frame = document.createElement('div')
  frame.setAttribute('data-early-photo', '')
  const image = document.createElement('img')
  image.src = SRC
  frame.append(image)
  document.body.append(frame)
  return frame
}

function gallery(src: string, loaded: boolean): { box: HTMLElement; image: HTMLImageElement } {
  const box = document.createElement('div')
  const image = document.createElement('img')
  image.src = src
  // Configurable, so that a test can redefine the getters later and let the image finish loading
  // midway.
  Object.defineProperty(image, 'complete', { configurable: true, get: () => loaded })
  Object.defineProperty(image, 'naturalWidth', { configurable: true, get: () => (loaded ? 1280 : 0) })
  box.append(image)
  document.body.append(box)
  return { box, image }
}

describe('takeOverEarlyPhoto', () => {
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
    // The mark sits on the document element, which clearing the body does not reach, so it would
    // carry over into the next test.
    document.documentElement.removeAttribute('data-early-photo')
  })

  it('marks the page so that a late early photo is not drawn, and does nothing without one', () => {
    const { box } = gallery(SRC, true)
    takeOverEarlyPhoto(box)
    expect(document.documentElement.getAttribute('data-early-photo')).toBe('taken')
  })

  it('removes an early photo of another address at once', () => {
    const early = drawEarly()
    const { box } = gallery('https://api.example.com/v1/media/demo/a/1.jpg', true)
    takeOverEarlyPhoto(box)
    expect(early.isConnected).toBe(false)
  })

  it('keeps the early photo until the gallery shows the same picture fully, then removes it', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] })
    const early = drawEarly()
    const { box, image } = gallery(SRC, false)
    image.style.opacity = '0'
    takeOverEarlyPhoto(box)
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(early.isConnected).toBe(true)
    Object.defineProperty(image, 'complete', { get: () => true })
    Object.defineProperty(image, 'naturalWidth', { get: () => 1280 })
    vi.advanceTimersToNextFrame()
    expect(early.isConnected).toBe(true) // still fading in
    image.style.opacity = '1'
    // Two frames are needed: the first finds the image loaded and opaque and only requests the
    // removal, the second carries it out.
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(early.isConnected).toBe(false)
  })

  it('gives the removal to a gallery that leaves before its picture is shown', () => {
    const early = drawEarly()
    const { box } = gallery(SRC, false)
    const remove = takeOverEarlyPhoto(box)
    // No frame has run yet, so the removal comes from the returned function alone.
    remove()
    expect(early.isConnected).toBe(false)
  })
})
