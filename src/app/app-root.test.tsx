/*
 * Mounts the app's root over a test store and a fake platform, and checks that language, text
 * direction, theme and configuration reach the screen and the document. Most tests go through
 * mountRoot, change the store or the fake device, and then read the root element's attributes or
 * the document state the fake platform recorded. Two module mocks wrap the real page view and tab
 * bar, which still draw as usual, and note down renders and layout readings. Those notes are
 * shared by the whole module, so a test has to compare against an earlier count or clear the list
 * first.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { useLayoutEffect } from 'react'
import { describe, expect, it, vi } from 'vitest'
import type * as TabBarModule from '@/ui/components/shell-tab-bar'
import type * as RouterViewModule from './navigation/router-view'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { resolveAppLocale } from '@/l10n/catalogue-language'
import { fakeDeviceLocale } from '@/platform/testing/fake-platform'
import { AppConfigStore, loadAppConfig } from '@/state/settings/app-config-store'
import type { HttpFetch } from '@/platform/platform'
import { demoFetch, jsonResponse } from '../../demo/testing/demo-fetch'
import { setLocale } from '@/state/settings/locale-setting'
import { catalogueAtom, ensureGroupsLoadedAtom } from '@/l10n/catalogue-state'
import { setThemeMode } from '@/state/settings/theme-mode-setting'
import { parseAppConfig } from '@/core/config/app-config'
import { AppRoot, isDarkThemeMode, THEME_CHANGE_MS } from './app-root'
import { loadStartUpTexts } from './start-up-texts'

/** What the tab bar, a view that measures itself, finds when it first reads its layout. */
const tabBarProbe = vi.hoisted(() => ({ read: null as (() => string | undefined) | null, seen: [] as (string | undefined)[] }))

type Store = Awaited<ReturnType<typeof startTestRun>>['store']

/** How often the app's page views have been drawn. */
const routerViewRenders = vi.hoisted(() => ({ count: 0 }))

// Vitest moves vi.mock calls above the imports, which is why the records these factories use are
// made with vi.hoisted.
vi.mock('./navigation/router-view', async (importOriginal) => {
  const original = await importOriginal<typeof RouterViewModule>()
  function RouterView() {
    // The wrapper reads no state or context of its own, so the count goes up when its parent draws
    // it again, not when something inside the real view changes.
    routerViewRenders.count += 1
    return <original.RouterView />
  }
  return { ...original, RouterView }
})

vi.mock('@/ui/components/shell-tab-bar', async (importOriginal) => {
  const original = await importOriginal<typeof TabBarModule>()
  function ShellTabBar(props: Parameters<typeof original.ShellTabBar>[0]) {
    // Runs once per mount, after the elements are in the document and before the browser paints.
    // React runs a child's layout effects before its parents', so a direction set in a layout
    // effect of the root would come too late for this reading.
    useLayoutEffect(() => {
      // The probe is off while read is null, so mounts in other tests leave nothing in the list.
      if (tabBarProbe.read !== null) tabBarProbe.seen.push(tabBarProbe.read())
    }, [])
    return <original.ShellTabBar {...props} />
  }
  return { ...original, ShellTabBar }
})

/**
 * Starts the app with the given stored settings and device languages. The start-up texts are in
 * the store before the render, so tests can look for labels straight away. A fetch is passed on
 * only when there is one, which leaves the test run's own default in place otherwise.
 */
async function mountRoot(entries: Record<string, string> = {}, device: readonly string[] = ['en-US'], fetch?: HttpFetch) {
  const run = await startTestRun({ entries, platform: { locale: fakeDeviceLocale(...device) }, ...(fetch ? { fetch } : {}) })
  await loadStartUpTexts(run.store)
  const view = render(<AppRoot store={run.store} />)
  const root = () => screen.getByTestId('app-root')
  return { ...run, view, root }
}

describe('resolveAppLocale and the theme mode', () => {
  // A chosen language wins if the app has it. Otherwise the first device language the app has is
  // taken, so de, ru, en gives ru, and with none the result is fa. A choice of de on a Turkish
  // device therefore gives tr. 'EN-US' in capitals is passed over, which is why that row ends at
  // ka.
  it.each([
    [null, ['en-US'], 'en'],
    [null, ['de-DE', 'ru-RU', 'en-GB'], 'ru'],
    [null, ['az-Latn-AZ'], 'az'],
    [null, ['fr-FR', 'de-DE'], 'fa'],
    [null, [], 'fa'],
    [null, ['EN-US', 'ka-GE'], 'ka'],
    [{ languageCode: 'ru' }, ['en-US'], 'ru'],
    [{ languageCode: 'fa' }, ['ar-EG'], 'fa'],
    [{ languageCode: 'de' }, ['tr-TR'], 'tr'],
    [{ languageCode: 'de' }, ['de-DE'], 'fa'],
  ])('chosen %j on a device set to %j shows %s', (chosen, device, language) => {
    expect(resolveAppLocale(chosen, device)).toBe(language)
  })

  // Dark and light ignore the device; only system follows it.
  it.each([
    ['dark', false, true],
    ['light', true, false],
    ['system', true, true],
    ['system', false, false],
  ] as const)('mode %s with a dark device %s is dark: %s', (mode, device, dark) => {
    expect(isDarkThemeMode(mode, device)).toBe(dark)
  })
})

describe('AppRoot', () => {
  it.each([
    [['de-DE', 'fr-FR'], 'خانه', 'fa', 'rtl'],
    [['de-DE', 'en-GB'], 'Home', 'en', 'ltr'],
    [['ar-EG'], 'الرئيسية', 'ar', 'rtl'],
  ])('with no language chosen, a device set to %j speaks from the first frame: %s', async (device, home, language, direction) => {
    const { platform } = await mountRoot({}, device)
    // Nothing is awaited between the mount and this line, so a label that came in later would fail
    // here.
    expect(screen.getByRole('button', { name: home }).getAttribute('aria-current')).toBe('page')
    expect(platform.fakes.appearance.document).toMatchObject({ language, direction, title: 'Dravik' })
  })

  it('sets the language and direction before any view measures its layout', async () => {
    // a device language outside the app's: the app falls back on Persian, right to left
    const run = await startTestRun({ platform: { locale: fakeDeviceLocale('de-DE') } })
    await loadStartUpTexts(run.store)
    tabBarProbe.seen = []
    // Reads the direction as the platform has it at that moment; undefined would mean that the tab
    // bar measured before it was set.
    tabBarProbe.read = () => run.platform.fakes.appearance.document?.direction
    let seenBeside: string | undefined
    // Stands beside the root, not inside it, so the direction is checked from both places.
    function MeasuringView() {
      useLayoutEffect(() => {
        seenBeside = run.platform.fakes.appearance.document?.direction
      }, [])
      return null
    }
    try {
      render(
        <>
          <AppRoot store={run.store} />
          <MeasuringView />
        </>,
      )
    } finally {
      // Switched off even when the render throws, so that later mounts do not read this test's
      // platform.
      tabBarProbe.read = null
    }
    // The single entry also shows that the tab bar was mounted once.
    expect([tabBarProbe.seen, seenBeside]).toEqual([['rtl'], 'rtl'])
  })

  // A change the wrappers carry reaches the screen without the root drawing every page again.
  it.each([
    ["a screen's texts arrive", (store: Store) => store.set(ensureGroupsLoadedAtom, ['activity'])],
    ['the theme turns dark', (store: Store) => store.set(setThemeMode, 'dark')],
    ['a new configuration comes', (store: Store) => store.set(AppConfigStore.atom, parseAppConfig(JSON.stringify({ version: 13 }))!)],
  ])('%s: the pages are not drawn anew from the root', async (_change, change) => {
    const { store, root } = await mountRoot({ locale: 'en', theme_mode: 'light' })
    // Each of the three changes shows in a different place: new texts in the catalogue object, the
    // theme in the style, a configuration in the version. One of them differing is enough below.
    const before = { catalogue: store.get(catalogueAtom), style: root().getAttribute('style'), version: root().dataset.configVersion }
    const renders = routerViewRenders.count
    await act(async () => void (await change(store)))
    const after = { catalogue: store.get(catalogueAtom), style: root().getAttribute('style'), version: root().dataset.configVersion }
    // the change has reached the screen
    expect(after.catalogue !== before.catalogue || after.style !== before.style || after.version !== before.version).toBe(true)
    // An equal count means that the root did not draw the page view again, though the change is on
    // the screen.
    expect(routerViewRenders.count).toBe(renders)
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy()
  })

  it('switches language: Arabic right to left, then English left to right', async () => {
    const { store, platform } = await mountRoot({ locale: 'en' })
    expect(platform.fakes.appearance.document?.direction).toBe('ltr')
    await act(() => store.set(setLocale, { languageCode: 'ar' }))
    await waitFor(() => expect(platform.fakes.appearance.document).toMatchObject({ language: 'ar', direction: 'rtl' }))
    await act(() => store.set(setLocale, { languageCode: 'en' }))
    await waitFor(() => expect(platform.fakes.appearance.document).toMatchObject({ language: 'en', direction: 'ltr' }))
  })

  it('follows the device in system mode and fades a brightness change over 200 ms', async () => {
    const { store, platform, root } = await mountRoot({ theme_mode: 'system' })
    expect(root().dataset.theme).toBe('light')
    act(() => platform.fakes.appearance.set({ dark: true }))
    expect(root().dataset.theme).toBe('dark')
    // The class only has to contain the word, so the test does not depend on the full class name.
    expect(root().className).toMatch(/fading/)
    // The fade ends by the fake clock, so no real time has to pass.
    act(() => platform.fakes.clock.advance(THEME_CHANGE_MS))
    expect(root().className).not.toMatch(/fading/)
    // The device is still dark here: the chosen mode takes over from it.
    await act(() => store.set(setThemeMode, 'light'))
    expect(root().dataset.theme).toBe('light')
  })

  it('does not fade when the device asks for reduced motion', async () => {
    const { platform, root } = await mountRoot({ theme_mode: 'system' })
    // Both settings arrive in one change, so reduced motion is already known when the brightness
    // turns.
    act(() => platform.fakes.appearance.set({ reducedMotion: true, dark: true }))
    expect(root().dataset.theme).toBe('dark')
    expect(root().className).not.toMatch(/fading/)
  })

  it('a new configuration version brings its texts and dark colours at once', async () => {
    const { store, root } = await mountRoot({ locale: 'en', theme_mode: 'dark' })
    // Lets the start-up work finish, so that the colour read next is not still about to change for
    // another reason.
    await settle()
    const before = root().style.getPropertyValue('--color-page-background')
    const config = parseAppConfig(
      JSON.stringify({ version: 12, theme: { background: '#102030' }, strings: { en: { navHome: 'Start here' } } }),
    )!
    act(() => store.set(AppConfigStore.atom, config))
    expect(screen.getByRole('button', { name: 'Start here' }).getAttribute('aria-current')).toBe('page')
    expect(root().dataset.configVersion).toBe('12')
    const after = root().style.getPropertyValue('--color-page-background')
    expect(after).not.toBe(before)
    // #102030 is 16, 32, 48 in decimal. Spaces are removed first, so the way the colour is written
    // out does not matter.
    expect(after.replace(/\s/g, '')).toContain('16,32,48')
  })

  it('takes new colours the service sends under the same version, keeping its texts', async () => {
    const cached = { version: 5, theme: { background: '#102030' }, strings: { en: { navHome: 'Start here' } } }
    const fetch = demoFetch()
    let served: unknown = cached
    // The handler reads served at each call, so assigning a new value below changes the next
    // answer.
    fetch.on('GET', '/v1/app-config', () => jsonResponse(served))
    // The stored copy equals what the service sends at first, so start-up ends on version 5 with
    // these colours and texts.
    const { store, root } = await mountRoot({ locale: 'en', theme_mode: 'dark', app_config_v1: JSON.stringify(cached) }, ['en-US'], fetch)
    await settle()
    expect(root().style.getPropertyValue('--color-page-background').replace(/\s/g, '')).toContain('16,32,48')

    // The spread keeps version 5, while both the colour and the label differ.
    served = { ...cached, theme: { background: '#405060' }, strings: { en: { navHome: 'Other text' } } }
    await act(() => loadAppConfig(store))
    // #405060 is 64, 80, 96: the new colour is taken although the version is the same.
    expect(root().style.getPropertyValue('--color-page-background').replace(/\s/g, '')).toContain('64,80,96')
    expect(root().dataset.configVersion).toBe('5')
    // The label does not become 'Other text', since texts are not replaced under an unchanged
    // version.
    expect(screen.getByRole('button', { name: 'Start here' })).toBeTruthy()
  })
})
