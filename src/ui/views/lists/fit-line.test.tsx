/*
 * Checks that `FitLine` rescales on a box resize alone, without a new render, using stubbed
 * element sizes and a hand-fired observer.
 */
import { act, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installResizeObservers } from '../../testing/resize-observers'
import { FitLine } from './fit-line'

describe('FitLine', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('shrinks the line when its box narrows and restores it when the box has room again', () => {
    const observers = installResizeObservers()
    let boxWidth = 120
    const view = render(<FitLine>Profile</FitLine>)
    const box = view.container.firstElementChild as HTMLElement
    const line = box.firstElementChild as HTMLElement
    // The elements exist only after rendering, so their sizes are stubbed here. Against a natural
    // width of 100, a box of 80 gives 0.8 and one of 140 gives 1, which drops the transform.
    Object.defineProperty(box, 'clientWidth', { configurable: true, get: () => boxWidth })
    Object.defineProperty(line, 'scrollWidth', { configurable: true, get: () => 100 })
    boxWidth = 80
    act(() => observers.resize(box))
    expect(line.style.transform).toBe('scale(0.8)')
    boxWidth = 140
    act(() => observers.resize(box))
    expect(line.style.transform).toBe('')
  })
})
