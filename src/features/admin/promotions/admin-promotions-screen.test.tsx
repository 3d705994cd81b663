/*
 * Drives the staff's promotions list against a demo service that answers its requests. Each test
 * renders the screen through `open`, acts on a row found by promotion id, lets pending work
 * settle, then checks both the requests sent and what the rows show. The demo service keeps
 * changes between requests, so a row that looks different after a PATCH or DELETE shows that the
 * list was read again. Failure cases replace single answers, either before the screen opens or
 * between two reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { saveAdminToken } from '@/core/storage/credentials'
import { settle } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoAnswer, demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { AdminPromotionsScreen } from './admin-promotions-screen'

/**
 * Stores the admin key before the first render, because the list is requested as soon as the
 * screen mounts. The sheet and snack hosts sit beside the screen so that the confirmation and the
 * messages have somewhere to appear.
 */
async function open(fetch: DemoFetch = demoFetch(), key = 'staff-key') {
  const view = await renderView(
    <>
      <AdminPromotionsScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, prepare: async (_store, run) => saveAdminToken(run.kv, 'bizAdminToken', key) },
  )
  // Lets the first list read finish; without it the tests would look for rows that are not drawn
  // yet.
  await act(() => settle())
  return { ...view, fetch }
}

/**
 * The cast hides a null: an id that is not listed gives null at run time, which the checks for a
 * removed or unloaded row rely on.
 */
const row = (id: string) => document.querySelector(`[data-promotion="${id}"]`) as HTMLElement
/**
 * Reduces each request of one method to path, body and admin key. A request without a body gives
 * null, so it stays distinct from one that sends `{}`.
 */
const sent = (fetch: DemoFetch, method: string) =>
  fetch.requests
    .filter((request) => request.method === method)
    .map((request) => [
      request.path,
      request.body === '' ? null : (JSON.parse(request.body) as unknown),
      request.headers.get('x-admin-token'),
    ])
const snack = () => screen.queryByTestId('snack-bar')?.textContent ?? ''

describe('AdminPromotionsScreen', () => {
  it('lists every promotion with its placement, state, markets and counts; an ended one has only its delete button', async () => {
    await open()
    // Summary and counts share one paragraph, split by a line break, so finding it by the summary
    // also gives access to the counts.
    expect(within(row('pr-az-1')).getByText(/Picture ad \(Home and Discovery\) · Live · AZ/).textContent).toContain(
      '12,500 views · 340 taps',
    )
    expect(within(row('pr-az-4')).getByRole('switch')).toHaveProperty('checked', false)
    expect(within(row('pr-ge-1')).queryByRole('switch')).toBeNull()
    expect(within(row('pr-ge-1')).getByText(/0 views · 0 taps/)).toBeTruthy()
    // `getByRole` throws when nothing matches, so this lookup is itself the check that the delete
    // button exists.
    within(row('pr-ge-1')).getByRole('button', { name: 'Delete' })
  })

  it('lets a paused promotion run again and shows what the service then holds', async () => {
    const { fetch } = await open()
    fireEvent.click(within(row('pr-az-4')).getByRole('switch'))
    await act(() => settle())
    expect(sent(fetch, 'PATCH')).toEqual([['/v1/admin/promotions/pr-az-4', { status: 'active' }, 'staff-key']])
    // The checkbox is controlled by the promotion's data, so it turns on through the list read
    // after the PATCH and not through the click.
    expect(within(row('pr-az-4')).getByRole('switch')).toHaveProperty('checked', true)
    expect(row('pr-az-4').textContent).toContain('Live')
  })

  it('sends one change for a double tap', async () => {
    // The promise's executor runs at once, so `release` is already the real resolver when the next
    // line hands `held` to the delayed PATCH.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    const fetch = demoFetch().delay('PATCH', '/v1/admin/promotions/:id', held)
    await open(fetch)
    const toggle = within(row('pr-az-1')).getByRole('switch')
    // both taps come before the screen has drawn the first one's busy state
    act(() => {
      // Native clicks inside a single `act` hold back the redraw, so the checkbox is not yet
      // disabled at the second one; the action lock has to drop it.
      toggle.click()
      toggle.click()
    })
    await act(() => settle())
    // The PATCH is still held here, so the row must stay locked until `release` is called.
    expect((toggle as HTMLInputElement).disabled).toBe(true)
    await act(async () => {
      release()
      await settle()
    })
    expect(sent(fetch, 'PATCH')).toHaveLength(1)
    expect((within(row('pr-az-1')).getByRole('switch') as HTMLInputElement).disabled).toBe(false)
  })

  it('deletes only after a confirmation, sending an empty body', async () => {
    const { fetch } = await open()
    fireEvent.click(within(row('pr-ge-1')).getByRole('button', { name: 'Delete' }))
    await act(() => settle())
    fireEvent.click(screen.getByTestId('confirm-cancel'))
    await act(() => settle())
    // Cancelling must leave the service untouched. The same row is then deleted for real, which
    // also shows that a cancelled question does not block the next one.
    expect(sent(fetch, 'DELETE')).toEqual([])
    fireEvent.click(within(row('pr-ge-1')).getByRole('button', { name: 'Delete' }))
    await act(() => settle())
    expect(screen.getByTestId('confirm-dialog').textContent).toContain('Are you sure?')
    fireEvent.click(screen.getByTestId('confirm-yes'))
    await act(() => settle())
    expect(sent(fetch, 'DELETE')).toEqual([['/v1/admin/promotions/pr-ge-1', {}, 'staff-key']])
    expect(row('pr-ge-1')).toBeNull()
  })

  it('says why a change failed and reads the list again', async () => {
    const fetch = demoFetch().fail('PATCH', '/v1/admin/promotions/:id', 403)
    await open(fetch)
    // Counts the list reads made so far, so the check below measures the one extra read after the
    // failure whatever opening the screen needed.
    const before = fetch.paths('GET').filter((path) => path === '/v1/admin/promotions').length
    fireEvent.click(within(row('pr-az-1')).getByRole('switch'))
    await act(() => settle())
    expect(snack()).toBe('Your role cannot open this.')
    expect(fetch.paths('GET').filter((path) => path === '/v1/admin/promotions').length).toBe(before + 1)
    // The refused change left the promotion running, and the switch shows that state again.
    expect(within(row('pr-az-1')).getByRole('switch')).toHaveProperty('checked', true)
  })

  it('shows a failed reload as the failure with its retry, not the list read before', async () => {
    const { fetch } = await open()
    expect(row('pr-az-1')).not.toBeNull()
    // Set after opening, so the first read succeeds and just the reload fails.
    fetch.fail('GET', '/v1/admin/promotions', 503, { times: 1 })
    fireEvent.click(screen.getByRole('button', { name: 'Load again' }))
    await act(() => settle())
    expect(row('pr-az-1')).toBeNull()
    expect(screen.getByRole('alert').textContent).toContain('The service failed.')
  })

  it.each([
    ['null', null],
    ['a text', 'OK'],
    ['a list', [{ id: 'pr-1' }]],
  ])('shows an answer of %s as a failed load, never as "no promotions"', async (_name, answer) => {
    await open(demoFetch().on('GET', '/v1/admin/promotions', json(answer)))
    // This text belongs to the empty state. An unreadable answer must not be taken for a list of
    // length zero, which would tell staff there are no promotions.
    expect(screen.queryByText('Banners, tiles and featured spots')).toBeNull()
    expect(screen.getByRole('alert').textContent).toContain("The service's answer could not be read.")
  })

  it('takes a change answered with a body that is not JSON as done', async () => {
    const fetch = demoFetch().on('PATCH', '/v1/admin/promotions/:id', async ({ request }) => {
      // Runs the demo service's own handling first, so the change is really made, and then swaps
      // its answer for plain text. The re-read list can therefore show the switch on.
      await demoAnswer(request)
      return new Response('OK', { status: 200 })
    })
    await open(fetch)
    fireEvent.click(within(row('pr-az-4')).getByRole('switch'))
    await act(() => settle())
    expect(snack()).toBe('')
    expect(within(row('pr-az-4')).getByRole('switch')).toHaveProperty('checked', true)
  })

  it('shows the refusal of a call without the admin key in place of the list, with a retry', async () => {
    const { fetch } = await open(demoFetch(), '')
    expect(screen.getByRole('alert').textContent).toContain('Your role cannot open this.')
    // Replaces the list's answer between the refusal and the retry, so the retry gets an empty
    // list and the empty state takes the place of the alert.
    fetch.on('GET', '/v1/admin/promotions', json({ items: [] }))
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(screen.getByText('Banners, tiles and featured spots')).toBeTruthy()
  })
})
