/*
 * Drives the account page through clicks against the demo service and checks what it shows when an
 * answer is lost or unreadable. Each test sets up a demo fetch with one call overridden, passes it
 * to `open`, then clicks and settles in turn, because the confirm question and the reload after an
 * action both arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { DEMO_SUPPORT_PHONE } from '../../../../demo/handlers/admin'
import { demoAnswer, demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { staffSessionEntries } from '../../../../demo/testing/staff-session'
import { settle } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { AdminUserDetailScreen } from './admin-user-detail-screen'

/**
 * The same fetch serves the staff sign-in and the page, so overrides must be in place before this
 * runs. The hosts are mounted beside the screen because it renders neither sheets nor snacks
 * itself.
 */
async function open(fetch: DemoFetch, language: 'en' | 'ar' = 'en') {
  const view = await renderView(
    <>
      <AdminUserDetailScreen args={{ id: 'u-1004' }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, language, entries: await staffSessionEntries(fetch, DEMO_SUPPORT_PHONE) },
  )
  await act(() => settle())
  return view
}

const snack = () => screen.queryByTestId('snack-bar')?.textContent ?? ''

describe('AdminUserDetailScreen', () => {
  it.each(['en', 'ar'] as const)(
    'after a delete the service took but whose answer was lost, shows the account gone and offers no second delete (%s)',
    async (language) => {
      const fetch = demoFetch().on(
        'DELETE',
        '/v1/admin/users/:id',
        async ({ request }) => {
          // The demo handler runs first, so the account really is deleted; the throw then discards
          // its answer, as a dropped connection would.
          await demoAnswer(request)
          throw new TypeError('Failed to fetch')
        },
        { times: 1 },
      )
      const view = await open(fetch, language)
      fireEvent.click(screen.getByTestId('user-delete'))
      await act(() => settle())
      fireEvent.click(screen.getByTestId('confirm-yes'))
      await act(() => settle())
      expect(snack()).toBe(view.l10n.boNotConfirmed)
      // The failed write still reloads the account; the 404 becomes null in `fetchAdminUser`,
      // which the page shows as gone.
      expect(screen.getByText(view.l10n.boUserGone)).toBeTruthy()
      expect(screen.queryByTestId('user-delete')).toBeNull()
      expect(fetch.paths('DELETE')).toEqual(['/v1/admin/users/u-1004'])
    },
  )

  it('after a delete whose answer was lost before the service took it, shows the account again with its actions', async () => {
    const fetch = demoFetch().offline('DELETE', '/v1/admin/users/:id', { times: 1 })
    const view = await open(fetch)
    fireEvent.click(screen.getByTestId('user-delete'))
    await act(() => settle())
    fireEvent.click(screen.getByTestId('confirm-yes'))
    await act(() => settle())
    expect(snack()).toBe(view.l10n.boNotConfirmed)
    // The account is still in the demo data, so the same reload brings its page back.
    expect(screen.getByRole('heading', { level: 2, name: 'Rashad Guliyev' })).toBeTruthy()
    expect(screen.getByTestId('user-delete')).toBeTruthy()
  })

  it('takes an action answered with a body that is not JSON as done', async () => {
    // Actions are sent with their answer marked unused, so the body "OK" must not turn a success
    // into a failure.
    const fetch = demoFetch().on('POST', '/v1/admin/users/:id/verify', async ({ request }) => {
      await demoAnswer(request)
      return new Response('OK', { status: 200 })
    })
    await open(fetch)
    fireEvent.click(screen.getByTestId('user-verify'))
    await act(() => settle())
    expect(snack()).toBe('Done')
    expect(screen.getByText('Remove verified badge')).toBeTruthy()
  })

  it.each([
    ['null', () => Response.json(null)],
    ['a list', () => Response.json([{ user: {} }])],
  ])(
    'shows an answer of %s as a failed load with its retry, then the person’s page under the search screen’s title',
    async (_name, answer) => {
      // Only the first load is spoiled, so the retry reaches the demo handler. A null answer must
      // fail here, not pass for the null that means a deleted account.
      const fetch = demoFetch().on('GET', '/v1/admin/users/:id', answer, { times: 1 })
      const view = await open(fetch)
      const title = () => screen.getByRole('heading', { level: 1 }).textContent
      expect(screen.getByRole('alert').textContent).toContain(view.l10n.boUnreadable)
      expect(title()).toBe(view.l10n.boPeople)
      fireEvent.click(screen.getByRole('button', { name: view.l10n.retry }))
      await act(() => settle())
      expect(screen.getByRole('heading', { level: 2, name: 'Rashad Guliyev' })).toBeTruthy()
      expect(title()).toBe(view.l10n.boPeople)
    },
  )
})
