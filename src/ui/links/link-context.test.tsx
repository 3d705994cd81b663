/*
 * Proves that a link operation outlives the view that started it. A button starts an opening whose
 * answer the test holds back, the button is unmounted, and only then does the launcher refuse; the
 * failure text must still reach the snack host.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SnackHost } from '../snack'
import { renderView } from '../testing/render-view'
import { darkPalette } from '../theme/palette'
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
    // Assigned when the launcher is called, so it can be used only after the click.
    let answer!: (opened: boolean) => void
    const tree = (withButton: boolean) => (
      <>
        {withButton && <WebsiteButton />}
        <SnackHost />
      </>
    )
    const view = await renderView(tree(true), {
      theme: darkPalette(),
      platform: { launcher: { launch: () => new Promise<boolean>((resolve) => (answer = resolve)) } },
    })
    fireEvent.click(screen.getByRole('button', { name: 'Website' }))
    // The snack host stays mounted while the button goes; without a host no message would show.
    view.rerender(tree(false))
    expect(screen.queryByRole('button')).toBeNull()
    await act(async () => answer(false))
    expect(screen.getByTestId('snack-bar').textContent).toBe('Could not open the website')
  })
})
