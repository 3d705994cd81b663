import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import homeSvg from '@material-symbols/svg-400/rounded/home.svg?raw'
import { svgIcon } from './icon'

describe('svgIcon', () => {
  it('draws the symbol paths in the current colour, hidden unless labelled', () => {
    const Home = svgIcon(homeSvg)
    const { container, rerender } = render(<Home size={20} />)
    const svg = container.querySelector('svg')!
    expect(svg.getAttribute('viewBox')).toBe('0 -960 960 960')
    expect(svg.getAttribute('aria-hidden')).toBe('true')
    expect(svg.querySelectorAll('path')).toHaveLength(1)
    rerender(<Home label="Home" />)
    expect(container.querySelector('svg')!.getAttribute('aria-label')).toBe('Home')
  })

  it('refuses text that holds no path', () => {
    expect(() => svgIcon('<svg></svg>')).toThrow()
  })
})
