/*
 * Renders the followed searches screen with stored searches and drives it as a user would:
 * removing, following the current search, picking a model and showing hidden listings again. The
 * sheet and snack hosts are rendered beside the screen, because the picker and the messages appear
 * in them and not in the screen itself. Outcomes are read from the page and from SavedSearchStore.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { copySearchQuery, defaultSearchQuery } from '@/core/search'
import { applySearchQuery, SavedSearchStore } from '@/state/search'
import { SAVED_SEARCHES_KEY } from '@/state/search/saved-search-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { FollowedSearchesScreen } from './followed-searches-screen'

/**
 * A search in its stored form. It counts as primed with nothing seen, and the id is free, so a
 * case can store the same one twice.
 */
const saved = (id: string, text: string, filters: Record<string, unknown> = {}) => ({
  id,
  text,
  filters,
  seen: [],
  primed: true,
  at: '2026-01-01T00:00:00Z',
})

/**
 * The searches are written to storage before the render, so the screen meets them as it would
 * after a restart. A case can pass its own fetch to script failures.
 */
async function show(searches: readonly object[], fetch = demoFetch()) {
  const view = await renderView(
    <>
      <FollowedSearchesScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, entries: { market: 'az', [SAVED_SEARCHES_KEY]: JSON.stringify(searches) } },
  )
  await view.settle()
  return view
}

const followedTitles = () =>
  [...document.querySelectorAll('[data-followed]')].map((row) => row.querySelector('.list-tile-title')?.textContent)
const followedIds = (view: Awaited<ReturnType<typeof show>>) => view.store.get(SavedSearchStore.atom).map((s) => s.id)

describe('FollowedSearchesScreen', () => {
  it('without followed searches shows no heading and only the follow rows', async () => {
    const view = await show([])
    // The heading is the models note with a count of 0, so this text stands for the heading in the
    // cases here.
    expect(screen.queryByText(view.l10n.noticeModelsBody(0))).toBeNull()
    expect(followedTitles()).toEqual([])
    expect(screen.getByText(view.l10n.followModel)).toBeTruthy()
    expect(screen.queryByText(view.l10n.followHomeSearch)).toBeNull()
  })

  it('lists the followed searches under the heading, "All cars" for one without criteria, and removes every entry of an id', async () => {
    const view = await show([saved('a', 'camry'), saved('b', ''), saved('a', 'camry')])
    expect(screen.getByText(view.l10n.noticeModelsBody(0))).toBeTruthy()
    expect(followedTitles()).toEqual(['camry', view.l10n.allCars, 'camry'])
    // Both entries with id a have a button of this name. Pressing the first removes both, because
    // removal goes by id, and only b is left.
    fireEvent.click(screen.getAllByRole('button', { name: `${view.l10n.remove}: camry` })[0]!)
    await view.settle()
    expect(followedIds(view)).toEqual(['b'])
  })

  it('offers the current search once it names something, and hides the row once it is followed', async () => {
    const view = await show([])
    // An order alone is no criterion, so the row stays hidden; adding the text "rio" brings it up.
    await act(() => view.store.set(applySearchQuery, copySearchQuery(defaultSearchQuery, { sort: 'priceAsc' })))
    expect(screen.queryByText(view.l10n.followHomeSearch)).toBeNull()
    await act(() => view.store.set(applySearchQuery, copySearchQuery(defaultSearchQuery, { text: 'rio', sort: 'priceAsc' })))
    // the two rows that add stand out from the list in a heavier title
    expect([view.l10n.followModel, view.l10n.followHomeSearch].map((title) => screen.getByText(title).style.fontWeight)).toEqual([
      '600',
      '600',
    ])
    fireEvent.click(screen.getByText(view.l10n.followHomeSearch))
    await view.settle()
    // The search was ordered by priceAsc but is stored as recommended: following keeps the
    // criteria and drops the order. The row then goes, as the comparison ignores the order too.
    expect(view.store.get(SavedSearchStore.atom).map((s) => [s.query.text, s.query.sort])).toEqual([['rio', 'recommended']])
    expect(screen.queryByText(view.l10n.followHomeSearch)).toBeNull()
  })

  it('follows a make and model picked in the picker', async () => {
    const view = await show([])
    fireEvent.click(screen.getByText(view.l10n.followModel))
    // The picker is imported on demand and waits for the vehicle catalogue, hence the longer
    // timeout.
    const sheet = await screen.findByRole('dialog', {}, { timeout: 5000 })
    // Nothing is listed until something is typed, which keeps the full list of models off the
    // sheet.
    expect(within(sheet).queryAllByRole('listitem')).toHaveLength(0)
    fireEvent.input(within(sheet).getByRole('searchbox'), { target: { value: 'toyota cam' } })
    fireEvent.click(within(sheet).getByRole('button', { name: 'Toyota Camry' }))
    await view.settle()
    const [followed] = view.store.get(SavedSearchStore.atom)
    // The picked pair becomes filters only. The text stays empty and the model is stored together
    // with its make.
    expect([followed?.query.text, [...(followed?.query.filter.makes ?? [])], [...(followed?.query.filter.models ?? [])]]).toEqual([
      '',
      ['Toyota'],
      ['Toyota Camry'],
    ])
  })

  it.each([
    ['the service took it', (f: ReturnType<typeof demoFetch>) => f, 'done'],
    ['the service was down', (f: ReturnType<typeof demoFetch>) => f.fail('DELETE', '/v1/me/blocks', 503), 'showAllPending'],
  ] as const)('tells what showing the hidden again came to when %s', async (_case, script, key) => {
    const fetch = demoFetch()
    // The failure has to be scripted before the screen is rendered with this fetch. With a 503 for
    // the DELETE the user is told that the change is pending, not that it is done.
    script(fetch)
    const view = await show([], fetch)
    fireEvent.click(screen.getByText(view.l10n.showHiddenAgain))
    expect(await screen.findByText(view.l10n[key], {}, { timeout: 5000 })).toBeTruthy()
  })
})
