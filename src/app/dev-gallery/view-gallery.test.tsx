/*
 * Renders the gallery with two small entries, one that prints what it reads from the providers
 * around it and one that throws, and checks the resulting page. The catalogues are loaded once and
 * shared by the tests, while the fake platform and the console spy are renewed before each test.
 * Most tests pass a single choice, which leaves the language picker out; the last one loads both
 * choices to switch between them.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { useAppLocalizations } from '@/l10n/localizations-provider'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform } from '@/platform/testing/fake-platform'
import { useAppTheme } from '@/ui/theme/theme-context'
import { useViewContext } from '@/ui/view-context'
import type { GalleryEntry } from './gallery-entries'
import { loadGalleryLanguageChoices, loadGalleryVariants, type GalleryVariant } from './gallery-variants'
import { ViewGallery } from './view-gallery'

/**
 * Turns the three context values into one line of text, so "fa light false" means the Persian
 * catalogue, the light theme and animations left on. A panel wired to the wrong provider shows up
 * as a different line.
 */
function Probe() {
  const l10n = useAppLocalizations()
  const theme = useAppTheme()
  const { animationsDisabled } = useViewContext()
  return <span data-testid="probe">{`${l10n.languageCode} ${theme.brightness} ${animationsDisabled}`}</span>
}

/**
 * Throws while rendering, the kind of error a React error boundary catches; one thrown in an event
 * handler would not reach it.
 */
function Broken(): never {
  throw new Error('no price given')
}

/**
 * The order counts: the link texts are compared in it, and `slice(0, 1)` in the later tests keeps
 * the probe and drops the throwing entry.
 */
const entries: readonly GalleryEntry[] = [
  { folder: 'badges', section: { title: 'Stars', render: () => <Probe /> } },
  { folder: 'cards', section: { title: 'Surface card', render: () => <Broken /> } },
]

/**
 * Filled in `beforeAll`, so it may be read only inside test bodies; while the tests are being
 * collected it is still undefined.
 */
let variants: readonly GalleryVariant[]

beforeAll(async () => {
  variants = await loadGalleryVariants()
})

let logged: MockInstance<typeof console.error>

beforeEach(() => {
  installPlatform(createFakePlatform())
  // the renderer may log the failing example's error; it is expected here
  logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(() => {
  logged.mockRestore()
})

describe('ViewGallery', () => {
  it('draws every section in light, dark and Persian right-to-left, each inside its own catalogue and theme', () => {
    const { container } = render(<ViewGallery entries={entries} choices={[{ key: 'catalogue', label: 'Catalogue', variants }]} />)
    const stars = container.querySelector<HTMLElement>('[data-gallery-folder="badges"]')
    expect(stars).not.toBeNull()
    const panels = [...(stars as HTMLElement).querySelectorAll<HTMLElement>('[data-gallery-variant]')]
    expect(panels.map((p) => [p.dataset.galleryVariant, p.dir, p.lang])).toEqual([
      ['light', 'ltr', 'en'],
      ['dark', 'ltr', 'en'],
      ['rtl', 'rtl', 'fa'],
    ])
    // The last word is false because the fake platform, left as created, does not ask for reduced
    // motion.
    expect(panels.map((p) => within(p).getByTestId('probe').textContent)).toEqual(['en light false', 'en dark false', 'fa light false'])
    // the theme's custom properties are set on each panel, so CSS-module views take its colours
    expect(panels.map((p) => p.style.getPropertyValue('--color-page-background'))).toEqual(
      variants.map((v) => (v.style as Record<string, string>)['--color-page-background']),
    )
    // Three panels give two colours, since the right-to-left panel shares the light palette. The
    // comparison above would also hold if all three had the same colour.
    expect(new Set(panels.map((p) => p.style.getPropertyValue('--color-page-background'))).size).toBe(2)
  })

  it('links the table of contents to every section', () => {
    const { container } = render(<ViewGallery entries={entries} choices={[{ key: 'catalogue', label: 'Catalogue', variants }]} />)
    const links = within(screen.getByRole('navigation')).getAllByRole('link')
    expect(links.map((a) => a.textContent)).toEqual(['badges · Stars', 'cards · Surface card'])
    for (const link of links) {
      // The link's address, such as "#gallery-section-0", is also a valid id selector, so it can
      // be passed to the query unchanged.
      const target = container.querySelector(link.getAttribute('href') as string)
      expect(target?.querySelector('h2')?.textContent).toBe(link.textContent)
    }
  })

  it('shows a failing example’s error in its panels and keeps the other sections', () => {
    const { container } = render(<ViewGallery entries={entries} choices={[{ key: 'catalogue', label: 'Catalogue', variants }]} />)
    const cards = container.querySelector('[data-gallery-folder="cards"]') as HTMLElement
    // One message for each variant, as every panel has its own error boundary.
    expect([...cards.querySelectorAll('[data-gallery-error]')].map((e) => e.textContent)).toEqual([
      'no price given',
      'no price given',
      'no price given',
    ])
    expect(screen.getAllByTestId('probe')).toHaveLength(3)
  })

  it('tells the views to skip animations when the device asks for reduced motion', () => {
    const p = createFakePlatform()
    installPlatform(p)
    // Set before the render, so the first drawing already carries the value; the probe's text then
    // ends in "true".
    p.fakes.appearance.set({ reducedMotion: true })
    render(<ViewGallery entries={entries.slice(0, 1)} choices={[{ key: 'catalogue', label: 'Catalogue', variants }]} />)
    expect(screen.getAllByTestId('probe').map((e) => e.textContent?.endsWith('true'))).toEqual([true, true, true])
  })

  it('switches every panel to the pseudo-language, whose right-to-left form lays out as Arabic', async () => {
    render(<ViewGallery entries={entries.slice(0, 1)} choices={await loadGalleryLanguageChoices()} />)
    expect(screen.getAllByTestId('probe').map((e) => e.textContent)).toEqual(['en light false', 'en dark false', 'fa light false'])
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Languages' }), 'Pseudo-language')
    // Both left-to-right pseudo variants keep the code "en", so only the third line, from "fa" to
    // "ar", shows the switch here.
    expect(screen.getAllByTestId('probe').map((e) => e.textContent)).toEqual(['en light false', 'en dark false', 'ar light false'])
    expect(screen.getAllByText(/light · pseudo · rtl/)).toHaveLength(1)
  })
})
