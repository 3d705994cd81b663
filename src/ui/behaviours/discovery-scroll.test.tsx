/*
 * Renders a small list on `useDiscoveryScroll`, sends it scroll events with made-up offsets, and
 * checks both the flag it shows and how often it commits.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { useOnCommit } from '../testing/on-commit'
import { useDiscoveryScroll } from './discovery-scroll'

function Discovery({ onCommit, threshold }: { readonly onCommit: () => void; readonly threshold?: number }) {
  useOnCommit(onCommit)
  const { scrolled, onScroll } = useDiscoveryScroll(threshold)
  return <div data-testid="list" onScroll={onScroll}>{`scrolled=${scrolled}`}</div>
}

function scrollTo(offset: number): void {
  const list = screen.getByTestId('list')
  // Shadows the DOM's own `scrollTop` with a fixed number. It has to be configurable, or the next
  // call on the same element would throw when it defines the property again.
  Object.defineProperty(list, 'scrollTop', { configurable: true, value: offset })
  fireEvent.scroll(list)
}

describe('useDiscoveryScroll', () => {
  it('counts as scrolled past 192 px and renders again only when that flips', () => {
    const commits = { count: 0 }
    render(<Discovery onCommit={() => void commits.count++} />)
    const text = () => screen.getByTestId('list').textContent
    // Later counts are compared with this one, so it does not matter how many commits mounting
    // takes.
    const mounted = commits.count

    for (const offset of [10, 100, 192]) scrollTo(offset)
    expect(text()).toBe('scrolled=false')
    expect(commits.count).toBe(mounted)

    scrollTo(193)
    expect(text()).toBe('scrolled=true')
    for (const offset of [300, 1000, 250]) scrollTo(offset)
    expect(commits.count).toBe(mounted + 1)

    scrollTo(0)
    expect(text()).toBe('scrolled=false')
    expect(commits.count).toBe(mounted + 2)
  })

  it('docks at the threshold the screen gives', () => {
    render(<Discovery onCommit={() => {}} threshold={310} />)
    const text = () => screen.getByTestId('list').textContent
    // 300 px is past the default 192, so a threshold that was ignored would show here.
    scrollTo(300)
    expect(text()).toBe('scrolled=false')
    scrollTo(310)
    expect(text()).toBe('scrolled=false')
    scrollTo(311)
    expect(text()).toBe('scrolled=true')
  })
})
