// The frames of a walk-around viewer under test (rendered with renderView): they arrive or fail
// when a test says so.

import { fireEvent, screen } from '@testing-library/react'

export const frameImages = (container: HTMLElement) => [...container.querySelectorAll<HTMLImageElement>('img[data-frame]')]

/** Lets frames `indices` arrive. */
export function arrive(container: HTMLElement, ...indices: number[]) {
  for (const j of indices) fireEvent.load(frameImages(container)[j]!)
}

export function fail(container: HTMLElement, ...indices: number[]) {
  for (const j of indices) fireEvent.error(frameImages(container)[j]!)
}

export const shownFrame = (container: HTMLElement) => container.querySelector('img[data-state="shown"]')?.getAttribute('data-frame') ?? null

export const viewer = () => screen.getByLabelText(/Car seen from all sides/)

export const frames = (count: number) => Array.from({ length: count }, (_, j) => `https://cdn.example.test/spin/${j}.jpg`)
