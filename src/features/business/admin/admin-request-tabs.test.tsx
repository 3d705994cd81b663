/*
 * Mounts the request list and the monthly report one at a time over a demo fetch, then compares
 * the page with the queries that were sent. The list cases follow a filter from a chip or the
 * markets field into the query string and back into rows, including answers that arrive out of
 * order. The report cases follow the month into the report's query and the CSV into the platform's
 * fake clipboard. Reads are asynchronous, so the cases settle before they check rows, queries or
 * messages.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { AdminRequestReportTab } from './admin-request-report-tab'
import { AdminRequestsTab } from './admin-requests-tab'

/**
 * Gives the query strings in the order they were sent. Matching the end of the path keeps the
 * report's reads out, since their path goes on after "requests".
 */
const requestQueries = (fetch: DemoFetch) =>
  fetch.requests.filter((r) => new URL(r.url).pathname.endsWith('/v1/admin/requests')).map((r) => new URL(r.url).search)
/**
 * Finds a chip by its raw value, so the lookup does not depend on the translated label.
 */
const chip = (value: string) => document.querySelector<HTMLElement>(`[data-value="${value}"]`)!
const shownRequests = () => [...document.querySelectorAll('[data-admin-request]')].map((row) => row.getAttribute('data-admin-request'))

describe('the staff list of all requests', () => {
  it('sends the chosen filters, lets a chosen chip go again, and shows the newest answer', async () => {
    const fetch = demoFetch()
    await renderView(<AdminRequestsTab />, { fetch })
    await act(() => settle())
    expect(shownRequests()).toEqual(['rq-1001', 'rq-1002', 'rq-1003'])
    // The first press selects the status; the same press further down finds the chip selected and
    // clears it.
    fireEvent.click(chip('confirmed'))
    await act(() => settle())
    expect(shownRequests()).toEqual(['rq-1002'])
    fireEvent.click(chip('confirmed'))
    await act(() => settle())
    // The blanks and small letters are deliberate input: the query below carries TR, so the text
    // is trimmed and upper-cased on its way to the service.
    fireEvent.input(screen.getByTestId('admin-requests-markets'), { target: { value: ' tr ' } })
    await act(() => settle())
    // One entry for each step: no filter, the status, the status cleared, the market. The third
    // shows that going back to the first filters asks the service again.
    expect(requestQueries(fetch)).toEqual(['', '?status=confirmed', '', '?market=TR'])
    expect(screen.getByText('No requests yet')).toBeTruthy()
  })

  it('shows the answer of the newest filter even when an older one answers last', async () => {
    // The promise's executor runs at once, so by the time the test calls release it is the real
    // resolver.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    // Holds back only the first read, the one without filters; the read after the click answers
    // right away.
    const fetch = demoFetch().delay('GET', '/v1/admin/requests', held, { times: 1 })
    await renderView(<AdminRequestsTab />, { fetch })
    // There is no settle between mounting and this click, so the unfiltered read is still open
    // when the filter changes.
    fireEvent.click(chip('done'))
    await act(() => settle())
    expect(shownRequests()).toEqual(['rq-1003'])
    // The older answer arrives now. It belongs to the unfiltered read, which the tab no longer
    // shows, so the rows must stay as they are.
    release()
    await act(() => settle())
    expect(shownRequests()).toEqual(['rq-1003'])
  })

  it('writes the row of a request without a business, from a demo business', async () => {
    // The empty title makes the type's label the subject, and the absent businessId brings the
    // note that no business is linked.
    const item = {
      id: 'x',
      businessName: 'Shop',
      type: 'product',
      title: '',
      customerName: 'Ali',
      customerPhone: '99450',
      market: '',
      source: 'map',
      demo: true,
    }
    const { l10n } = await renderView(<AdminRequestsTab />, {
      fetch: demoFetch().on('GET', '/v1/admin/requests', () => jsonResponse({ items: [item] })),
    })
    await act(() => settle())
    const row = document.querySelector('[data-admin-request="x"]')
    expect(row?.textContent).toContain(`Shop · ${l10n.reqTypeProduct}`)
    // The empty market keeps its place, which leaves two blanks between its separators. The time
    // is matched loosely because the item carries none of its own.
    expect(row?.textContent).toMatch(/Ali \+99450 · .+ · {2}· map · Not linked to a business on the server · demo/)
  })

  it.each([
    ['with a number', 'Ali', '99450', /^Ali \+99450 · /],
    ['without a number', 'Ali', '', /^Ali · /],
    ['with blanks for a number', 'Ali', '  ', /^Ali · /],
    ['with a number and no name', '', '99450', /^\+99450 · /],
    // no customer part at all: the line opens on the time, not on a separator
    ['without a name or a number', '', '', /^[^ ·]/],
    ['with blanks for a name and a number', ' ', ' ', /^[^ ·]/],
  ])('writes the customer of a request %s', async (_case, customerName, customerPhone, line) => {
    // Only the name and the number vary between the cases, so a difference at the start of the
    // line comes from them.
    const item = {
      id: 'x',
      businessName: 'Shop',
      type: 'product',
      title: 'Tyres',
      customerName,
      customerPhone,
      market: 'AZ',
      source: 'map',
    }
    await renderView(<AdminRequestsTab />, {
      fetch: demoFetch().on('GET', '/v1/admin/requests', () => jsonResponse({ items: [item] })),
    })
    await act(() => settle())
    // The second of two neighbouring spans is the line under the title. If the row is missing the
    // text is empty, which matches none of the patterns, so the case fails.
    const subtitle = document.querySelector('[data-admin-request="x"] span + span')?.textContent ?? ''
    expect(subtitle).toMatch(line)
    // A plus with a blank after it is what a number of blanks would leave if it were not trimmed.
    expect(subtitle).not.toContain('+ ')
  })

  it('shows why the list failed', async () => {
    await renderView(<AdminRequestsTab />, { fetch: demoFetch().fail('GET', '/v1/admin/requests', 403, { code: 'forbidden' }) })
    await act(() => settle())
    expect(screen.getByText('The server refused: forbidden')).toBeTruthy()
  })
})

describe('the staff request report', () => {
  // Collects the reads of the report and of its CSV alike, as both use this path; the CSV is told
  // apart by its format parameter.
  const months = (fetch: DemoFetch) =>
    fetch.requests.filter((r) => r.url.includes('/v1/admin/requests/report')).map((r) => new URL(r.url).searchParams.toString())

  it('starts at the current month, steps across the year end and copies that month as CSV', async () => {
    const fetch = demoFetch()
    const { SnackHost } = await import('@/ui/snack')
    const { platform } = await renderView(
      <>
        <AdminRequestReportTab />
        <SnackHost />
      </>,
      { fetch },
    )
    await act(() => settle())
    const month = screen.getByTestId('admin-report-month').textContent ?? ''
    expect(month).toMatch(/^\d{4}-\d{2}$/)
    const year = Number(month.slice(0, 4))
    // Clicks back as many times as the month's number, which ends in December of the year before
    // whatever month the clock gives: from 2025-03 the three steps are 02, 01 and 2024-12.
    for (let i = 0; i < Number(month.slice(5)); i++) fireEvent.click(screen.getByRole('button', { name: '\u2212' }))
    await act(() => settle())
    expect(screen.getByTestId('admin-report-month').textContent).toBe(`${year - 1}-12`)
    fireEvent.click(screen.getByRole('button', { name: 'Copy CSV' }))
    await act(() => settle())
    // Earlier entries are the months passed on the way; the last one is the copy, and it must
    // carry the month shown.
    expect(months(fetch).at(-1)).toBe(`month=${year - 1}-12&format=csv`)
    expect(platform.fakes.clipboard.text).toMatch(/^businessId,name,kind,house,demo,submitted,confirmed,completed\n/)
    expect(screen.getByTestId('snack-bar').textContent).toBe('CSV copied')
  })

  it('shows the totals and the rows with their counts', async () => {
    // Counts are left out on purpose: the house row and the house total send only one, and the
    // demo row sends none.
    const report = {
      rows: [
        { name: 'Servis', kind: 'service', submitted: 3, confirmed: 2, completed: 1 },
        { name: 'Quiet demo', kind: 'dealer', demo: true },
        { name: 'Ours', kind: 'boats', house: true, submitted: 1 },
      ],
      billable: { submitted: 3, confirmed: 2, completed: 1 },
      house: { submitted: 1 },
    }
    const { l10n } = await renderView(<AdminRequestReportTab />, {
      fetch: demoFetch().on('GET', '/v1/admin/requests/report', () => jsonResponse(report)),
    })
    await act(() => settle())
    // The title and the counts are neighbouring elements, so their texts join without a blank.
    expect(screen.getByTestId('admin-report-billable').textContent).toBe('BillableRequests: 3 · Confirmed: 2 · Completed: 1')
    const rows = [...document.querySelectorAll('[data-report-row]')].map((row) => row.textContent)
    // The demo business without requests is not listed. The house row is, with its absent counts
    // written as 0 and its unknown kind as sent.
    expect(rows).toEqual([
      `Servis${l10n.kindService} · Requests: 3 · Confirmed: 2 · Completed: 1`,
      'Ours · Our own company (not billed)boats · Requests: 1 · Confirmed: 0 · Completed: 0',
    ])
  })

  it('leaves the clipboard alone and says why when the CSV cannot be had', async () => {
    // The report and its CSV share this path, so both the view and the copy are refused.
    const fetch = demoFetch().fail('GET', '/v1/admin/requests/report', 403, { code: 'forbidden' })
    const { SnackHost } = await import('@/ui/snack')
    const { platform } = await renderView(
      <>
        <AdminRequestReportTab />
        <SnackHost />
      </>,
      { fetch },
    )
    await act(() => settle())
    fireEvent.click(screen.getByRole('button', { name: 'Copy CSV' }))
    await act(() => settle())
    // Null means nothing was written, not even an empty text.
    expect(platform.fakes.clipboard.text).toBeNull()
    expect(screen.getByTestId('snack-bar').textContent).toBe('The server refused: forbidden')
  })
})
