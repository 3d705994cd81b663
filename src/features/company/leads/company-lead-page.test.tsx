/*
 * Drives the lead page as a user would, over a scripted `fetch`, and checks both what is drawn and
 * what is sent. `open` registers the memberships and leads answers, renders the page beside a
 * sheet host and a snack host, and waits until the loads have run. A test then adds its PATCH
 * answer, swaps the leads with `answer` when a reload should read something new, clicks, and
 * settles again before looking. Elements are found mostly by their `data-` attributes, so renaming
 * one in the page breaks tests here.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { saveAdminToken } from '@/core/storage/credentials'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { CompanyLeadPage } from './company-lead-page'

/**
 * The role is staff, so each test also shows that the page opens for a member who is not the
 * owner.
 */
const memberships = { items: [{ role: 'staff', business: { id: 'co-1', kind: 'dealer', name: 'Baku Auto' } }] }
/**
 * The spread comes last, so a test overrides just the fields it is about; `lead({ channel: 'call'
 * })` keeps the id, name and number.
 */
const lead = (fields: Record<string, unknown>) => ({
  id: 'ld-1',
  title: '2020 Toyota Camry',
  customerName: 'Aysel',
  customerPhone: '994501112233',
  channel: 'whatsapp',
  ...fields,
})

/**
 * `script` runs after the default answers are registered and before the page renders, which is the
 * one moment a test can still make the very first load fail.
 */
async function open(id: string, leads: unknown[], fetch = demoFetch(), script?: (fetch: DemoFetch) => void) {
  // Read anew by the leads handler at each request, so replacing it through `answer` changes what
  // the next reload gets without registering the route again.
  let current = leads
  fetch
    .on('GET', '/v1/company/me', () => jsonResponse(memberships))
    .on('GET', '/v1/company/co-1/leads', () => jsonResponse({ items: current }))
  script?.(fetch)
  const view = await renderView(
    <>
      <CompanyLeadPage args={{ id }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')) },
  )
  // The leads path holds the company id from the memberships answer, so the two loads run one
  // after the other; two passes leave room for both.
  await act(() => settle())
  await act(() => settle())
  return { ...view, fetch, answer: (next: unknown[]) => (current = next) }
}

const patchBodies = (fetch: ReturnType<typeof demoFetch>) =>
  fetch.requests.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(String(request.body)) as unknown)

describe('the lead page', () => {
  // The loaded list holds `ld-1` only, so asking for `ld-9` reaches the not found view from a list
  // that did load.
  it('a lead of another company is not found', async () => {
    await open('ld-9', [lead({})])
    expect(screen.getByText('Not available any more')).toBeTruthy()
  })

  it('says a failed load of the leads with a retry, not that the lead is gone', async () => {
    // The failure is good for one request, so the retry gets the normal answer and the lead's own
    // page, with its note field, replaces the error.
    const { fetch } = await open('ld-1', [lead({})], demoFetch(), (f) => f.fail('GET', '/v1/company/co-1/leads', 503, { times: 1 }))
    expect(screen.queryByText('Not available any more')).toBeNull()
    expect(screen.getByRole('alert').textContent).toContain("Couldn't load this")
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(fetch.paths('GET').filter((path) => path.endsWith('/leads'))).toHaveLength(2)
    expect(screen.getByTestId('lead-note')).toBeTruthy()
  })

  it('moves the stage, sends a trimmed note (blanks send nothing) and redraws from the reloaded lead', async () => {
    const { fetch, answer, platform } = await open('ld-1', [lead({})])
    fetch.on('PATCH', '/v1/company/co-1/leads/ld-1', () => jsonResponse({ lead: lead({ stage: 'test_drive' }) }))
    // Set before the click, because the reload after a change runs inside the same settle.
    answer([lead({ stage: 'test_drive' })])
    fireEvent.click(document.querySelector('[data-stage-step="test_drive"]')!)
    await act(() => settle())
    expect(document.querySelector('[data-stage-step="test_drive"]')?.getAttribute('data-step')).toBe('current')
    expect(document.querySelector('[data-stage-step="contacted"]')?.getAttribute('data-step')).toBe('done')

    const field = screen.getByTestId('lead-note')
    // Three spaces trim to an empty text and stop before any request; the body list below would
    // hold a third entry otherwise.
    fireEvent.input(field, { target: { value: '   ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Save note' }))
    await act(() => settle())
    fireEvent.input(field, { target: { value: '  Comes on Saturday ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Save note' }))
    await act(() => settle())
    expect((field as HTMLInputElement).value).toBe('')
    expect(patchBodies(fetch)).toEqual([{ stage: 'test_drive' }, { note: 'Comes on Saturday' }])
    // the stage moved clicks; a note saved does not
    expect(platform.fakes.haptics.given).toEqual(['selection'])
  })

  it('a failed change shows the error and frees the page', async () => {
    const { fetch } = await open('ld-1', [lead({})])
    fetch.fail('PATCH', '/v1/company/co-1/leads/ld-1', 500)
    fireEvent.click(screen.getByTestId('lead-handled'))
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).not.toBe('')
    expect((screen.getByTestId('lead-handled') as HTMLInputElement).disabled).toBe(false)
    // The switch is bound to the lead and keeps no state of its own, so a refused change leaves it
    // unchecked although it was clicked.
    expect((screen.getByTestId('lead-handled') as HTMLInputElement).checked).toBe(false)
  })

  it('a lead without a number says so instead of offering to call, and names the customer anonymous', async () => {
    // An amount of 'abc' reads as null, which leaves out the offer line. The stage `lost` has no
    // stepper cell, so all five cells count as ahead.
    await open('ld-1', [lead({ customerName: '', customerPhone: '', stage: 'lost', amount: 'abc' })])
    expect(screen.getByText("This buyer wasn't signed in, so there is no number. They see your number on the car.")).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull()
    expect(screen.getByText('Buyer without a number')).toBeTruthy()
    expect(screen.queryByText(/^Offer:/)).toBeNull()
    expect(document.querySelectorAll('[data-step="ahead"]')).toHaveLength(5)
  })

  // Each case gives the current status and the buttons expected for it; null means that the whole
  // status block is absent, not that it is empty.
  it.each([
    ['a new request', 'new', ['seen', 'contacted', 'confirmed', 'declined']],
    ['a confirmed request', 'confirmed', ['done', 'cancelled']],
    ['a done request', 'done', null],
    ['a declined request', 'declined', null],
  ])('a lead with an empty channel is a request: %s offers its next statuses', async (_label, status, offered) => {
    const fields = { 'Trade-in': 'Kia Rio 2015' }
    await open('ld-1', [lead({ channel: '', status, fields, preferredAt: '2027-01-09T10:00:00Z', notes: 'After work' })])
    // `textContent` joins the rows without spaces, hence 'Trade-inKia Rio 2015After work'. The
    // pattern also fixes the order: time, form fields, notes.
    expect(screen.getByTestId('lead-customer-request').textContent).toMatch(/Preferred time.+Trade-inKia Rio 2015After work/)
    expect(screen.getByRole('button', { name: 'Message' })).toBeTruthy()
    const block = screen.queryByTestId('lead-request-status')
    const buttons =
      block === null ? null : [...block.querySelectorAll('[data-request-status]')].map((b) => b.getAttribute('data-request-status'))
    expect(buttons).toEqual(offered)
  })

  it('a lead of another channel has no request blocks and no message button, even with notes', async () => {
    // A text in `notes` lands in the request's notes on any channel, so it is the channel check
    // that keeps the block away here.
    await open('ld-1', [lead({ channel: 'call', notes: 'Called twice' })])
    expect(screen.queryByTestId('lead-customer-request')).toBeNull()
    expect(screen.queryByTestId('lead-request-status')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull()
  })

  it('moves the request through the owner call, without the admin key, and writes the customer a trimmed message', async () => {
    const { fetch, answer, kv } = await open('ld-1', [lead({ channel: 'request', status: 'seen' })])
    // Stored before the status is changed, so the key is there to be picked up if the call were to
    // use it; the last check searches each header value for it.
    await saveAdminToken(kv, 'bizAdminToken', 'staff-key')
    const leadLoads = () => fetch.paths('GET').filter((path) => path === '/v1/company/co-1/leads').length
    // Counted after opening, so the check below sees exactly one reload caused by the status
    // change.
    const before = leadLoads()
    fetch.on('PATCH', '/v1/business/requests/ld-1', () => jsonResponse({ ok: true }))
    answer([lead({ channel: 'request', status: 'confirmed' })])
    fireEvent.click(document.querySelector('[data-request-status="confirmed"]')!)
    await act(() => settle())
    expect(leadLoads()).toBe(before + 1)
    expect([...document.querySelectorAll('[data-request-status]')].map((b) => b.getAttribute('data-request-status'))).toEqual([
      'done',
      'cancelled',
    ])
    fireEvent.click(screen.getByRole('button', { name: 'Message' }))
    await act(() => settle())
    fireEvent.input(document.querySelector('[data-key="biz-message"]')!, { target: { value: '  See you at 10  ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    await act(() => settle())
    const patches = fetch.requests.filter((request) => request.method === 'PATCH')
    // Both calls go to the business request path, not the company lead path, and each body carries
    // its one field alone.
    expect(patches.map((request) => [request.path, JSON.parse(String(request.body))])).toEqual([
      ['/v1/business/requests/ld-1', { status: 'confirmed' }],
      ['/v1/business/requests/ld-1', { message: 'See you at 10' }],
    ])
    expect(patches.flatMap((request) => [...request.headers.values()]).filter((value) => value.includes('staff-key'))).toEqual([])
  })

  it('a refused status change says why and leaves the request as it was', async () => {
    const { fetch } = await open('ld-1', [lead({ channel: 'request', status: 'new' })])
    fetch.fail('PATCH', '/v1/business/requests/ld-1', 429, { code: 'too_many_requests' })
    fireEvent.click(document.querySelector('[data-request-status="seen"]')!)
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).not.toBe('')
    expect(screen.getByTestId('lead-request-status').textContent).toContain('Request status: ')
    // Four buttons are what the status `new` offers, so the count shows that the request did not
    // move to `seen`.
    expect(document.querySelectorAll('[data-request-status]')).toHaveLength(4)
  })

  it('shows the messages with the customer, the business side at the end edge', async () => {
    const messages = [
      { text: 'Is it still for sale?', from: 'customer', at: '2027-01-01T09:00:00Z' },
      { text: 'Yes', from: 'business', at: '2027-01-01T09:05:00Z' },
    ]
    await open('ld-1', [lead({ messages })])
    // The first child of a message is its text and the time follows it, so this reads the text
    // alone, in the order the service sent.
    expect(
      [...document.querySelectorAll('[data-lead-message]')].map((m) => [m.getAttribute('data-lead-message'), m.firstChild?.textContent]),
    ).toEqual([
      ['customer', 'Is it still for sale?'],
      ['business', 'Yes'],
    ])
  })
})
