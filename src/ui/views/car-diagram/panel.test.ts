/*
 * Checks the colours of panel states and the functions that read and rebuild damage maps. The
 * colour cases pass two minimal theme contexts to panelStateColor, and the map cases compare
 * results by content with toEqual, so key order and object identity do not matter. The shared
 * contexts are only read, and each map is built for its own case, so the cases do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest'
import { PanelState } from '@/core/domain'
import type { ThemedContext } from '../../theme/view-colors'
import { markedPanels, panelStateColor, withoutPanel, withPanelState, type DamageMap } from './panel'

/**
 * The cast hides that only the brightness is present: code that starts reading another theme field
 * would get undefined here without a type error.
 */
const dark = { theme: { brightness: 'dark' } } as ThemedContext
const light = { theme: { brightness: 'light' } } as ThemedContext

describe('panelStateColor', () => {
  // Each row holds the state, its dark colour and its light colour; only original differs between
  // the two.
  it.each([
    ['original', 0xff8a9199, 0xffdde2e7],
    ['painted', 0xfff2c14e, 0xfff2c14e],
    ['replaced', 0xffe4572e, 0xffe4572e],
    ['damaged', 0xff8e44ad, 0xff8e44ad],
    ['scratched', 0xff2e86de, 0xff2e86de],
  ] as const)('%s is %s in the dark theme and %s in the light one', (state, inDark, inLight) => {
    expect(panelStateColor(dark, state)).toBe(inDark)
    expect(panelStateColor(light, state)).toBe(inLight)
  })

  it.each([dark, light])('gives every state a colour of its own', (ctx) => {
    const colors = PanelState.members.map((state) => panelStateColor(ctx, state))
    // A set drops repeats, so two states sharing a colour would make it smaller than the member
    // list.
    expect(new Set(colors).size).toBe(PanelState.members.length)
  })
})

describe('damage maps', () => {
  it('lists marked panels in panel order whatever order the map was filled in', () => {
    // Keys are out of order and roof is explicitly original, so the result shows both the sorting
    // and the dropping.
    const map: DamageMap = { rearBumper: 'damaged', roof: 'original', frontBumper: 'painted', hood: 'scratched' }
    expect(markedPanels(map)).toEqual(['frontBumper', 'hood', 'rearBumper'])
    expect(markedPanels({})).toEqual([])
  })

  it.each<[string, DamageMap, PanelState, DamageMap]>([
    ['sets a state', {}, 'replaced', { trunk: 'replaced' }],
    ['replaces a state', { trunk: 'painted' }, 'damaged', { trunk: 'damaged' }],
    ['removes the panel when set to original', { trunk: 'painted', roof: 'painted' }, 'original', { roof: 'painted' }],
    ['keeps an equal map when the state is unchanged', { trunk: 'painted' }, 'painted', { trunk: 'painted' }],
    ['drops original entries it was given', { roof: 'original' }, 'painted', { trunk: 'painted' }],
  ])('withPanelState %s', (_, map, state, expected) => {
    // Every row changes the trunk. In the last one the roof's original entry goes although the
    // call never names it, because the map is rebuilt panel by panel.
    expect(withPanelState(map, 'trunk', state)).toEqual(expected)
  })

  it('withoutPanel leaves the given map untouched', () => {
    const map: DamageMap = { hood: 'painted', roof: 'damaged' }
    expect(withoutPanel(map, 'hood')).toEqual({ roof: 'damaged' })
    // Fails if the hood were deleted in place instead of left out of a copy.
    expect(map).toEqual({ hood: 'painted', roof: 'damaged' })
  })
})
