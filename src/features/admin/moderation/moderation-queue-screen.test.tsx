/*
 * Renders the moderation queue against a demo service and checks what staff see when a load fails.
 * The tests open the screen through one shared helper, then judge it by the number of rows and the
 * text of the alert. One test breaks a reload after a good first load; the other makes the first
 * answer itself unreadable.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { DEMO_MODERATOR_PHONE } from '../../../../demo/handlers/admin'
import { demoFetch, json, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { staffSessionEntries } from '../../../../demo/testing/staff-session'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { ModerationQueueScreen } from './moderation-queue-screen'

async function open(fetch: DemoFetch, language: 'en' | 'ar' = 'en') {
  const view = await renderView(<ModerationQueueScreen />, {
    fetch,
    language,
    entries: await staffSessionEntries(fetch, DEMO_MODERATOR_PHONE),
  })
  await act(() => settle())
  return view
}

const rows = () => document.querySelectorAll('[data-item]').length
const alert = () => screen.queryByRole('alert')?.textContent ?? ''

describe('ModerationQueueScreen', () => {
  it.each(['en', 'ar'] as const)(
    'shows a failed reload as the failure with its retry, not the queue read before (%s)',
    async (language) => {
      const fetch = demoFetch()
      const view = await open(fetch, language)
      const listed = rows()
      // Rows must be there at the start, or the zero after the failed reload would prove nothing.
      expect(listed).toBeGreaterThan(0)
      // The failure is used up by the reload, so the retry below gets the demo's normal answer and
      // the row count can return to `listed`.
      fetch.fail('GET', '/v1/admin/inbox', 403, { times: 1 })
      fireEvent.click(screen.getByRole('button', { name: view.l10n.reloadPage }))
      await act(() => settle())
      expect(rows()).toBe(0)
      expect(alert()).toContain(view.l10n.boNoAccess)
      fireEvent.click(screen.getByRole('button', { name: view.l10n.retry }))
      await act(() => settle())
      expect(rows()).toBe(listed)
    },
  )

  it.each([
    ['an answer of null', null],
    ['an answer that is a list', [{ id: 'mq-1', type: 'listing' }]],
    ['one entry that is not an object', { items: [{ id: 'mq-1', type: 'listing', title: 'Kia Rio' }, 'mq-2'], counts: { all: 2 } }],
  ])('shows %s as a failed load, never as an empty or partly blank queue', async (_name, answer) => {
    const fetch = demoFetch().on('GET', '/v1/admin/inbox', json(answer))
    const view = await open(fetch)
    expect(rows()).toBe(0)
    // An empty inbox would also give zero rows; the missing empty-state text tells the two apart.
    expect(screen.queryByText(view.l10n.boNothingWaiting)).toBeNull()
    expect(alert()).toContain(view.l10n.boUnreadable)
  })
})
