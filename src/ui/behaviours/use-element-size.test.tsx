import { act, render, screen } from '@testing-library/react'
import { useRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installResizeObservers } from '../testing/resize-observers'
import { useElementWidthValue, useOffsetTop } from './use-element-size'

function List({ offsets }: { readonly offsets: () => number }) {
  const ref = useRef<HTMLDivElement | null>(null)
  const offset = useOffsetTop(ref)
  return (
    <div data-testid="parent">
      <div
        data-testid="list"
        ref={(element) => {
          ref.current = element
          // React attaches refs before it runs the component's layout effects, so the getter is in
          // place for the hook's first measurement.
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
    // The resize is fired on the parent, not the list: `useOffsetTop` observes `parentElement`,
    // since content added above the list moves it without changing its own size.
    act(() => observers.resize(screen.getByTestId('parent')))
    expect(screen.getByTestId('list').textContent).toBe('168')
    // Taken before the unmount, after which the query would no longer find it.
    const parent = screen.getByTestId('parent')
    view.unmount()
    expect(observers.observes(parent)).toBe(false)
  })
})

function Bucket({
  widths,
  step,
  renders,
  laidOut = () => 0,
}: {
  readonly widths: () => number
  readonly step: number
  readonly renders: () => void
  readonly laidOut?: () => number
}) {
  const ref = useRef<HTMLDivElement | null>(null)
  // `step` is passed as a dependency because the derive function reads it; `laidOut` is left out,
  // so a change in it alone causes no new read.
  const bucket = useElementWidthValue(ref, (width) => Math.floor(width / step) + laidOut(), 0, [step])
  renders()
  return (
    <div
      data-testid="box"
      ref={(element) => {
        ref.current = element
        // The inline ref callback runs again after a render, and a rerender brings a new `widths`
        // function; without `configurable` the second definition would throw.
        if (element !== null) Object.defineProperty(element, 'clientWidth', { configurable: true, get: widths })
      }}
    >
      {bucket}
    </div>
  )
}

describe('useElementWidthValue', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('renders again only when the value made of the width changes, and makes it again when its inputs change', () => {
    const observers = installResizeObservers()
    let renders = 0
    const count = () => void renders++
    let width = 40
    const view = render(<Bucket widths={() => width} step={100} renders={count} />)
    // laid out at a width that gives the value it started with: no second render
    expect(screen.getByTestId('box').textContent).toBe('0')
    expect(renders).toBe(1)
    width = 150
    act(() => observers.resize(screen.getByTestId('box')))
    expect(screen.getByTestId('box').textContent).toBe('1')
    expect(renders).toBe(2)
    // 180 / 100 still floors to 1, so the state setter gets back the previous value and the count
    // stays at 2.
    width = 180
    act(() => observers.resize(screen.getByTestId('box')))
    expect(renders).toBe(2)
    // No resize is fired here: the changed `step` reruns the effect, which reads 180 / 50 and
    // floors it to 3.
    view.rerender(<Bucket widths={() => width} step={50} renders={count} />)
    expect(screen.getByTestId('box').textContent).toBe('3')
  })

  it('leaves the value alone when only the height changes, though its own layout would give another', () => {
    const observers = installResizeObservers()
    // what the view read off its content last: it moves each time the content is laid out anew
    let layouts = 0
    const width = 150
    render(<Bucket widths={() => width} step={100} renders={() => undefined} laidOut={() => layouts % 2} />)
    expect(screen.getByTestId('box').textContent).toBe('1')
    layouts = 1
    // Reading again would give 1 + 1 = 2, but the width is still 150, the same as at the last
    // read, so `measure` returns before deriving anything.
    act(() => observers.resize(screen.getByTestId('box')))
    act(() => observers.resize(screen.getByTestId('box')))
    expect(screen.getByTestId('box').textContent).toBe('1')
  })
})
