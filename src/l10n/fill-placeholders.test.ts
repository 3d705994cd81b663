import { describe, expect, it } from 'vitest'
import { fillPlaceholders } from './fill-placeholders'

describe('fillPlaceholders', () => {
  it('replaces every occurrence of a placeholder', () => {
    expect(fillPlaceholders('{name}, yes, {name}!', [['name', 'Ann']])).toBe('Ann, yes, Ann!')
  })

  it('fills in order, and a value holding a later mark gets that mark filled too', () => {
    const values = [
      ['offer', 'offer of {price}'],
      ['price', '9 000 ₼'],
    ] as const
    expect(fillPlaceholders('{offer} (asking {price})', values)).toBe('offer of 9 000 ₼ (asking 9 000 ₼)')
  })

  it('accepts a Map in its insertion order', () => {
    const values = new Map([
      ['a', '{b}'],
      ['b', 'B'],
    ])
    expect(fillPlaceholders('{a}', values)).toBe('B')
  })

  it('leaves other braces and a template without the placeholder as they are', () => {
    expect(fillPlaceholders('{other} and {count', [['count', '3']])).toBe('{other} and {count')
    expect(fillPlaceholders('No marks here', [['count', '3']])).toBe('No marks here')
  })

  it('inserts a value as plain text, replacement patterns included', () => {
    expect(fillPlaceholders('Price: {price}', [['price', "$& $' $$ $1"]])).toBe("Price: $& $' $$ $1")
  })
})
