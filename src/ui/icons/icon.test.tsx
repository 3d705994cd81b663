/*
 * Checks the icons through the DOM they render: size, view box, paths and accessibility
 * attributes, first for icons whose paths are present from the start and then for deferred ones.
 * The deferred cases steer the download by hand and count how often it is asked for, which tells a
 * shared download from a repeated one.
 */
import { act, render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import homeSvg from '@material-symbols/svg-400/rounded/home.svg?raw'
import { deferredIcon } from './deferred-icon'
import { symbolIcon, type IconComponent } from './icon'
import { HomeIcon } from './index'

describe('icons', () => {
  it('draw the symbol paths of their SVG in the current colour, hidden unless labelled', () => {
    const { container, rerender } = render(<HomeIcon size={20} />)
    const svg = container.querySelector('svg')!
    expect(svg.getAttribute('width')).toBe('20')
    expect(svg.getAttribute('viewBox')).toBe('0 -960 960 960')
    expect(svg.getAttribute('fill')).toBe('currentColor')
    expect(svg.getAttribute('aria-hidden')).toBe('true')
    // The expected paths are read from the package's own SVG text, so a change to the symbol's
    // drawing does not break the test.
    expect([...svg.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual(
      [...homeSvg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]),
    )
    rerender(<HomeIcon label="Home" />)
    expect(container.querySelector('svg')!.getAttribute('aria-label')).toBe('Home')
    expect(container.querySelector('svg')!.getAttribute('role')).toBe('img')
  })

  it('draw every path they are given', () => {
    const Two = symbolIcon('0 0 24 24', ['M0 0h1', 'M2 2h1'])
    const { container } = render(<Two />)
    expect(container.querySelectorAll('path')).toHaveLength(2)
    expect(container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 24 24')
  })
})

describe('a deferred icon', () => {
  it('is a box of its size with its name until its drawing has come, then the drawing, asked for once', async () => {
    // The `load` below puts its promise's resolver here, so the test decides when the drawing
    // comes.
    let arrive: (icon: IconComponent) => void = () => undefined
    let asked = 0
    const Later = deferredIcon(() => (asked++, new Promise<IconComponent>((resolve) => (arrive = resolve))))
    const { container } = render(
      <>
        <Later size={14} label="Moped" />
        <Later />
      </>,
    )
    const [first, second] = [...container.querySelectorAll('svg')]
    expect([first!.getAttribute('width'), first!.getAttribute('height'), first!.getAttribute('aria-label')]).toEqual(['14', '14', 'Moped'])
    // The second icon has neither size nor label, so it falls back to 24 and is hidden.
    expect([second!.getAttribute('width'), second!.getAttribute('aria-hidden')]).toEqual(['24', 'true'])
    expect(container.querySelectorAll('path')).toHaveLength(0)
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the assertions.
    await act(async () => arrive(HomeIcon))
    expect(container.querySelectorAll('svg path').length).toBeGreaterThan(0)
    expect(container.querySelector('svg')!.getAttribute('aria-label')).toBe('Moped')
    expect(asked).toBe(1)
    // drawn at once from then on
    const again = render(<Later size={10} />)
    expect(again.container.querySelectorAll('path').length).toBeGreaterThan(0)
  })

  it('stays a box when its download fails, and the next icon shown asks again', async () => {
    let asked = 0
    // The counter is compared before it rises: call one sees 0 and rejects, call two sees 1 and
    // resolves.
    const Later = deferredIcon(() => (asked++ === 0 ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(HomeIcon)))
    const first = render(<Later size={12} />)
    // Nothing is done inside; awaiting it gives the rejected download time to settle.
    await act(async () => undefined)
    expect(first.container.querySelectorAll('path')).toHaveLength(0)
    const second = render(<Later size={12} />)
    await act(async () => undefined)
    expect(second.container.querySelectorAll('path').length).toBeGreaterThan(0)
    expect(asked).toBe(2)
  })
})
