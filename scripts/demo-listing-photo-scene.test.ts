/*
 * Builds scenes from the shipped sedan model and checks their numbers without painting: the car
 * must fit and fill the frame at each view's yaw, and differing body colours must give differing
 * fills.
 */
import { describe, expect, it } from 'vitest'
import { LISTING_PHOTO_SIZES, LISTING_PHOTO_VIEWS } from '../demo/listing-photo-files.ts'
import { photoScene } from './demo-listing-photo-scene.ts'

const { width, height } = LISTING_PHOTO_SIZES[0]!

describe('photoScene', () => {
  // Swapped to [view, yaw] so that %i in the title prints the view's index, not its angle.
  it.each(LISTING_PHOTO_VIEWS.map((yaw, view) => [view, yaw]))('frames the whole car with room around it in view %i', (_view, yaw) => {
    const scene = photoScene('red', yaw, width, height)
    expect(scene.triangles.length).toBe(scene.fills.length * 6)
    // Coordinates alternate, so even places hold x and odd ones y.
    const xs = scene.triangles.filter((_, i) => i % 2 === 0)
    const ys = scene.triangles.filter((_, i) => i % 2 === 1)
    expect(Math.min(...xs)).toBeGreaterThan(0.03 * width)
    expect(Math.max(...xs)).toBeLessThan(0.97 * width)
    expect(Math.min(...ys)).toBeGreaterThan(0.05 * height)
    expect(Math.max(...ys)).toBeLessThan(0.95 * height)
    // The car takes a photo's share of the frame, not a thumbnail's.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(0.5 * width)
  })

  it.each([
    ['red', 'white'],
    ['black', 'silver'],
    ['other', 'green'],
  ] as const)('paints a %s car otherwise than a %s one', (one, other) => {
    expect(photoScene(one, 0, width, height).fills).not.toEqual(photoScene(other, 0, width, height).fills)
  })
})
