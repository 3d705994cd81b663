/*
 * Checks the report card at two levels. The first group renders one card from a parsed record with
 * its expansion fixed by the test; the second renders the whole screen for a signed-in user, with
 * reports coming from a scripted service, and opens the card by a click. Expected texts mostly
 * come from the same catalogue the view uses, so they hold in each tested language.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { formatDateTime } from '@/core/format/format-date-time'
import { renderView } from '@/ui/testing/render-view'
import { parseReportRecord } from './api'
import { myReportsProvider } from './my-reports'
import { MyReportsScreen, ReportStatusCard } from './my-reports-screen'

/**
 * Builds the record through the real parser from a service-shaped map. `fields` is spread last, so
 * a test can replace a default, such as the whole listing with null.
 */
const report = (fields: Record<string, unknown>) =>
  parseReportRecord({
    id: 'r1',
    reason: 'wrong_price',
    createdAt: '2026-12-30T10:00:00Z',
    listing: { id: 'dm/1', title: 'Kia Rio 2020', photo: null, live: true },
    ...fields,
  })

/**
 * The tap handler does nothing, so the card stays as `expanded` says. Without a card `text` is
 * empty, and the text checks fail instead of throwing here.
 */
async function show(fields: Record<string, unknown>, expanded = true) {
  const view = await renderView(<ReportStatusCard report={report(fields)} expanded={expanded} onTap={() => {}} />)
  const steps = [...document.querySelectorAll('ol > li')].map((step) => step.textContent)
  return { view, steps, text: document.querySelector('[data-testid="report-card"]')?.textContent ?? '' }
}

describe('ReportStatusCard', () => {
  it('shows an open report under review, its last step not done, with both hints', async () => {
    const { view, steps, text } = await show({ status: 'open', code: 'R-77' })
    expect(text).toContain(view.l10n.repStatusOpen)
    expect(text).toContain('R-77')
    // A step's text is its label directly followed by its hint, so the exact match proves that the
    // hint is there.
    expect(steps[1]).toBe(`${view.l10n.repStepReview}${view.l10n.repStepReviewHint}`)
    expect(steps[2]).toBe(`${view.l10n.repStepResult}${view.l10n.repStepResultHint}`)
  })

  it('shows a dismissed report with the status as the last step and its handled time', async () => {
    const { view, steps } = await show({ status: 'dismissed', handledAt: '2026-12-31T09:30:00Z' })
    // The exact label shows that the hint is gone once the report is decided.
    expect(steps[1]).toBe(view.l10n.repStepReview)
    expect(steps[2]?.startsWith(view.l10n.repStatusDismissed)).toBe(true)
    // More text than the label means that a time follows it; the screen test below checks which
    // one.
    expect(steps[2]?.length).toBeGreaterThan(view.l10n.repStatusDismissed.length)
  })

  it('shows a gone listing as gone, with the car icon and no way to it', async () => {
    const { view, text } = await show({ listing: null })
    expect(text).toContain(view.l10n.repListingGone)
    expect(document.querySelector('img')).toBeNull()
    expect(screen.queryByRole('button', { name: view.l10n.repOpenListing })).toBeNull()
  })

  it('opens a live listing by its encoded id, and a summary without a code has two parts', async () => {
    const { view } = await show({ code: null, status: 'actioned' })
    const summary = document.querySelector('[aria-expanded] span span:last-child')?.textContent ?? ''
    // A missing summary would read as an empty string, which splits into one part, so it cannot
    // pass as two.
    expect(summary.split(' · ')).toHaveLength(2)
    fireEvent.click(screen.getByRole('button', { name: view.l10n.repOpenListing }))
    await view.settle()
    // Left unencoded, the slash of "dm/1" would split the id into two path segments.
    expect(view.router.location).toBe('/listing/dm%2F1')
  })
})

describe('MyReportsScreen', () => {
  const answer = { items: [{ id: 'r1', status: 'open', createdAt: '2026-12-30T10:00:00Z', listing: { id: 'l1', title: 'Kia Rio 2020' } }] }
  // The reports are only requested when the session has a phone; without one the list comes back
  // empty and no request goes out.
  const signedIn = { market: 'az', auth_token: 'session', auth_phone: '+994501112233' }

  it.each(['en', 'ar'])(
    'in %s, dates the receipt and the handling with their times, and shows the body picture for photos that fail',
    async (language) => {
      const handled = {
        id: 'r2',
        status: 'actioned',
        createdAt: '2026-12-30T10:05:00Z',
        handledAt: '2026-12-31T16:40:00Z',
        photos: ['/v1/photos/0123456789abcdef01234567'],
        listing: { id: 'l2', title: 'Kia Rio 2020', photo: '/v1/photos/89abcdef0123456789abcdef', live: false },
      }
      const fetch = demoFetch().on('GET', '/v1/me/reports', json({ items: [handled] }))
      const view = await renderView(<MyReportsScreen />, { fetch, entries: signedIn, language })
      await view.settle()
      const card = screen.getByTestId('report-card')
      // The card has to be opened before its steps and attached photos are read.
      fireEvent.click(card.querySelector('[aria-expanded]')!)
      await view.settle()
      const steps = [...card.querySelectorAll('ol > li')].map((step) => step.textContent)
      // The expected time uses the same formatter, so this checks which moment and language the
      // step shows, not how the format looks.
      expect(steps[0]).toBe(`${view.l10n.repStepReceived}${formatDateTime({ languageCode: language }, new Date(handled.createdAt))}`)
      expect(steps[2]).toBe(`${view.l10n.repStatusActioned}${formatDateTime({ languageCode: language }, new Date(handled.handledAt))}`)
      // the listing's photo and the attached one both fail to load
      for (const photo of card.querySelectorAll('img')) fireEvent.error(photo)
      // Settling lets the failed pictures be replaced before their sources are read: one for the
      // listing, one for the attachment.
      await view.settle()
      expect([...card.querySelectorAll('img')].map((photo) => photo.getAttribute('src'))).toEqual([
        '/assets/bodies/sedan.jpg',
        '/assets/bodies/sedan.jpg',
      ])
    },
  )

  it.each(unreadableListAnswers('items'))(
    'after %s shows the error with a retry and keeps the reports over a failed reload',
    (_, unreadable) => {
      // The unreadable answer serves a single request, so the first load fails and a retry gets
      // the one report in `answer`.
      const fetch = demoFetch().on('GET', '/v1/me/reports', json(answer)).on('GET', '/v1/me/reports', unreadable, { times: 1 })
      // Filled by `show`, which therefore has to run before `reload`; until then `reload` does
      // nothing.
      let store: RunStore | null = null
      return expectListLoadFailure({
        show: async () => ({ store } = await renderView(<MyReportsScreen />, { fetch, entries: signedIn })),
        // Queues one more unreadable answer, so that the next reload fails while the reports are
        // on screen.
        failNext: () => fetch.on('GET', '/v1/me/reports', unreadable, { times: 1 }),
        // Writing the provider loads the reports again without rendering the screen anew.
        reload: () => store?.set(myReportsProvider),
        shown: () => screen.queryAllByTestId('report-card').length,
        emptyTitle: 'No complaints yet',
      })
    },
  )
})
