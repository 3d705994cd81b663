// Renders a view inside everything the root view gives it: a fresh run (fake platform, settings,
// key-value store, state container with its router), the catalogue of a language, a theme and the
// motion setting. Component tests render through here and never build the provider tree
// themselves, so a scope the root view gains reaches every test in one place.

import { act, render, renderHook, type RenderHookResult, type RenderResult } from '@testing-library/react'
import { Provider } from 'jotai'
import type { ReactNode } from 'react'
import { appRouterProvider } from '@/core/navigation/providers'
import type { AppRouter } from '@/core/navigation/router'
import type { RunStore } from '@/core/storage/run-store'
import { settle, startTestRun, type TestRun, type TestRunOptions } from '@/core/storage/testing/test-run'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { LocalizationsProvider } from '@/l10n/localizations-provider'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import type { KeyValueStore } from '@/platform/key-value-store'
import type { FakePlatform } from '@/platform/testing/fake-platform'
import type { AppTheme } from '../theme/app-theme'
import { lightPalette } from '../theme/palette'
import { ThemeProvider } from '../theme/theme-context'
import { MotionProvider } from '../view-context'

export interface ViewOptions extends TestRunOptions {
  /** The catalogue's language; English unless given. */
  readonly language?: string
  /** The light palette unless given. */
  readonly theme?: AppTheme
  /** The device asks for reduced motion. */
  readonly reducedMotion?: boolean
  /** A run the test started itself (its store, platform and stored entries); the run options are then ignored. */
  readonly run?: TestRun
  /** Prepares the run's state (or its platform's fakes) before the view renders. */
  readonly prepare?: (store: RunStore, run: TestRun) => void
}

export interface ViewScope {
  readonly store: RunStore
  readonly kv: KeyValueStore
  readonly platform: FakePlatform
  readonly l10n: AppLocalizations
  /** The run's router (built on first use). */
  readonly router: AppRouter
  /** Wraps `content` in the scope's providers. */
  wrap(content: ReactNode): ReactNode
  /** Steps the fake clock inside `act`. */
  advance(ms: number): void
  /** Steps the fake clock, then lets the awaited work it started run, inside `act`. */
  advanceAndSettle(ms: number): Promise<void>
  /** Lets scheduled refreshes and their awaited steps run, inside `act`. */
  settle(): Promise<void>
}

/** The scope a view renders in, without rendering anything yet. */
export async function viewScope(options: ViewOptions = {}): Promise<ViewScope> {
  const { language = 'en', theme = lightPalette(), reducedMotion = false, run: given, prepare, ...runOptions } = options
  const run = given ?? (await startTestRun(runOptions))
  prepare?.(run.store, run)
  const l10n = emptyOverrideDelegate.load(language, await loadLanguageTexts(language))
  const clock = run.platform.fakes.clock
  return {
    store: run.store,
    kv: run.kv,
    platform: run.platform,
    l10n,
    get router() {
      return run.store.get(appRouterProvider)
    },
    wrap: (content) => (
      <Provider store={run.store}>
        <LocalizationsProvider value={l10n}>
          <ThemeProvider theme={theme}>
            <MotionProvider animationsDisabled={reducedMotion}>{content}</MotionProvider>
          </ThemeProvider>
        </LocalizationsProvider>
      </Provider>
    ),
    advance: (ms) => act(() => clock.advance(ms)),
    advanceAndSettle: (ms) =>
      act(async () => {
        clock.advance(ms)
        await settle()
      }),
    settle: () => act(() => settle()),
  }
}

export type RenderedView = Omit<RenderResult, 'rerender'> &
  ViewScope & {
    /** Renders `next` in place of the view, in the same scope. */
    rerender(next: ReactNode): void
  }

export async function renderView(view: ReactNode, options: ViewOptions = {}): Promise<RenderedView> {
  const scope = await viewScope(options)
  const rendered = render(scope.wrap(view))
  return merge(rendered, scope, { rerender: (next: ReactNode) => rendered.rerender(scope.wrap(next)) })
}

export type RenderedHook<Result, Props> = RenderHookResult<Result, Props> & ViewScope

/** Runs `hook` in a view inside the scope. */
export async function renderViewHook<Result, Props = undefined>(
  hook: (props: Props) => Result,
  options: ViewOptions & { readonly initialProps?: Props } = {},
): Promise<RenderedHook<Result, Props>> {
  const { initialProps, ...rest } = options
  const scope = await viewScope(rest)
  const rendered: RenderHookResult<Result, Props> = renderHook<Result, Props>(hook, {
    wrapper: ({ children }: { children: ReactNode }) => scope.wrap(children),
    initialProps: initialProps as Props,
  })
  return merge(rendered, scope, {})
}

// Keeps the router a getter, so it is built only when a test asks for it.
function merge<A extends object, B extends object, C extends object>(a: A, b: B, c: C): Omit<A, keyof C> & B & C {
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(a), ...Object.getOwnPropertyDescriptors(b), ...Object.getOwnPropertyDescriptors(c) },
  ) as Omit<A, keyof C> & B & C
}
