/*
 * Runs resolveSearchCentre against stubbed services and checks both the settled centre and which
 * services were called. Each case starts from a filter that needs no centre and overrides only the
 * fields that steer it into one branch. The call checks matter as much as the result, since a
 * needless position request or note would not show in the returned value.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LatLng } from '@/core/markets/market-table'
import { resolveSearchCentre, type SearchCentreFilter, type SearchCentreInput } from './resolve-search-centre'

/**
 * Three distinct points, so the centre in a result tells which source it came from.
 */
const fallback: LatLng = { lat: 40.4, lng: 49.87 }
const spot: LatLng = { lat: 40.37, lng: 49.83 }
const device: LatLng = { lat: 40.41, lng: 49.9 }

interface Filter extends SearchCentreFilter {
  readonly openNow: boolean
}

const filter = (over: Partial<Filter> = {}): Filter => ({ radiusKm: null, around: 'here', sort: 'recommended', openNow: false, ...over })

function input(over: Partial<SearchCentreInput<Filter>> = {}): SearchCentreInput<Filter> {
  return { filter: filter(), centre: null, centreIsDevice: false, fallbackCentre: fallback, devicePosition: null, ...over }
}

/**
 * `open` is fixed for the whole call, so false stands for a sheet already gone when the lookup
 * returns.
 */
function services(position: LatLng | null, open = true) {
  return {
    requestDevicePosition: vi.fn(() => Promise.resolve(position)),
    isOpen: vi.fn(() => open),
    showLocationFallback: vi.fn(),
  }
}

describe('resolveSearchCentre', () => {
  // The chosen spot is passed in to show that it is not used: with a radius around me, a failed
  // lookup leads to the fallback centre.
  it('measures around me from the fallback centre, with a note, when location is off', async () => {
    const s = services(null)
    const f = filter({ radiusKm: 5, around: 'me' })
    expect(await resolveSearchCentre(input({ filter: f, centre: spot }), s)).toEqual({ centre: fallback, filter: f, centreIsDevice: false })
    expect(s.showLocationFallback).toHaveBeenCalledOnce()
  })

  it('asks for the position for the nearest sort without a centre and carries it', async () => {
    const s = services(device)
    const f = filter({ sort: 'nearest' })
    expect(await resolveSearchCentre(input({ filter: f }), s)).toEqual({ centre: device, filter: f, centreIsDevice: true })
    expect(s.requestDevicePosition).toHaveBeenCalledOnce()
    expect(s.showLocationFallback).not.toHaveBeenCalled()
  })

  // The service would answer null here, so the device centre can only come from `devicePosition`
  // in the input.
  it('makes no new request when the device position is already known', async () => {
    const s = services(null)
    const result = await resolveSearchCentre(
      input({ filter: filter({ radiusKm: 3, around: 'me' }), centre: device, centreIsDevice: true, devicePosition: device }),
      s,
    )
    expect(result).toMatchObject({ centre: device, centreIsDevice: true })
    expect(s.requestDevicePosition).not.toHaveBeenCalled()
  })

  // The service would return a position if asked, yet a radius around here must not ask. In the
  // second row the centre equals the device position, and the `centreIsDevice` flag alone makes it
  // give way.
  it.each([
    ['a chosen spot stays', spot, false, spot],
    ['a centre from the device gives way to the fallback', device, true, fallback],
    ['no centre takes the fallback', null, false, fallback],
  ])('around here: %s', async (_name, centre, centreIsDevice, expected) => {
    const s = services(device)
    const result = await resolveSearchCentre(input({ filter: filter({ radiusKm: 10, around: 'here' }), centre, centreIsDevice }), s)
    expect(result).toMatchObject({ centre: expected, centreIsDevice: false })
    expect(s.requestDevicePosition).not.toHaveBeenCalled()
  })

  // Neither centre branch runs for this filter; the last step of resolveSearchCentre clears the
  // centre and its flag together.
  it('drops the centre when neither a radius nor the nearest sort uses it', async () => {
    const result = await resolveSearchCentre(
      input({ filter: filter({ sort: 'topRated' }), centre: device, centreIsDevice: true }),
      services(device),
    )
    expect(result).toMatchObject({ centre: null, centreIsDevice: false })
  })

  // The nearest sort asks for a position only when there is no centre.
  it('keeps the centre it was opened with for the nearest sort', async () => {
    const s = services(null)
    const result = await resolveSearchCentre(input({ filter: filter({ sort: 'nearest' }), centre: device, centreIsDevice: true }), s)
    expect(result).toMatchObject({ centre: device, centreIsDevice: true })
    expect(s.requestDevicePosition).not.toHaveBeenCalled()
  })

  // A null position would normally bring up the note, so this holds the order: `isOpen` is asked
  // before the note is shown.
  it('ends without a result or a note when the sheet closed during the lookup', async () => {
    const s = services(null, false)
    expect(await resolveSearchCentre(input({ filter: filter({ radiusKm: 1, around: 'me' }) }), s)).toBeNull()
    expect(s.showLocationFallback).not.toHaveBeenCalled()
  })
})
