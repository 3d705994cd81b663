import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import homeSvg from '@material-symbols/svg-400/rounded/home.svg?raw'
import { HomeIcon } from './index'
import { symbolIcon } from './icon'

describe('icons', () => {
  it('draw the symbol paths of their SVG in the current colour, hidden unless labelled', () => {
    const { container, rerender } = render(<HomeIcon size={20} />)
    const svg = container.querySelector('svg')!
    expect(svg.getAttribute('width')).toBe('20')
    expect(svg.getAttribute('viewBox')).toBe('0 -960 960 960')
    expect(svg.getAttribute('fill')).toBe('currentColor')
    expect(svg.getAttribute('aria-hidden')).toBe('true')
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
