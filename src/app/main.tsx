import { createRoot } from 'react-dom/client'
import { readSettings } from '@/core/settings'
import { resolveAppLocale } from '@/l10n/catalogue-language'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { loadCitiesOfMarket } from '@/core/markets/cities/market-cities'
import { readStartUpChoices } from '@/core/storage/start-up-choices'
import { loadPlatform } from '@/platform/load-platform'
import { AppRoot } from './app-root'
import { removeStartFrame } from './start-frame/start-frame'
import { loadAppLockScreen } from './lifecycle/app-lock-cover'
import { loadStartScreenTexts, prefetchStartData, preloadStartScreens, startScreenCities } from './navigation/preload-start-screens'
import { loadScreenTable, startScreenTable } from './navigation/screen-table'
import { startApp } from './start-app'
import { likelyStartMarket, loadStartUpCities } from './start-up-cities'
import { loadStartUpTexts, startUpTextGroups } from './start-up-texts'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { AppLockSetting } from '@/state/settings/app-lock-setting'
import { startKeptPhotoSweep } from '@/state/kept-photos/start-kept-photo-sweep'
import { appConfigForFirstFrame } from '@/state/settings/app-config-store'
import { installFieldParity } from '@/ui/field-parity'
import { holdForLeadPhoto } from '@/ui/views/photos/lead-photo'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { startPurchaseWatch } from '@/features/my-lists'
import { takeListingDealers } from '@/features/places'
import { provideDealerIntake } from '@/state/business/listing-dealers'

/**
 * How long the first render waits, once the texts are in, for the start screens' code and their
 * first answers (the feed's first page, the listing of a listing page), and on a first start for
 * the service's configuration. Rendered before those, the shell shows a spinner or a loading
 * frame (or the built-in colours) and renders again when they come, which on a slow phone costs
 * more than the wait; a slow network or service gets that frame after this long.
 */
const FIRST_FRAME_WAIT_MS = 400

async function boot(): Promise<void> {
  const platform = await loadPlatform()
  // A start on a screen the first frame's table lacks asks for the whole table at once, while the
  // rest of start-up runs; a start on the home feed asks for it after the first frame.
  const screenTable = startScreenTable(platform.history.currentUrl())
  let startScreens: Promise<void> = Promise.resolve()
  await startApp({
    platform,
    settings: readSettings(import.meta.env, platform.origin),
    // The first screen's code and texts in the language and the likely market's city names travel
    // while the rest of start-up runs.
    onStoreLoaded: (kv) => {
      const chosen = readStartUpChoices(kv).locale
      const language = resolveAppLocale(chosen === null ? null : { languageCode: chosen }, platform.locale.languageTags())
      void loadLanguageTexts(language, startUpTextGroups).catch(() => undefined)
      void loadCitiesOfMarket(likelyStartMarket(kv)).catch(() => undefined)
      const location = platform.history.currentUrl()
      startScreens = screenTable.then(
        (table) => preloadStartScreens(location, language, table).settled,
        () => undefined,
      )
    },
    render: async (store) => {
      // Until the first frame is painted (and then while its largest picture comes), work that can
      // wait (the directory's intake of the dealers the first answers name, say) waits.
      const startHold = holdForLeadPhoto()
      const startLocation = platform.history.currentUrl()
      // Without the table the start screens are not known yet: a slow one leaves them to ask for
      // what they need as they render.
      const table = await Promise.race([
        screenTable.catch(() => ({})),
        new Promise<ScreenEntries>((resolve) => platform.clock.setTimeout(() => resolve({}), FIRST_FRAME_WAIT_MS)),
      ])
      // The dealers the first answers name reach the directory too (once the hold above ends):
      // the intake is there before those answers, not only once the root view has mounted.
      provideDealerIntake(takeListingDealers)
      // The start screens' first reads leave now, or as soon as a table slower than the wait above
      // comes: the screens take their answers either way.
      const prefetchWith = (entries: ScreenEntries) => prefetchStartData(startLocation, store, entries).settled
      const firstAnswers = Object.keys(table).length > 0 ? prefetchWith(table) : screenTable.then(prefetchWith, () => undefined)
      const firstConfig = appConfigForFirstFrame(store)
      // A screen that tells from its first answer which cities it names (a business's page) has
      // the start wait for those alone; an answer slower than the first frame's wait counts as
      // none, and the start then waits for every market's, as it does without one.
      const named = startScreenCities(startLocation, store, table)
      const cities = loadStartUpCities(
        startLocation,
        store.get(CurrentMarketStore.atom).code,
        named && Promise.race([named, new Promise<null>((resolve) => platform.clock.setTimeout(() => resolve(null), FIRST_FRAME_WAIT_MS))]),
      )
      // The first frame already speaks the app's language, names its cities and holds the texts
      // of its screens, and their code and first answers unless those are slow to come. With app
      // lock on it is the lock screen (a failed download leaves the blank cover until it comes).
      await Promise.all([
        loadStartUpTexts(store).catch(() => undefined),
        loadStartScreenTexts(startLocation, store, table).catch(() => undefined),
        cities.ready,
        store.get(AppLockSetting.atom) ? loadAppLockScreen().catch(() => undefined) : undefined,
      ])
      await Promise.race([
        Promise.all([startScreens, firstAnswers, firstConfig]),
        new Promise<void>((resolve) => platform.clock.setTimeout(() => resolve(), FIRST_FRAME_WAIT_MS)),
      ])
      const container = document.getElementById('root')
      if (container === null) throw new Error('no #root element')
      installFieldParity()
      // The development build shows the shared views' gallery at "/__gallery" instead of the app;
      // the condition is false in a production build, which drops the gallery altogether.
      if (import.meta.env.DEV && location.pathname === '/__gallery') {
        const { renderViewGallery } = await import('./dev-gallery/render-view-gallery')
        await renderViewGallery(container, store)
        removeStartFrame(document)
        cities.afterFirstFrame()
        return
      }
      const afterFirstFrame = () => {
        cities.afterFirstFrame()
        void loadScreenTable().catch(() => undefined) // a page that needs it asks again
        // purchases the store charged in an earlier run are checked and finished
        startPurchaseWatch(store)
        // pictures kept for drafts given up leave the device's storage
        startKeptPhotoSweep(store)
      }
      // The page's start frame goes just before the render, which commits the app's first frame in
      // this same task, before any paint: no frame shows both, and none shows neither. Taken off
      // after it, the frame's root class (the custom properties every element inherits) would make
      // the browser restyle the whole screen a second time, after the first render's own layout.
      removeStartFrame(document)
      createRoot(container).render(<AppRoot store={store} afterFirstFrame={afterFirstFrame} startHold={startHold} />)
    },
  })
}

// Started from a plain call, not a top-level await: a module that awaits at the top keeps the
// bundler from merging the entry's shared modules into the entry, which splits start-up into
// many small chunks that compress worse. A failure of start-up surfaces as an unhandled rejection,
// as it did from the module's evaluation; the page's start frame goes with it, so a start that
// never renders does not leave a home screen up that answers no touch.
void boot().catch((error: unknown) => {
  removeStartFrame(document)
  throw error
})
