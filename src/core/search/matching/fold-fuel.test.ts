/*
 * Checks the fuel kind a filter compares: hybrid kinds fold into hybrid, hydrogen into electric,
 * and the main kinds stay themselves.
 */
import { describe, expect, it } from 'vitest'
import type { Fuel } from '../../domain'
import { foldFuel } from './fold-fuel'

describe('foldFuel', () => {
  it.each<[Fuel, Fuel]>([
    ['plugInHybrid', 'hybrid'],
    ['dieselHybrid', 'hybrid'],
    ['hybrid', 'hybrid'],
    ['hydrogen', 'electric'],
    ['electric', 'electric'],
    ['petrol', 'petrol'],
    ['diesel', 'diesel'],
    ['gas', 'gas'],
  ])('%s counts as %s', (fuel, folded) => {
    expect(foldFuel(fuel)).toBe(folded)
  })
})
