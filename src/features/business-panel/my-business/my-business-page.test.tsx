/*
 * Renders the whole page against a fake fetch and checks which view the answer to `/v1/company/me`
 * leads to: the sign-in prompt, a retry, the editor of a new business, or the overview of an
 * existing one. Each test goes through `open`, then clicks and types as a user would. Where a
 * request must not happen, the test reads the paths the fake fetch recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { MyBusinessPage } from './my-business-page'

const business = (fields: Record<string, unknown> = {}) => ({ id: 'b1', kind: 'dealer', name: 'Baku Motors', status: 'active', ...fields })

/**
 * Answers the memberships read with `answer`, which is a function so that a second read can get
 * another response. The session is stored in `prepare`, and pending work is settled inside `act`
 * before the test looks at the page.
 */
async function open(answer: () => Response, signedIn = true) {
  const fetch = demoFetch().on('GET', '/v1/company/me', answer)
  const view = await renderView(<MyBusinessPage />, {
    fetch,
    prepare: async (store) => {
      if (signedIn) await store.set(saveSession, 'token', '+994500000000')
    },
  })
  await act(() => settle())
  return { ...view, fetch }
}

/**
 * Uses a query that gives null when nothing is found, because several tests assert that the editor
 * is absent.
 */
const editor = () => screen.queryByTestId('business-page-editor')

describe('the my-business page', () => {
  it('signed out, shows the sign-in prompt under its title', async () => {
    const { fetch } = await open(() => jsonResponse({ items: [] }), false)
    expect(document.querySelector('h1')?.textContent).toBe('My business')
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy()
    expect(editor()).toBeNull()
    expect(fetch.paths('GET')).not.toContain('/v1/company/me')
  })

  // A failed read doesn't tell whether a business exists, so the create form must not appear. The
  // first call fails with 500, the retry gets an empty list, and only then does the editor open.
  it('after a failed read of the memberships, offers a retry and no create form', async () => {
    let calls = 0
    await open(() => {
      calls += 1
      return calls === 1 ? jsonResponse({ error: 'boom' }, 500) : jsonResponse({ items: [] })
    })
    expect(editor()).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(editor()).not.toBeNull()
  })

  it('without a business, opens the editor of a new one', async () => {
    await open(() => jsonResponse({ items: [] }))
    expect(document.querySelector('h1')?.textContent).toBe('My business')
    expect(screen.getByTestId('business-submit').textContent).toBe('Send for review')
    // nothing may be sent before the terms are ticked
    expect((screen.getByTestId('business-submit') as HTMLButtonElement).disabled).toBe(true)
    expect((screen.getByTestId('business-kind') as HTMLSelectElement).disabled).toBe(false)
  })

  // "Edit profile" is both the heading and the button's label, so the action is looked up by its
  // role.
  it.each([
    ['a staff member', 'staff', false],
    ['the owner', 'owner', true],
  ])('%s sees the overview, with the edit action only for the owner', async (_case, role, editable) => {
    await open(() => jsonResponse({ items: [{ role, business: business() }] }))
    expect(document.querySelector('h1')?.textContent).toBe('Edit profile')
    expect(screen.getByTestId('my-business-summary')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Edit profile' }) !== null).toBe(editable)
    expect(screen.queryByText('Only the owner can change this.') !== null).toBe(!editable)
  })

  // The kind stays open while the business is pending and is locked once it is active. Cancel
  // closes the editor again.
  it.each([
    ['an approved business', 'active', true],
    ['a pending business', 'pending', false],
  ])("the owner's editor of %s: the kind is fixed %s", async (_case, status, fixed) => {
    await open(() => jsonResponse({ items: [{ role: 'owner', business: business({ status }) }] }))
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }))
    expect((screen.getByTestId('business-kind') as HTMLSelectElement).disabled).toBe(fixed)
    expect(screen.getByTestId('business-submit').textContent).toBe('Save')
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    expect(editor()).toBeNull()
  })

  // The fixture blanks the name and phone and has no city or address, which makes the four
  // required fields. The terms of an existing business count as accepted, so the submit button is
  // enabled and the click reaches the check.
  it('marks the empty required fields and sends nothing', async () => {
    const { fetch } = await open(() => jsonResponse({ items: [{ role: 'owner', business: business({ name: '', phone: '' }) }] }))
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }))
    fireEvent.input(screen.getByTestId('biz-website'), { target: { value: 'not a site' } })
    fireEvent.click(screen.getByTestId('business-submit'))
    await act(() => settle())
    expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(4)
    expect(screen.getByText('Enter a full web address (https://…) or leave it empty')).toBeTruthy()
    expect(fetch.paths('PATCH')).toEqual([])
  })

  // "wash" is outside the set of kinds with brands and "tires" is in it, so switching the select
  // shows the block without a reload.
  it('shows the brands and warranty only for the kinds that list them', async () => {
    await open(() => jsonResponse({ items: [] }))
    const kind = screen.getByTestId('business-kind')
    fireEvent.change(kind, { target: { value: 'wash' } })
    expect(screen.queryByTestId('business-brands')).toBeNull()
    fireEvent.change(kind, { target: { value: 'tires' } })
    expect(screen.getByTestId('business-brands')).toBeTruthy()
  })
})
