/*
 * Renders the billing screen for a signed-in member of one company and checks what is shown for
 * different billing answers. The shared opener scripts the membership and billing routes, saves a
 * session before rendering, and waits for both loads; the tests then read the card, its notice and
 * its rows from the document. It returns the fetch, so a test can also count how often billing was
 * asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { renderView } from '@/ui/testing/render-view'
import { CompanyBillingScreen } from './company-billing-screen'

const BILLING_PATH = '/v1/company/co-1/billing'
/**
 * Wraps the role in a membership list of one company, whose id matches BILLING_PATH.
 */
const member = (role: string) => ({ items: [{ role, business: { id: 'co-1', kind: 'dealer', name: 'Baku Auto' } }] })

async function openBilling(answer: () => Response, role = 'owner') {
  const fetch = demoFetch()
    .on('GET', '/v1/company/me', () => jsonResponse(member(role)))
    .on('GET', BILLING_PATH, answer)
  await renderView(<CompanyBillingScreen />, {
    fetch,
    prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')),
  })
  // Two waits, since the loads are chained: the membership has to arrive before the billing of its
  // company can be requested.
  await act(() => settle())
  await act(() => settle())
  return fetch
}

const card = () => screen.queryByTestId('plan-card')
/**
 * Reads rows by their data attribute, so one with an empty label is still counted.
 */
const rows = () => [...document.querySelectorAll('[data-plan]')].map((row) => row.textContent)

describe('the company billing screen', () => {
  it.each([
    ['off with nothing held', { enabled: false, entitlements: [] }, 'Everything in the company panel is free for now.', []],
    ['on with nothing held', { enabled: true, entitlements: [] }, 'No plan is active.', []],
    ['"true" as text counts as off', { enabled: 'true' }, 'Everything in the company panel is free for now.', []],
    [
      'off, yet holding a plan',
      { enabled: false, entitlements: [{ planId: 'company_pro_month', endsAt: '2027-02-01T12:00:00Z' }] },
      'Everything in the company panel is free for now.',
      [/^Company Pro, monthlyUntil .*2027/],
    ],
    [
      'on, an unknown product, a number id and an unreadable end',
      {
        enabled: true,
        entitlements: [{ planId: 'gold_badge', endsAt: 'soon' }, { planId: 7 }, 'not a product', { endsAt: '2027-03-01T00:00:00Z' }],
      },
      null,
      [/^gold_badge$/, /^7$/, /^Until .*2027$/],
    ],
  ])('%s', async (_name, answer, notice, expectedRows) => {
    // In the last case four entries give three rows: the plain string is dropped, the number 7
    // becomes the text "7", and the entry without a planId keeps just its end date. "soon" cannot
    // be read as a date, so that row shows no "Until".
    await openBilling(() => jsonResponse(answer))
    const shown = card()!
    // A missing paragraph reads as null, which is how the case that holds products while billing
    // is on expects no notice.
    expect(shown.querySelector('p')?.textContent ?? null).toBe(notice)
    const texts = rows()
    expect(texts).toHaveLength(expectedRows.length)
    expectedRows.forEach((pattern, index) => expect(texts[index]).toMatch(pattern))
  })

  it('fails on entitlements that are not a list, and a retry asks again', async () => {
    let calls = 0
    const fetch = await openBilling(() => {
      calls += 1
      // The first answer has a map where the list belongs and fails the load. The second leaves
      // the list out altogether, which counts as holding nothing and so ends in the no-plan
      // notice.
      return jsonResponse(calls === 1 ? { enabled: true, entitlements: { planId: 'company_pro_month' } } : { enabled: true })
    })
    expect(card()).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(card()?.textContent).toContain('No plan is active.')
    expect(fetch.paths('GET').filter((path) => path.endsWith(BILLING_PATH))).toHaveLength(2)
  })

  it('keeps a staff member out and asks nothing', async () => {
    const fetch = await openBilling(() => jsonResponse({ enabled: true }), 'staff')
    expect(screen.getByText('Only the owner can change this.')).toBeTruthy()
    expect(card()).toBeNull()
    // The role check comes before the billing body is built, so no request goes out even though a
    // route is ready to answer it.
    expect(fetch.paths('GET').filter((path) => path.endsWith(BILLING_PATH))).toHaveLength(0)
  })
})
