/*
 * Renders the help and legal page and checks its document rows, the version and the licences page
 * that opens over it. Rows and texts are found through the view's own localised strings, so the
 * checks follow the wording of the language shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { appSettings } from '@/core/settings'
import { legalDocTitle } from '@/ui/components/legal-links'
import { OverlayRouteHost } from '@/ui/overlay-route/overlay-route-host'
import { renderView } from '@/ui/testing/render-view'
import { HelpLegalScreen } from './help-legal-screen'

async function show(language = 'en') {
  // The licences open as an overlay, so the host is rendered beside the screen to give them a
  // place to appear.
  return renderView(
    <>
      <HelpLegalScreen />
      <OverlayRouteHost />
    </>,
    { language },
  )
}

describe('HelpLegalScreen', () => {
  it('lists the documents in order, each opening its page', async () => {
    const view = await show()
    const docs = ['guide', 'rules', 'auction', 'live', 'terms', 'privacy'] as const
    const titles = docs.map((doc) => legalDocTitle(view.l10n, doc))
    // Keeps only buttons that begin with a document title, which leaves out the licences row.
    const rows = screen.getAllByRole('button').filter((row) => titles.some((title) => row.textContent?.startsWith(title)))
    // `textContent` runs title and subtitle together, so the privacy row, the only one with a
    // subtitle, ends in the tracking note.
    expect(rows.map((row) => row.textContent)).toEqual([...titles.slice(0, 5), `${titles[5]}${view.l10n.noTracking}`])
    fireEvent.click(rows[2]!)
    await view.settle()
    expect(view.router.location).toBe('/legal/auction')
  })

  it.each(['en', 'fa'])("shows this build's version as it stands in %s", async (language) => {
    const { l10n } = await show(language)
    const view = screen.getByTestId('app-version')
    expect(view.textContent).toBe(`${l10n.appVersion}${appSettings().appVersion}`)
    expect(appSettings().appVersion).toMatch(/^\d+\.\d+\.\d+/)
  })

  it('opens the licences of the shipped libraries over the app and closes back to the page', async () => {
    const view = await show()
    fireEvent.click(screen.getByText(view.l10n.openSourceLicenses))
    // The licences page is imported on the click, hence the longer wait.
    const page = await screen.findByRole('heading', { level: 1, name: view.l10n.openSourceLicenses }, { timeout: 5000 })
    const licences = page.closest('[data-screen="LibraryLicences"]') as HTMLElement
    expect(within(licences).getByText(/^jotai /)).toBeTruthy()
    // A test tool must not be listed among the libraries that ship with the app.
    expect(within(licences).queryByText(/^vitest /)).toBeNull()
    act(() => void fireEvent.click(within(licences).getByRole('button', { name: view.l10n.toolkitBack })))
    // the page fades out over the screen it uncovers
    await view.advanceAndSettle(1000)
    expect(document.querySelector('[data-screen="LibraryLicences"]')).toBeNull()
    expect(document.querySelector('[data-screen="HelpLegalScreen"]')).not.toBeNull()
  })
})
