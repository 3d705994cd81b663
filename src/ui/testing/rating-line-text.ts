// A rating line as it is drawn: the amber star icons among its words. A test reads a line
// through it to see that the star is an icon where the rating stands, not a typed character.

import { cssColor, starAmber } from '../theme/colors'

/** The element's text with "★" for each icon drawn in the star's amber; other icons add nothing. */
export function ratingLineText(element: Element): string {
  // an opaque colour is written as the browser writes it back: "rgb(r, g, b)"
  const amber = cssColor(starAmber)
  const walk = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? ''
    if (node instanceof SVGElement) return node.style.color === amber ? '★' : ''
    return [...node.childNodes].map(walk).join('')
  }
  return walk(element)
}
