/*
 * Checks the pure inbox functions with plain objects, without rendering anything. One small list
 * with three types and a single closed request runs through the filter table, the chip rule and
 * the case of a refresh that takes a chip away. The phone table covers the plus sign separately.
 * The lists are never changed by the tests, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { customerPhoneText, inboxRequests, typeChips, typeInForce } from './request-inbox'

/**
 * Only the fields the filter reads, plus an id to recognise the result by. The default status
 * 'new' counts as open.
 */
const request = (id: string, type: string, status = 'new') => ({ id, type, status })

describe('the inbox filter', () => {
  // Request 2 is the only closed one: 'done' is hidden by the open-only switch, while 'confirmed'
  // on request 4 still counts as open.
  const list = [request('1', 'tow'), request('2', 'booking', 'done'), request('3', 'booking'), request('4', 'inquiry', 'confirmed')]
  const ids = (shown: readonly { id: string }[]) => shown.map((entry) => entry.id)

  it.each<[string, boolean, string | null, string[]]>([
    ['open only hides the closed request', true, null, ['1', '3', '4']],
    ['all statuses', false, null, ['1', '2', '3', '4']],
    ['a type with open only', true, 'booking', ['3']],
    ['a type of every status', false, 'booking', ['2', '3']],
    ['a type no request has', false, 'product', ['1', '2', '3', '4']],
  ])('%s', (_name, openOnly, type, shown) => {
    expect(ids(inboxRequests(list, openOnly, type))).toEqual(shown)
  })

  it('offers the type chips in the order of first appearance, and none for a single type', () => {
    expect(typeChips(list)).toEqual(['tow', 'booking', 'inquiry'])
    expect(typeChips([request('1', 'booking'), request('2', 'booking')])).toEqual([])
  })

  it('drops a chosen type with its chip: a refresh to one type shows every request', () => {
    // Both requests are tows, so there are no chips and the earlier choice of 'booking' must not
    // empty the list.
    const refreshed = [request('1', 'tow'), request('5', 'tow')]
    expect(typeInForce(list, 'booking')).toBe('booking')
    expect(typeInForce(refreshed, 'booking')).toBeNull()
    expect(ids(inboxRequests(refreshed, true, 'booking'))).toEqual(['1', '5'])
  })
})

describe('customerPhoneText', () => {
  // Covers no plus, one plus, several pluses and an empty phone, which must stay empty and not
  // become a lone '+'.
  it.each([
    ['994501112233', '+994501112233'],
    ['+994501112233', '+994501112233'],
    ['++994501112233', '+994501112233'],
    ['', ''],
  ])('%j shows as %j', (phone, shown) => {
    expect(customerPhoneText(phone)).toBe(shown)
  })
})
