import { act, render, screen } from '@testing-library/react'
import { useRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useOffsetTop } from './use-element-size'

/** A resize observer the test drives: `resize(target)` reports a new size of `target`. */
function installResizeObservers() {
  const observed = new Map<Element, () => void>()
  class TestResizeObserver {
    constructor(private readonly callback: () => void) {}
    observe(target: Element) {
      observed.set(target, this.callback)
    }
    disconnect() {
      for (const [target, callback] of observed) if (callback === this.callback) observed.delete(target)
    }
  }
  vi.stubGlobal('ResizeObserver', TestResizeObserver)
  return { resize: (target: Element) => observed.get(target)?.(), observes: (target: Element) => observed.has(target) }
}

function List({ offsets }: { readonly offsets: () => number }) {
  const ref = useRef<HTMLDivElement | null>(null)
  const offset = useOffsetTop(ref)
  return (
    <div data-testid="parent">
      <div
        data-testid="list"
        ref={(element) => {
          ref.current = element
          if (element !== null) Object.defineProperty(element, 'offsetTop', { configurable: true, get: offsets })
        }}
      >
        {offset}
      </div>
    </div>
  )
}

describe('useOffsetTop', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('reads the offset when shown and again when its parent changes size, and stops with the view', () => {
    const observers = installResizeObservers()
    let offset = 120
    const view = render(<List offsets={() => offset} />)
    expect(screen.getByTestId('list').textContent).toBe('120')
    offset = 168
    act(() => observers.resize(screen.getByTestId('parent')))
    expect(screen.getByTestId('list').textContent).toBe('168')
    const parent = screen.getByTestId('parent')
    view.unmount()
    expect(observers.observes(parent)).toBe(false)
  })
})
