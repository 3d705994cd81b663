/*
 * Drives the team page from the company gate to the changes an owner can make. The first tests
 * script the membership answer and check which state the gate lets through; later ones open the
 * page as an owner, with the sheet and snack hosts beside it, and follow a change from click to
 * request, message and reload. Role and menu rules are also checked directly on the exported
 * functions. Clicks start asynchronous work, so a settle follows before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import type { StaffMember } from './company-staff'
import { CompanyTeamPage, staffMemberSubtitle, staffMenuActions } from './company-team-page'

/**
 * The role is unknown so that a test can send values outside the expected ones; undefined
 * disappears when the answer is written as JSON, which stands for a membership without a role.
 */
const membership = (role: unknown) => ({ items: [{ role, business: { id: 'co-1', kind: 'dealer', name: 'Baku Auto' } }] })

/**
 * Passing null adds no membership route and leaves the demo's own answers in place. The single
 * wait covers the membership load; a test that needs the team's rows waits once more.
 */
async function open(answer: (() => Response) | null, signedIn = true) {
  const fetch = answer === null ? demoFetch() : demoFetch().on('GET', '/v1/company/me', answer)
  const view = await renderView(<CompanyTeamPage />, {
    fetch,
    prepare: async (store) => {
      if (signedIn) await store.set(saveSession, 'token', '+994500000000')
    },
  })
  await act(() => settle())
  return { ...view, fetch }
}

const heading = () => document.querySelector('h1')?.textContent

describe('the team page behind the company gate', () => {
  it('signed out, asks for a sign-in under the team title, without asking for memberships', async () => {
    const { fetch } = await open(null, false)
    expect(heading()).toBe('Team')
    expect(screen.getByText('Sign in with your phone to continue')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy()
    // The gate stops at the missing session, so not even the memberships are requested.
    expect(fetch.paths('GET')).not.toContain('/v1/company/me')
  })

  it('with no business on the number, offers to add a business', async () => {
    const { router } = await open(() => jsonResponse({ items: [] }))
    expect(screen.getByText('No business on this number yet')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Add your business' }))
    await act(() => settle())
    expect(router.location).toBe('/business')
  })

  // A failed load must not look like an empty list: offering to add a business would mislead
  // someone who may already have one.
  it('with a failed membership list, offers a retry and never to add a business', async () => {
    let calls = 0
    await open(() => {
      calls += 1
      // The first call fails with a 500 and later ones return an empty list, so the offer to add a
      // business is justified only after the retry.
      return calls === 1 ? jsonResponse({ error: 'boom' }, 500) : jsonResponse({ items: [] })
    })
    await act(() => settle())
    expect(screen.queryByRole('button', { name: 'Add your business' })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(screen.getByText('No business on this number yet')).toBeTruthy()
  })

  // The role is compared exactly: 'OWNER' in capitals, an unfamiliar role and a missing one are
  // all treated as not being the owner.
  it.each(['staff', 'OWNER', 'manager', undefined])('a member with the role %j sees the owner-only page and no team', async (role) => {
    const { fetch } = await open(() => jsonResponse(membership(role)))
    expect(screen.getByText('Only the owner can change this.')).toBeTruthy()
    expect(document.querySelector('[data-staff-member]')).toBeNull()
    expect(fetch.paths('GET').some((path) => path.endsWith('/staff'))).toBe(false)
  })

  it("the owner sees the company's team under the team title", async () => {
    const { fetch } = await open(() => jsonResponse(membership('owner')))
    expect(heading()).toBe('Team')
    expect(fetch.paths('GET')).toContain('/v1/company/co-1/staff')
    // The staff request has already gone out by now, as the line above shows; this second wait
    // lets its answer become rows.
    await act(() => settle())
    const rows = [...document.querySelectorAll('[data-staff-member]')].map((row) => row.textContent)
    expect(rows).toHaveLength(2)
    expect(rows[0]).toContain('Rauf')
    expect(rows[0]).toContain('Owner')
    expect(rows[1]).toContain('Staff')
  })
})

describe('adding a member on the team page', () => {
  it.each([
    ['a good number', null, 'Saved', 2],
    ['a refused number', 'invalid_phone', null, 1],
  ] as const)('with %s sends the digits and shows the answer', async (_case, refusal, message, staffLoads) => {
    // The last column counts loads of the team: 2 when a saved member makes the list load again
    // after its first load, 1 when a refusal leaves it alone.
    const fetch = demoFetch()
    if (refusal !== null) fetch.fail('POST', '/v1/company/co-1/staff', 400, { code: refusal })
    const { AppSheetHost } = await import('@/ui/sheet/app-sheet-host')
    const { SnackHost } = await import('@/ui/snack')
    fetch.on('GET', '/v1/company/me', () => jsonResponse(membership('owner')))
    // The sheet and the message are drawn by hosts outside the page, so both are mounted beside
    // it; without them the click would have nothing visible to show.
    await renderView(
      <>
        <CompanyTeamPage />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
        <SnackHost />
      </>,
      { fetch, prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')) },
    )
    await act(() => settle())
    await act(() => settle())
    fireEvent.click(screen.getByRole('button', { name: 'Add to team' }))
    // the sheet downloads with its texts
    await act(() => settle())
    await screen.findByTestId('team-member-phone')
    fireEvent.input(screen.getByTestId('team-member-phone'), { target: { value: '+994 55 765 43 21' } })
    // The page's button and the sheet's share one name. The sheet host comes after the page in the
    // document, so the last match is the one that submits.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add to team' }).at(-1)!)
    await act(() => settle())
    const post = fetch.requests.find((request) => request.method === 'POST')
    // The typed '+994 55 765 43 21' must go out as bare digits, 994557654321, and the role is
    // 'staff' although the test never picks one.
    expect(JSON.parse(String(post?.body))).toMatchObject({ phone: '994557654321', role: 'staff' })
    const snack = screen.getByTestId('snack-bar').textContent
    // A refusal checks just that the message is not the success text, so its exact wording is free
    // to change.
    if (message !== null) expect(snack).toBe(message)
    else expect(snack).not.toBe('Saved')
    expect(fetch.paths('GET').filter((path) => path.endsWith('/staff'))).toHaveLength(staffLoads)
  })
})

describe('a member row and its menu', () => {
  // Builds a plain, nameless, changeable staff member; each case overrides the one or two fields
  // it is about.
  const member = (fields: Partial<StaffMember>): StaffMember => ({
    phone: '994551112233',
    role: 'staff',
    name: '',
    fixed: false,
    ...fields,
  })

  it.each([
    ['a staff member', member({}), '', ['owner', 'remove']],
    ['an owner', member({ role: 'owner' }), '', ['staff', 'remove']],
    ['a fixed member', member({ fixed: true }), '', []],
    ["the user's own row", member({ role: 'owner' }), '994551112233', []],
  ])('%s offers %j', (_label, entry, myDigits, actions) => {
    // The menu offers the role the member does not have, plus removal. A fixed member gets
    // nothing, and neither does the row whose phone equals the user's own digits, even for an
    // owner; empty digits match no row here.
    expect(staffMenuActions(entry, myDigits)).toEqual(actions)
  })

  // The phone joins the line when the member has a name. It is wrapped in U+2066 and U+2069, which
  // isolate it as left-to-right text, so the plus sign stays in front of the digits inside
  // right-to-left text.
  it.each([
    ['named', member({ name: 'Sales desk' }), '', 'Staff · \u2066+994551112233\u2069'],
    ['without a name: the role alone', member({}), '', 'Staff'],
    ['the user', member({ role: 'owner' }), '994551112233', 'Owner · You'],
  ])('the line of a member %s', async (_label, entry, myDigits, line) => {
    // Renders nothing; the call is made for the localizations it returns.
    const { l10n } = await renderView(<></>)
    expect(staffMemberSubtitle({ l10n }, entry, myDigits)).toBe(line)
  })

  // Opens the page as an owner with both hosts mounted. A caller may pass a fetch that already
  // holds a failing route, which has to be in place before the page acts.
  async function openTeam(fetch = demoFetch()) {
    const { AppSheetHost } = await import('@/ui/sheet/app-sheet-host')
    const { SnackHost } = await import('@/ui/snack')
    fetch.on('GET', '/v1/company/me', () => jsonResponse(membership('owner')))
    const view = await renderView(
      <>
        <CompanyTeamPage />
        <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
        <SnackHost />
      </>,
      // the demo's owner, Rauf, is this number: his row is the user's own
      { fetch, prepare: async (store) => void (await store.set(saveSession, 'token', '+994501112233')) },
    )
    await act(() => settle())
    await act(() => settle())
    return { ...view, fetch }
  }
  // Counts team loads, which shows whether a change made the list load again: 1 after opening, 2
  // after a successful change.
  const staffLoads = (fetch: DemoFetch) => fetch.paths('GET').filter((path) => path.endsWith('/staff')).length

  it("marks the user's own row and gives it no menu; the other member's role changes through the service", async () => {
    const { fetch } = await openTeam()
    expect(document.querySelector('[data-staff-member="994501112233"]')?.textContent).toContain('You')
    // The user's own row carries no menu button at all, so owners cannot demote or remove
    // themselves from here.
    expect(document.querySelector('[data-staff-menu="994501112233"]')).toBeNull()
    fireEvent.click(document.querySelector('[data-staff-menu="994552223344"]')!)
    await act(() => settle())
    fireEvent.click(screen.getByRole('button', { name: 'Make owner' }))
    await act(() => settle())
    const patch = fetch.requests.find((request) => request.method === 'PATCH')
    // The member's phone digits serve as the id in the path, and the body carries nothing but the
    // new role.
    expect([patch?.path, JSON.parse(String(patch?.body))]).toEqual(['/v1/company/co-1/staff/994552223344', { role: 'owner' }])
    // The new role on screen comes with a second load of the team, and the demo service answers it
    // with the change applied.
    expect(staffLoads(fetch)).toBe(2)
    expect(document.querySelector('[data-staff-member="994552223344"]')?.textContent).toContain('Owner')
    expect(screen.getByTestId('snack-bar').textContent).toBe('Saved')
  })

  it('asks before removing: cancel sends nothing, remove sends the call and the list loads again', async () => {
    const { fetch } = await openTeam()
    // Goes as far as the question and stops there, so the same steps can end in a cancel or in a
    // confirmed removal.
    const remove = async () => {
      fireEvent.click(document.querySelector('[data-staff-menu="994552223344"]')!)
      await act(() => settle())
      fireEvent.click(screen.getByRole('button', { name: 'Remove' }))
      await act(() => settle())
      expect(screen.getByText('Remove from team?')).toBeTruthy()
    }
    await remove()
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await act(() => settle())
    // Checked before the second round, while an empty list still proves that neither the menu
    // choice nor the cancel sent anything.
    expect(fetch.paths('DELETE')).toEqual([])
    await remove()
    // More than one button may be called 'Remove' at this point; the last in the document is the
    // one that confirms.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove' }).at(-1)!)
    await act(() => settle())
    expect(fetch.paths('DELETE')).toEqual(['/v1/company/co-1/staff/994552223344'])
    expect(document.querySelector('[data-staff-member="994552223344"]')).toBeNull()
  })

  it('a refused change says why and leaves the list as it was', async () => {
    // The :phone part matches any member, so the refusal applies whichever row is changed.
    const fetch = demoFetch().fail('PATCH', '/v1/company/co-1/staff/:phone', 403, { code: 'owner_only' })
    const { l10n } = await openTeam(fetch)
    fireEvent.click(document.querySelector('[data-staff-menu="994552223344"]')!)
    await act(() => settle())
    fireEvent.click(screen.getByRole('button', { name: 'Make owner' }))
    await act(() => settle())
    // Compared with the localized text itself, which ties the code owner_only to its own message
    // and not to a general failure text.
    expect(screen.getByTestId('snack-bar').textContent).toBe(l10n.coOwnerOnly)
    // Still the one load from opening the page: a refused change does not ask for the team again.
    expect(staffLoads(fetch)).toBe(1)
  })
})
