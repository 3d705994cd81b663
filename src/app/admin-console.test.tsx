// The admin console in the whole app, against the demo's back office: the menu by the staff
// member's role, the dashboard's periods and refusals, people and the actions on them, and the
// moderation queue's chips and decisions.

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { DEMO_MARKETING_PHONE, DEMO_MODERATOR_PHONE, DEMO_SUPPORT_PHONE } from '../../demo/handlers/admin'
import { demoFetch, jsonResponse, type DemoFetch } from '../../demo/testing/demo-fetch'
import { staffSessionEntries } from '../../demo/testing/staff-session'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppRoot } from './app-root'
import { loadScreenTable } from './navigation/screen-table'
import { loadStartUpTexts } from './start-up-texts'

/**
 * Queries are scoped to the main element on show. One that stands in the document with the hidden
 * attribute is passed over, so text on a covered page cannot satisfy or break an assertion.
 */
const SHOWN = 'main:not([hidden])'

/**
 * Opens the app as the staff member with this phone number and lands on the path. The same fetch
 * first makes the session entries and then serves the app, so its request log covers both. Texts
 * and the screen table are loaded before the render, because the start page is expected to be
 * there without a wait. A test that needs a special answer has to register it on the fetch before
 * passing it in.
 */
async function openAs(phone: string, path: string, fetch: DemoFetch = demoFetch()) {
  const run = await startTestRun({
    entries: { locale: 'en', ...(await staffSessionEntries(fetch, phone)) },
    settings: { primaryApiHost: 'https://api.dravik.az', backOfficeOrigin: 'https://api.dravik.az' },
    fetch,
  })
  await loadStartUpTexts(run.store)
  await loadScreenTable()
  render(<AppRoot store={run.store} />)
  const router = run.store.get(appRouterProvider)
  // Runs an action and lets the work it started come to rest before the test goes on. Waiting
  // inside act lets React apply the state changes that arrive meanwhile.
  const step = async (action: () => unknown) => {
    await act(async () => {
      await action()
      await settle()
    })
    // Leaving the first act runs effects, which may start work of their own, so a second round
    // settles that too.
    await act(() => settle())
  }
  // The tested page is pushed on top of the profile page instead of being the first one, so there
  // is a page beneath it, as there is when a person comes to it from the profile.
  await step(() => router.go('/profile'))
  // a push settles when its page closes: not waited for
  await step(() => void router.push(path))
  // the screen's code and texts load on demand: a busy machine can take seconds over them
  await waitFor(() => expect(document.querySelector(`${SHOWN} [aria-busy="true"]`)).toBeNull(), { timeout: 15_000 })
  // A function and not a value: each call looks the shown main up again, since a push or a back
  // puts another one on show.
  const page = () => within(document.querySelector<HTMLElement>(SHOWN)!)
  // Lists the recorded calls in the order they were made. Only the end of the path is compared,
  // and the query string is kept apart in r.search, so '/v1/admin/inbox' finds calls with and
  // without a type but not those to '/v1/admin/inbox/decide'.
  const asked = (method: string, path: string) => fetch.requests.filter((r) => r.method === method && r.path.endsWith(path))
  return { router, fetch, step, page, asked }
}

/**
 * Looks in the whole document, not just in the shown page, and gives null when no bar is up.
 */
const snack = () => screen.queryByTestId('snack-bar')?.textContent ?? null

describe('the admin console menu', () => {
  // Each entry holds only the rows that depend on the role. The four staff tools, the same for the
  // three roles, are appended in the expectation.
  it.each([
    [DEMO_MODERATOR_PHONE, ['Whole panel', 'Dashboard', 'Inbox', 'Model Q&A']],
    [DEMO_SUPPORT_PHONE, ['Whole panel', 'Dashboard', 'Inbox', 'People']],
    [DEMO_MARKETING_PHONE, ['Whole panel', 'Dashboard', 'Promotions']],
  ])('for %s shows the rows of its role, then the staff tools', async (phone, rows) => {
    const { page } = await openAs(phone, '/admin')
    await page().findByRole('heading', { name: 'Admin' })
    // Only buttons whose test id starts with 'admin-row-' count, which leaves out other buttons on
    // the page. The title is read from the third nested span, so a change to a row's markup has to
    // be followed here.
    const titles = page()
      .getAllByRole('button')
      .filter((button) => button.dataset.testid?.startsWith('admin-row-') === true)
      .map((button) => button.querySelector('span span span')?.textContent)
    // Comparing the full list checks the order too, and fails if a role sees a row it should not
    // have.
    expect(titles).toEqual([...rows, 'Businesses and requests', 'Review queue', 'Instant offers from dealers', 'Filter settings'])
  })

  it('opens a row on its own route, and back comes to the console', async () => {
    const { page, router, step } = await openAs(DEMO_SUPPORT_PHONE, '/admin')
    await step(async () => fireEvent.click(await page().findByTestId('admin-row-people')))
    expect(router.location).toBe('/admin/users')
    await page().findByRole('heading', { name: 'People' }, { timeout: 10_000 })
    await step(() => void router.back())
    expect(router.location).toBe('/admin')
  })
})

describe('the dashboard', () => {
  it('opens on 30 days, asks for another period and asks for the same one again on refresh', async () => {
    const { page, step, asked } = await openAs(DEMO_MARKETING_PHONE, '/admin/dashboard')
    // The figure is the element right after its label. 1380 belongs to the 30 days and 322 to the
    // 7, so waiting for the number tells that the answer for that period has been drawn.
    await waitFor(() => expect(page().getByText('New listings').nextSibling?.textContent).toBe('1380'))
    await step(() => fireEvent.click(page().getByRole('tab', { name: '7 days' })))
    await waitFor(() => expect(page().getByText('New listings').nextSibling?.textContent).toBe('322'))
    await step(() => fireEvent.click(page().getByRole('button', { name: 'Reload' })))
    const days = asked('GET', '/v1/admin/dashboard/series').map((r) => new URLSearchParams(r.search).get('days'))
    // The three calls are the opening, the tab and the reload. The last '7' shows that a reload
    // keeps the chosen period and does not fall back on 30.
    expect(days).toEqual(['30', '7', '7'])
    // the markets by listings on sale
    expect([...document.querySelectorAll(`${SHOWN} [data-market]`)].map((row) => row.getAttribute('data-market'))).toEqual([
      'TR',
      'AZ',
      'GE',
      'AE',
    ])
    // the address stands in its own direction inside the sentence
    expect(
      page().getByText(
        (_content, element) =>
          element?.tagName === 'P' && element.textContent === 'Everything else is in the web panel at api.dravik.az/admin.',
      ),
    ).toBeTruthy()
  })

  it.each([
    ['a 403 without a message', () => jsonResponse({ error: 'forbidden' }, 403), 'Your role cannot open this.'],
    ['a 403 with a message', () => jsonResponse({ error: 'forbidden', message: 'Owners only.' }, 403), 'Owners only.'],
    ['a member of the wrong kind', () => jsonResponse({ kpis: [1, 2] }), "The service's answer could not be read. Try again."],
  ])('says what went wrong for %s, with a retry', async (_name, answer, text) => {
    // The bad answer is given once, so the retry below reaches the demo's normal answer.
    const fetch = demoFetch().on('GET', '/v1/admin/dashboard/series', answer, { times: 1 })
    const { page, step, asked } = await openAs(DEMO_MARKETING_PHONE, '/admin/dashboard', fetch)
    await page().findByText(text)
    await step(() => fireEvent.click(page().getByRole('button', { name: 'Try again' })))
    await waitFor(() => expect(page().getByText('New users')).toBeTruthy())
    // One call failed and one was the retry: nothing was repeated without the button.
    expect(asked('GET', '/v1/admin/dashboard/series')).toHaveLength(2)
  })
})

describe('people', () => {
  it('shows nothing before a search, then who matches, and an empty answer as no results', async () => {
    const { page, step } = await openAs(DEMO_SUPPORT_PHONE, '/admin/users')
    const field = await page().findByRole('searchbox', { name: 'Phone number or name' })
    // Before the first search the page is neither loading nor empty, so neither the progress bar
    // nor the no-results text may appear.
    expect(page().queryByRole('progressbar')).toBeNull()
    expect(page().queryByText('No cars match yet')).toBeNull()
    // The spaces around the name must not keep the search from finding its match.
    await step(() => fireEvent.input(field, { target: { value: ' nigar ' } }))
    await step(() => fireEvent.submit(field.closest('form')!))
    await waitFor(() => expect(page().getByTestId('admin-user-u-1002')).toBeTruthy())
    await step(() => fireEvent.input(field, { target: { value: 'nobody at all' } }))
    await step(() => fireEvent.submit(field.closest('form')!))
    await page().findByText('No cars match yet')
  })

  // Goes to an account's page through the search, submitting the field empty, which lists the
  // accounts these tests use. The block button marks the page as loaded. This path makes one
  // search call of its own, which a test that counts searches has to include.
  async function openUser(id: string, fetch?: DemoFetch) {
    const opened = await openAs(DEMO_SUPPORT_PHONE, '/admin/users', fetch)
    const field = await opened.page().findByRole('searchbox')
    await opened.step(() => fireEvent.submit(field.closest('form')!))
    await waitFor(() => expect(opened.page().getByTestId(`admin-user-${id}`)).toBeTruthy())
    await opened.step(() => fireEvent.click(opened.page().getByTestId(`admin-user-${id}`)))
    await opened.page().findByTestId('user-block')
    return opened
  }

  it('blocks with the note trimmed, then unblocks at once, the page and the search following', async () => {
    const { page, step, asked } = await openUser('u-1001')
    await step(() => fireEvent.click(page().getByTestId('user-block')))
    const dialog = await screen.findByTestId('note-dialog')
    await step(() => fireEvent.input(within(dialog).getByRole('textbox'), { target: { value: '  Sold stolen parts  ' } }))
    await step(() => fireEvent.click(within(dialog).getByTestId('note-confirm')))
    await waitFor(() => expect(page().getByText('Blocked')).toBeTruthy())
    expect(snack()).toBe('Done')
    // Unblocking asks for no note: this click sends the call directly, with no dialog to confirm.
    await step(() => fireEvent.click(page().getByTestId('user-block')))
    await waitFor(() => expect(page().queryByText('Blocked')).toBeNull())
    expect(asked('PATCH', '/v1/admin/users/u-1001').map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { blocked: true, note: 'Sold stolen parts' },
      { blocked: false },
    ])
    // the search behind the page asked again after each action
    expect(asked('GET', '/v1/admin/search')).toHaveLength(3)
  })

  it('sends one call for a double tap while an action runs', async () => {
    let answer: () => void = () => undefined
    // Keeps the verify answer back until answer() is called, so the clicks below fall while the
    // action is still running. The promise runs its callback at once, so answer is already the
    // real resolve by the time it is needed.
    const held = new Promise<void>((resolve) => (answer = resolve))
    const fetch = demoFetch().delay('POST', '/v1/admin/users/:id/verify', held, { times: 1 })
    const { page, step, asked } = await openUser('u-1001', fetch)
    const verify = page().getByTestId('user-verify')
    // Both clicks happen in one synchronous callback, with no settling between them, so the second
    // must be refused even if the page has had no chance to redraw. The third click, a step later,
    // covers the time after the redraw.
    await step(() => {
      fireEvent.click(verify)
      fireEvent.click(verify)
    })
    await step(() => fireEvent.click(verify))
    answer()
    // The changed button text shows that the released answer has arrived. Only then is the number
    // of calls final.
    await waitFor(() => expect(page().getByText('Remove verified badge')).toBeTruthy())
    expect(asked('POST', '/v1/admin/users/u-1001/verify').map((r) => JSON.parse(r.body) as unknown)).toEqual([{ verified: true }])
  })

  it('sends nothing when a question is cancelled, and closes the page once a delete went', async () => {
    const { page, step, asked, router } = await openUser('u-1004')
    await step(() => fireEvent.click(page().getByTestId('user-sign-out')))
    await step(() => fireEvent.click(screen.getByTestId('confirm-cancel')))
    await step(() => fireEvent.click(page().getByTestId('user-delete')))
    expect(screen.getByTestId('confirm-dialog').textContent).toContain('This cannot be undone.')
    await step(() => fireEvent.click(screen.getByTestId('confirm-yes')))
    await waitFor(() => expect(router.location).toBe('/admin/users'))
    expect(asked('POST', '/v1/admin/users/u-1004/sign-out')).toEqual([])
    // The body repeats the account's id as the confirmation of the delete.
    expect(asked('DELETE', '/v1/admin/users/u-1004').map((r) => JSON.parse(r.body) as unknown)).toEqual([{ confirm: 'u-1004' }])
    // back on the search, which ran again: the account is gone, the others are there
    await waitFor(() => expect(page().getByTestId('admin-user-u-1001')).toBeTruthy())
    // Checked after another account's row has appeared, so the missing row means a deleted account
    // and not a list that is still loading.
    expect(page().queryByTestId('admin-user-u-1004')).toBeNull()
  })
})

describe('the moderation queue', () => {
  // Finds a chip by its key, not by its text, since the text carries a count that changes.
  const chip = (key: string) => document.querySelector<HTMLElement>(`${SHOWN} [role="tab"][data-chip="${key}"]`)!

  it('counts each chip and asks for the type chosen, none for everything', async () => {
    const { step, asked } = await openAs(DEMO_MODERATOR_PHONE, '/admin/inbox')
    await waitFor(() => expect(chip('all').textContent).toBe('Everything 10'))
    expect(chip('report').textContent).toBe('Reports 2')
    // A type with nothing waiting keeps its chip and shows 0.
    expect(chip('auction').textContent).toBe('Auctions 0')
    // a type without a chip still shows its label in its row
    expect(document.querySelector(`${SHOWN} [data-item="mq-106"]`)?.textContent).toContain('Profile photo · AZ')
    await step(() => fireEvent.click(chip('report')))
    await waitFor(() => expect(document.querySelectorAll(`${SHOWN} [data-item]`)).toHaveLength(2))
    await step(() => fireEvent.click(chip('all')))
    // Choosing everything leaves the type out of the query altogether, so the last call looks just
    // like the first.
    expect(asked('GET', '/v1/admin/inbox').map((r) => r.search)).toEqual(['', '?type=report', ''])
  })

  it('dismisses a report without a note, and asks for changes only with one', async () => {
    const { step, asked } = await openAs(DEMO_MODERATOR_PHONE, '/admin/inbox')
    // Gives null once the item has left the queue, which is what the waits after each decision
    // look for.
    const row = (id: string) => document.querySelector<HTMLElement>(`${SHOWN} [data-item="${id}"]`)
    await waitFor(() => expect(row('mq-109')).not.toBeNull())

    await step(() => fireEvent.click(row('mq-109')!))
    const sheet = await screen.findByTestId('moderation-sheet')
    // The exact list matters: a report offers these two decisions and not 'Ask for changes', which
    // the listing below has.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Dismiss reports', 'Take action'])
    await step(() => fireEvent.click(within(sheet).getByText('Dismiss reports')))
    // The dismissal goes out without a question in between.
    expect(screen.queryByTestId('note-dialog')).toBeNull()
    await waitFor(() => expect(row('mq-109')).toBeNull())
    expect(snack()).toBe('Done')

    await step(() => fireEvent.click(row('mq-102')!))
    await step(() => fireEvent.click(within(screen.getByTestId('moderation-sheet')).getByText('Ask for changes')))
    const dialog = await screen.findByTestId('note-dialog')
    const confirm = within(dialog).getByTestId('note-confirm')
    // Asking for changes needs a note, so the button stays disabled while the field is empty, and
    // also when it holds nothing but spaces.
    expect(confirm).toHaveProperty('disabled', true)
    await step(() => fireEvent.input(within(dialog).getByRole('textbox'), { target: { value: '   ' } }))
    expect(confirm).toHaveProperty('disabled', true)
    await step(() => fireEvent.input(within(dialog).getByRole('textbox'), { target: { value: ' Show the VIN ' } }))
    await step(() => fireEvent.click(confirm))
    await waitFor(() => expect(row('mq-102')).toBeNull())
    // 'Dismiss reports' is sent as the decision 'reject' and carries no note field. The listing's
    // note arrives trimmed: ' Show the VIN ' becomes 'Show the VIN'.
    expect(asked('POST', '/v1/admin/inbox/decide').map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { decision: 'reject', items: [{ type: 'report', id: 'mq-109' }] },
      { decision: 'changes', items: [{ type: 'listing', id: 'mq-102' }], note: 'Show the VIN' },
    ])
  })
})
