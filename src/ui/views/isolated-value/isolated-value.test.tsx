/*
 * Checks that the value lands in exactly one bdi wherever the message puts it, in the middle or at
 * the start, that a message ignoring its value gets none, and that the joined text reads
 * unchanged.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { withIsolatedValue } from './isolated-value'

describe('withIsolatedValue', () => {
  it.each([
    ['in the middle', (value: string) => `متصل باسم ${value} الآن`, 'متصل باسم @baku الآن'],
    ['at the start', (value: string) => `${value} is linked`, '@baku is linked'],
    ['not at all', () => 'Linked', 'Linked'],
  ])('sets the value %s of the text in a bdi of its own, the text reading as it stands', (_where, message, text) => {
    const { container } = render(<p>{withIsolatedValue(message, '@baku')}</p>)
    expect(container.textContent).toBe(text)
    expect([...container.querySelectorAll('bdi')].map((bdi) => bdi.textContent)).toEqual(text.includes('@baku') ? ['@baku'] : [])
  })
})
