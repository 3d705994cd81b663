// A screen that loads on first use, together with the texts it shows. Its message groups are
// declared where the screen is defined; until the app language's texts of those groups are on
// screen, the screen does not render (the surrounding Suspense shows its spinner), so it never
// reads a key whose texts are missing. The screen's code and its texts download side by side.

import { useAtomValue, useStore } from 'jotai'
import { lazy, useRef, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react'
import type { AppLocalizations } from './app-localizations'
import { hasGroups } from './build-catalogue'
import { appLanguageAtom, catalogueAtom, ensureGroupsLoadedAtom } from './catalogue-state'
import { loadLanguageTexts } from './load-language-texts'
import { LocalizationsProvider, useAppLocalizations } from './localizations-provider'
import type { MessageGroupName } from './message-groups'

type Store = ReturnType<typeof useStore>

// While texts load, the screen's place holds a lazy view that waits for them: one per run,
// language and group list, so every retried render waits for the same load. Once they have come
// the same view holds the screen: the screen is never put in its place while the boundary above
// is still suspended on it, since the renderer then restores the boundary's content as it was
// when it suspended and leaves the screen, drawn meanwhile, off the page (a blank page). If the
// texts have come but are not on screen, the view fails loudly. A failed load (its tries used up)
// stays failed for every render, however many the renderer makes while its boundary is
// suspended, so it reaches the page's error view and nothing is asked for again until that
// view's retry (`retryFailedScreenTexts`) forgets it.
type WaitingView = ComponentType<{ readonly children?: ReactNode }>

interface Waiting {
  readonly view: WaitingView
  readonly load: Promise<void>
  failed: boolean
}

const waiting = new WeakMap<Store, Map<string, Waiting>>()

function waitingEntry(store: Store, language: string, groups: readonly MessageGroupName[]): Waiting {
  const views = waiting.get(store) ?? new Map<string, Waiting>()
  waiting.set(store, views)
  const key = `${language}:${groups.join(',')}`
  const known = views.get(key)
  if (known !== undefined) return known
  const load = store.set(ensureGroupsLoadedAtom, groups)
  const entry: Waiting = {
    load,
    failed: false,
    view: lazy(() =>
      load.then(() => ({
        default: function TextsArrived({ children }: { readonly children?: ReactNode }) {
          if (children === undefined || children === null) {
            throw new Error(`the texts of ${groups.join(', ')} have loaded but are not on screen`)
          }
          return children
        },
      })),
    ),
  }
  load.catch(() => (entry.failed = true))
  views.set(key, entry)
  return entry
}

/**
 * Forgets the screens' text loads of the run that failed, so the next render of such a screen
 * asks for its texts again: the page error view's retry.
 */
export function retryFailedScreenTexts(store: Store): void {
  const views = waiting.get(store)
  if (views === undefined) return
  for (const [key, entry] of views) if (entry.failed) views.delete(key)
}

const ready = (l10n: AppLocalizations | null, groups: readonly MessageGroupName[]): l10n is AppLocalizations =>
  l10n !== null && hasGroups(l10n, groups)

type WithTexts<P> = FunctionComponent<P> & {
  readonly textGroups: readonly MessageGroupName[]
  /**
   * Starts the screen's code and its texts in `language` downloading, before anything renders it
   * (the start route's screen, while the rest of start-up runs). Resolves once both are in, so a
   * first render can wait for them and show the screen at once; never rejects: failures are left
   * for the render to report.
   */
  readonly preload: (language: string) => Promise<void>
  /**
   * Puts the screen's texts in the app language into the run's catalogue, as its first render
   * would: one load with the render's, so a start that waits for them and the screen's own
   * render share their tries and their failure. Rejects when they could not be fetched.
   */
  readonly loadTexts: (store: Store) => Promise<void>
}

/**
 * `React.lazy` for a screen whose views show the texts of `groups`; its props pass through. A
 * screen that takes props names them: `lazyWithTexts<ScreenProps>(…)`.
 */
export function lazyWithTexts(load: () => Promise<{ default: ComponentType }>, groups: readonly MessageGroupName[]): WithTexts<object>
export function lazyWithTexts<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  groups: readonly MessageGroupName[],
): WithTexts<P>
export function lazyWithTexts<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  groups: readonly MessageGroupName[],
): WithTexts<P> {
  // The screen itself once its code has arrived. A screen preloaded before it first renders (the
  // start route's) then renders at once instead of suspending for a moment: React holds a
  // boundary's content back for a while after it has shown its fallback, which would keep the
  // first cards off screen well after everything they need is there.
  let loaded: ComponentType<P> | null = null
  // One download of the code at a time, however often a waiting screen renders; a failed one is
  // forgotten, so a later render asks again.
  let code: Promise<{ default: ComponentType<P> }> | null = null
  const loadCode = () => {
    if (code === null) {
      const loading = load().then((module) => {
        loaded = module.default
        return module
      })
      loading.catch(() => {
        if (code === loading) code = null
      })
      code = loading
    }
    return code
  }
  const Screen = lazy(loadCode)
  function ScreenWithTexts(props: P) {
    // Chosen once per mount: switching from the lazy view to the loaded one would remount it.
    const [View] = useState<ComponentType<P>>(() => loaded ?? Screen)
    // The view this mount waited in for its texts, which then keeps holding the screen.
    const waitedIn = useRef<WaitingView | null>(null)
    const store = useStore()
    const language = useAtomValue(appLanguageAtom)
    useAtomValue(catalogueAtom) // renders again when the catalogue changes
    const scope = useAppLocalizations()
    // The scope above may be a moment behind the run's catalogue: the screen reads the one that has its texts.
    const current = store.get(catalogueAtom)
    const shown = ready(scope, groups) ? scope : ready(current, groups) ? current : null
    if (shown === null) {
      void loadCode().catch(() => undefined) // the code travels while the texts do; a failure shows when the screen renders
      const Waiting = waitingEntry(store, language, groups).view
      waitedIn.current = Waiting
      return <Waiting />
    }
    const content = (
      <LocalizationsProvider value={shown}>
        <View {...props} />
      </LocalizationsProvider>
    )
    const Waited = waitedIn.current
    return Waited === null ? content : <Waited>{content}</Waited>
  }
  ScreenWithTexts.displayName = 'ScreenWithTexts'
  const preload = (language: string) =>
    Promise.all([loadCode(), loadLanguageTexts(language, groups)]).then(
      () => undefined,
      () => undefined,
    )
  const loadTexts = (store: Store) => waitingEntry(store, store.get(appLanguageAtom), groups).load
  return Object.assign(ScreenWithTexts, { textGroups: Object.freeze([...groups]), preload, loadTexts })
}
