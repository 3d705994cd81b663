/*
 * Checks what a start asks for ahead of its first render, and when a tab's branch counts as built.
 * Locations go through the real route table, and the screens it gives are looked up in small fake
 * registries, whose entries are bare functions carrying just the members a case needs. The fakes
 * log their calls or hand out promises, which shows what was started, in which order, and when the
 * whole start counts as done. The last block uses the real home screen instead, to compare its
 * text groups with those of the first download.
 */
import { describe, expect, it } from 'vitest'
import type { ScreenId } from '@/core/navigation/screens'
import { createRunStore, type RunStore } from '@/core/storage/run-store'
import { prefetchStartData, preloadStartScreens, startScreenCities } from './preload-start-screens'
import { isBranchBuilt } from './shell-view'

/**
 * Makes a new registry and log for each case, so calls do not carry over. An entry is a function
 * with a `preload` member, the shape `hasMember` looks for, and logs "id:language".
 */
function fakeRegistry() {
  const calls: string[] = []
  const preloadable = (id: string) => Object.assign(() => null, { preload: (language: string) => calls.push(`${id}:${language}`) })
  const registry: Partial<Record<ScreenId, unknown>> = {
    ActivityScreen: preloadable('activity'),
    ProfileScreen: preloadable('profile'),
    FilterSettingsScreen: preloadable('filter-settings'),
    PageNotFoundScreen: preloadable('not-found'),
    // a screen without texts: a plain lazy component has nothing to start
    ListingScreen: () => null,
  }
  return { registry, calls }
}

describe('preloadStartScreens', () => {
  // Each row gives a location, the ids started and the calls logged. The page underneath comes
  // before the sub-route's own. "/listing/7" does match a screen, but one without `preload`, so it
  // is passed over.
  it.each([
    ['/activity', ['ActivityScreen'], ['activity:ru']],
    // a sub-route shows the page it is listed under beneath its own
    ['/profile/filter-settings?x=1', ['ProfileScreen', 'FilterSettingsScreen'], ['profile:ru', 'filter-settings:ru']],
    ['/no/such/place', ['PageNotFoundScreen'], ['not-found:ru']],
    ['/listing/7', [], []],
  ])('at %s starts %j', (location, started, calls) => {
    const fake = fakeRegistry()
    expect(preloadStartScreens(location, 'ru', fake.registry).started).toEqual(started)
    expect(fake.calls).toEqual(calls)
  })
})

describe('prefetchStartData', () => {
  function prefetchingRegistry() {
    const calls: { id: string; store: RunStore; args: unknown }[] = []
    const prefetching = (id: string) =>
      Object.assign(() => null, { prefetch: (store: RunStore, args: unknown) => calls.push({ id, store, args }) })
    const registry: Partial<Record<ScreenId, unknown>> = {
      HomeScreen: prefetching('home'),
      ListingScreen: prefetching('listing'),
      ProfileScreen: prefetching('profile'),
      FilterSettingsScreen: Object.assign(() => null, {
        // Throws at the call instead of returning a rejected promise. `startEach` catches it
        // before the id is added, so the screen is missing from `started`.
        prefetch: () => {
          throw new Error('no service client yet')
        },
      }),
      // a screen that asks for nothing before it renders
      ActivityScreen: () => null,
    }
    return { registry, calls }
  }

  // The arguments come out of the route already parsed: "dm%2F7" is decoded to "dm/7", `photo=2`
  // becomes the number 2, and `share` is false when the location does not give it.
  it.each([
    ['/', ['HomeScreen'], [{ id: 'home', args: {} }]],
    ['/listing/dm%2F7?photo=2', ['ListingScreen'], [{ id: 'listing', args: { id: 'dm/7', startPhotoIndex: 2, share: false } }]],
    // one that throws leaves its screen to ask; the page under it still starts
    ['/profile/filter-settings', ['ProfileScreen'], [{ id: 'profile', args: {} }]],
    ['/activity', [], []],
  ])('at %s starts %j with the route arguments', (location, started, calls) => {
    const fake = prefetchingRegistry()
    const store = createRunStore()
    expect(prefetchStartData(location, store, fake.registry).started).toEqual(started)
    expect(fake.calls.map(({ id, args }) => ({ id, args }))).toEqual(calls)
    // The store is compared by identity, apart from the arguments: every screen must get the run's
    // own store.
    expect(fake.calls.every((call) => call.store === store)).toBe(true)
  })
})

describe('the loads a start waits for', () => {
  it('settle once every screen started has its code, texts or first answer, and never reject', async () => {
    const pending: { resolve: () => void; reject: (error: Error) => void }[] = []
    // Each call leaves its handles in `pending` in call order: 0 and 1 are the preloads of the
    // profile and the filter settings, 2 and 3 their prefetches.
    const slow = () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject }))
    const registry: Partial<Record<ScreenId, unknown>> = {
      ProfileScreen: Object.assign(() => null, { preload: slow, prefetch: slow }),
      FilterSettingsScreen: Object.assign(() => null, { preload: slow, prefetch: slow }),
    }
    let settled = 0
    void preloadStartScreens('/profile/filter-settings', 'en', registry).settled.then(() => settled++)
    void prefetchStartData('/profile/filter-settings', createRunStore(), registry).settled.then(() => settled++)
    await Promise.resolve()
    expect(pending).toHaveLength(4)
    // Finishes the profile's load in both groups. Each group still waits for the filter settings,
    // so the count stays at 0.
    pending[0]?.resolve()
    pending[2]?.resolve()
    // A timer runs after the queued promise callbacks, so a `settled` that came too early would
    // already be counted.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(settled).toBe(0)
    // A failed load counts as done: both groups settle and the count reaches 2.
    pending[1]?.reject(new Error('offline'))
    pending[3]?.reject(new Error('offline'))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(settled).toBe(2)
  })
})

describe('startScreenCities', () => {
  const naming = (named: unknown) => Object.assign(() => null, { startCities: () => Promise.resolve(named) })
  const az = { markets: ['AZ'], cities: ['baku'] }

  // The lists are joined in page order, AZ before GE. A single null makes the whole answer null,
  // even though the other screen named its cities.
  it.each([
    [
      'every screen it shows names its cities',
      '/profile/filter-settings',
      { ProfileScreen: naming(az), FilterSettingsScreen: naming({ markets: ['GE'], cities: ['tbilisi'] }) },
      { markets: ['AZ', 'GE'], cities: ['baku', 'tbilisi'] },
    ],
    [
      'one of them cannot tell (its read failed)',
      '/profile/filter-settings',
      { ProfileScreen: naming(az), FilterSettingsScreen: naming(null) },
      null,
    ],
  ])('gives the cities when %s', async (_name, location, registry, expected) => {
    await expect(startScreenCities(location, createRunStore(), registry)).resolves.toEqual(expected)
  })

  it('gives nothing to wait on when a screen it shows has no way to tell', () => {
    // Undefined comes back at once, not as a promise, and differs from the null of a failed read:
    // here a screen has no `startCities` at all.
    expect(
      startScreenCities('/profile/filter-settings', createRunStore(), { ProfileScreen: naming(az), FilterSettingsScreen: () => null }),
    ).toBeUndefined()
  })
})

describe('isBranchBuilt', () => {
  // Columns are the tab's index, the current index, its number of pages, the tabs opened before
  // and the result. Tab 3 with tab 0 current is built if it is in the opened set or has a second
  // page.
  it.each([
    ['the current tab', 3, 3, 1, [], true],
    ['a tab never opened', 3, 0, 1, [], false],
    ['a tab opened before', 3, 0, 1, [3], true],
    ['a tab something was pushed onto', 3, 0, 2, [], true],
  ])('%s: tab %i, current %i, %i pages, opened %j -> built %s', (_case, index, current, pages, opened, built) => {
    // The pages are empty slots, since only their number differs between the cases.
    expect(isBranchBuilt(index, current, Array.from({ length: pages }), new Set(opened))).toBe(built)
  })
})

describe('the first frame of a start on the home feed', () => {
  it('finds every text group it shows in the download each language starts with', async () => {
    const { firstFrameGroups } = await import('../first-frame-groups')
    const { startUpTextGroups } = await import('../start-up-texts')
    const { HomeScreen } = await import('@/features/home')
    const shown = new Set([...startUpTextGroups, ...HomeScreen.textGroups])
    // Lists the missing groups, so a failure names them. Extra groups in the download do not fail
    // the test.
    expect([...shown].filter((group) => !firstFrameGroups.includes(group))).toEqual([])
  })
})
