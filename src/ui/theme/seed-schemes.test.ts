/*
 * Holds the stored dark and light schemes equal to what the tonal algorithm derives from
 * `seedColor`, so changing either alone fails.
 */
import { describe, expect, it } from 'vitest'
import { seedSchemes } from './seed-schemes'
import { seedColor } from './palette-slots'
import { tonalScheme } from './testing/tonal-scheme'

describe('seed schemes', () => {
  it.each(['dark', 'light'] as const)('the %s scheme is the tonal scheme of the seed', (brightness) => {
    expect(seedSchemes[brightness]).toEqual(tonalScheme(seedColor, brightness))
  })
})
