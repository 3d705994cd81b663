/*
 * Pins down which element of an owner's list counts as the car sent: the edge of the clock slack,
 * the choice among several matches, and lists of arbitrary JSON.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { findSentListing, SENT_LISTING_CLOCK_SLACK_MS, sentCarOf } from './sent-listing'

const car = sentCarOf({ make: 'Kia', model: 'Rio', year: 2020, price: 15000, mileageKm: 45000 })
const since = Date.UTC(2026, 5, 1)
/**
 * The items name no mileage, so they match although the car has 45000.
 */
const item = (id: string, createdAt: number) => ({
  id,
  createdAt: new Date(createdAt).toISOString(),
  make: 'Kia',
  model: 'Rio',
  year: 2020,
  price: 15000,
})

describe('findSentListing', () => {
  // The slack is 120000 ms: a listing dated exactly that long before `since` matches, one dated
  // 120001 ms before does not.
  it.each([
    ['within the slack for the service clock', since - SENT_LISTING_CLOCK_SLACK_MS, 'a'],
    ['before the slack', since - SENT_LISTING_CLOCK_SLACK_MS - 1, null],
  ])('takes a listing dated %s before the first try: %s', (_name, createdAt, id) => {
    expect(findSentListing([item('a', createdAt)], car, since)?.id ?? null).toBe(id)
  })

  it('takes the newest of several that match', () => {
    expect(findSentListing([item('old', since + 1), item('new', since + 5), item('mid', since + 3)], car, since)?.id).toBe('new')
  })

  // The property returns nothing, so only a throw can fail it.
  it('never fails on any answer', () => {
    fc.assert(fc.property(fc.array(fc.jsonValue()), (items) => void findSentListing(items, car, since)))
  })
})
