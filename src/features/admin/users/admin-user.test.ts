/*
 * Checks the pure steps between the service's JSON and the staff's user screens, with no network
 * or rendering: reading an account, reading a search row, and building the call for an action.
 * Fixed cases pin each default, and a property test feeds the account reader arbitrary members.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { MalformedJsonError } from '@/core/json'
import { readAdminUser, readAdminUserHit } from './admin-user'
import { userActionRequest, type UserAction } from './api'

describe('an account on the staff page', () => {
  it.each([
    ['false', false, false],
    ['null', null, false],
    ['missing', undefined, false],
    ['an empty text', '', false],
    ['true', true, true],
    ['the time of the block', '2026-11-02T09:15:00Z', true],
    ['a number', 1, false],
  ])('with "blocked" %s is blocked: %s', (_name, blocked, expected) => {
    // Only true or a text with more than blanks blocks, so the number 1 does not.
    expect(readAdminUser({ user: { id: 'u1', blocked } }, 'u1').blocked).toBe(expected)
  })

  it('reads what is missing as empty and shows the id where there is no phone', () => {
    // With no phone, the numeric id 7 is shown as the text "7". The text 'true' is not the
    // boolean, and counts given as a list are dropped whole, leaving both at 0.
    expect(readAdminUser({ user: { id: 7, verified: 'true', counts: [3, 4] } }, '7')).toEqual({
      name: '',
      photo: '',
      phoneOrId: '7',
      market: null,
      verified: false,
      blocked: false,
      listings: 0,
      reportsAgainst: 0,
    })
    // The fraction of 3.7 is cut off, while the text '2' is not read as a number and falls back to
    // 0.
    expect(readAdminUser({ user: { phone: '+994501112233', counts: { listings: 3.7, reportsAgainst: '2' } } }, 'u1')).toMatchObject({
      phoneOrId: '+994501112233',
      listings: 3,
      reportsAgainst: 0,
    })
  })

  it.each([
    ['no user', {}],
    ['a user that is a list', { user: [{ id: 'u1' }] }],
    ['a user that is a text', { user: 'u1' }],
  ])('fails on %s', (_name, answer) => {
    expect(() => readAdminUser(answer, 'u1')).toThrow(MalformedJsonError)
  })

  it('never fails otherwise, whatever the user object holds', () => {
    fc.assert(fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (user) => void readAdminUser({ user }, 'u1')))
  })
})

describe('a row of the staff search', () => {
  it('is blocked only for the status "blocked" and needs an id to open', () => {
    expect(readAdminUserHit({ id: 12, title: 'Elvin', subtitle: '+994', market: 'AZ', status: 'blocked' })).toEqual({
      id: '12',
      title: 'Elvin',
      subtitle: '+994',
      market: 'AZ',
      blocked: true,
    })
    // The status is compared exactly, capitals included.
    expect(readAdminUserHit({ id: 'u1', status: 'Blocked' })?.blocked).toBe(false)
    // `searchAdminUsers` drops such a null, so one row without an id does not fail the whole
    // search.
    expect(readAdminUserHit({ title: 'nobody' })).toBeNull()
  })
})

describe('the calls of the staff actions', () => {
  it.each<[string, UserAction, string, string, Record<string, unknown>]>([
    ['block with a note', { kind: 'block', note: '  Spam listings  ' }, 'PATCH', '', { blocked: true, note: 'Spam listings' }],
    ['block with a note of spaces', { kind: 'block', note: '   ' }, 'PATCH', '', { blocked: true }],
    ['block without a note', { kind: 'block', note: '' }, 'PATCH', '', { blocked: true }],
    ['unblock', { kind: 'unblock' }, 'PATCH', '', { blocked: false }],
    ['verify', { kind: 'setVerified', verified: true }, 'POST', '/verify', { verified: true }],
    ['remove the badge', { kind: 'setVerified', verified: false }, 'POST', '/verify', { verified: false }],
    ['sign out everywhere', { kind: 'signOutEverywhere' }, 'POST', '/sign-out', {}],
    ['take down all listings', { kind: 'removeListings' }, 'POST', '/remove-listings', {}],
    ['delete the account', { kind: 'deleteAccount' }, 'DELETE', '', { confirm: 'u/1' }],
  ])('%s', (_name, action, method, suffix, body) => {
    // The slash in the id is encoded as %2F so it cannot split the path into another segment,
    // while the delete's `confirm` carries the id unencoded.
    expect(userActionRequest('u/1', action)).toEqual({ method, path: `/v1/admin/users/u%2F1${suffix}`, body })
  })
})
