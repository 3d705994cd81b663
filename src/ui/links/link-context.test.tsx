import { act, fireEvent, render, screen } from '@testing-library/react'
import { createStore, Provider } from 'jotai'
import { describe, expect, it } from 'vitest'
import { loadLanguageTexts } from '../../l10n/load-language-texts'
import { LocalizationsProvider } from '../../l10n/localizations-provider'
import { emptyOverrideDelegate } from '../../l10n/override-localizations-delegate'
import { installPlatform } from '../../platform/platform'
import { createFakePlatform } from '../../platform/testing/fake-platform'
import { SnackHost } from '../snack'
import { darkPalette } from '../theme/palette'
import { ThemeProvider } from '../theme/theme-context'
import { useLinkContext } from './link-context'
import { openExternalUrl } from './open-external-url'

function WebsiteButton() {
  const ctx = useLinkContext()
  return (
    <button type="button" onClick={() => void openExternalUrl(ctx, 'https://shop.example.com')}>
      Website
    </button>
  )
}

describe('useLinkContext', () => {
  it('still shows the message when the view that opened the link has gone meanwhile', async () => {
    let answer!: (opened: boolean) => void
    installPlatform(createFakePlatform({ launcher: { launch: () => new Promise<boolean>((resolve) => (answer = resolve)) } }))
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    const store = createStore()
    const tree = (withButton: boolean) => (
      <Provider store={store}>
        <LocalizationsProvider value={l10n}>
          <ThemeProvider theme={darkPalette()}>
            {withButton && <WebsiteButton />}
            <SnackHost />
          </ThemeProvider>
        </LocalizationsProvider>
      </Provider>
    )
    const view = render(tree(true))
    fireEvent.click(screen.getByRole('button', { name: 'Website' }))
    view.rerender(tree(false))
    expect(screen.queryByRole('button')).toBeNull()
    await act(async () => answer(false))
    expect(screen.getByTestId('snack-bar').textContent).toBe('Could not open the website')
  })
})
