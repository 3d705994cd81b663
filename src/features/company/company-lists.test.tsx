// Every company list said when its load failed, with a retry, and kept over a failed reload.

import { act } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, it } from 'vitest'
import { demoFetch, json } from '../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { renderView } from '@/ui/testing/render-view'
import { companyInventoryProvider, companyLeadsProvider } from './api'
import { companyStaffProvider } from './company-staff'
import { CompanyTeamPage } from './company-team-page'
import { CompanyListingsScreen } from './inventory/company-listings-screen'
import { LeadPipelineScreen } from './leads/lead-pipeline-screen'

/**
 * An owner's membership, because the team page shows its list to owners only; the id co-1 is the
 * one used in the paths and reloads below.
 */
const memberships = { items: [{ role: 'owner', business: { id: 'co-1', kind: 'dealer', name: 'Baku Auto' } }] }

/**
 * What one list contributes to the shared check. The path and the reload must concern the same
 * company, or the reload would never meet the failing answer set up for it.
 */
interface CompanyList {
  readonly view: ReactNode
  readonly path: string
  readonly answer: unknown
  readonly reload: (store: RunStore) => void
  readonly entries: string
  readonly emptyTitle: string
}

/**
 * The answers hold one record each, enough to tell a list that was kept from one that was emptied.
 */
const LISTS: readonly (readonly [string, CompanyList])[] = [
  [
    'the leads',
    {
      view: <LeadPipelineScreen />,
      path: '/v1/company/co-1/leads',
      answer: { items: [{ id: 'ld-1', title: '2020 Toyota Camry', customerName: 'Aysel', channel: 'whatsapp' }] },
      reload: (store) => store.set(companyLeadsProvider('co-1').atom),
      entries: '[data-lead]',
      emptyTitle: 'No leads yet',
    },
  ],
  [
    'the cars',
    {
      view: <CompanyListingsScreen />,
      path: '/v1/company/co-1/listings',
      answer: { items: [{ id: 'c-1', make: 'Kia', model: 'Rio', year: 2020, price: 20000, currency: 'AZN' }] },
      reload: (store) => store.set(companyInventoryProvider('co-1').atom),
      entries: '[data-company-car]',
      emptyTitle: 'No cars posted as the company yet.',
    },
  ],
  [
    'the team',
    {
      view: <CompanyTeamPage />,
      path: '/v1/company/co-1/staff',
      answer: { items: [{ phone: '994501234567', role: 'owner', name: 'Aysel' }] },
      reload: (store) => store.set(companyStaffProvider('co-1').atom),
      entries: '[data-staff-member]',
      emptyTitle: 'No team members yet',
    },
  ],
]

/**
 * Pairs every list with every unreadable answer, so each added answer gives three more cases, one
 * per list.
 */
const CASES = LISTS.flatMap(([list, screen]) =>
  unreadableListAnswers('items').map(([what, unreadable]) => [list, what, screen, unreadable] as const),
)

describe('the company lists', () => {
  it.each(CASES)('%s, after %s, show the error with a retry and keep the list over a failed reload', (_, _what, list, unreadable) => {
    // Two answers share the list's path. The unreadable one is good for a single request and meets
    // the first load; the readable one is left for the retry.
    const fetch = demoFetch()
      .on('GET', '/v1/company/me', json(memberships))
      .on('GET', list.path, json(list.answer))
      .on('GET', list.path, unreadable, { times: 1 })
    // Filled in by show, since the store does not exist until the view is rendered; reload needs
    // that same store to reach the provider the view is reading.
    let store: RunStore | null = null
    return expectListLoadFailure({
      show: async () => {
        const view = await renderView(list.view, {
          fetch,
          prepare: async (run) => void (await run.set(saveSession, 'token', '+994500000000')),
        })
        // the memberships first, then the list
        await act(() => settle())
        store = view.store
      },
      // Queues one more unreadable answer, so the next reload fails while the list is already on
      // screen.
      failNext: () => fetch.on('GET', list.path, unreadable, { times: 1 }),
      // Sets the provider's atom, which starts a new load without going through the view. Before
      // show has run there is no store, and nothing happens.
      reload: () => (store === null ? undefined : list.reload(store)),
      // Counts rendered entries, so a list wiped by a failed reload would be noticed as a drop to
      // zero.
      shown: () => document.querySelectorAll(list.entries).length,
      emptyTitle: list.emptyTitle,
    })
  })
})
