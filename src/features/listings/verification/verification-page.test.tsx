/*
 * Renders the verification page and compares its visible texts word for word, in English and, with
 * the dark palette, in Russian. It also pins that the page is purely explanatory, by comparing
 * markup and route around a click.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { darkPalette } from '@/ui/theme/palette'
import { renderView } from '@/ui/testing/render-view'
import { VerificationPage } from './verification-page'

describe('VerificationPage', () => {
  it('lists the three checks and ends with the verified note; tapping a row changes nothing', async () => {
    const { router, container } = await renderView(<VerificationPage />)
    screen.getByRole('heading', { name: 'Verification' })
    // `textContent` joins title and body with nothing between them, hence "PhoneConfirmed". The
    // note is a list item as well, so it comes fourth.
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent)
    expect(rows).toEqual([
      'PhoneConfirmed with a one-time SMS code.',
      'IdentityChecked against an official ID before the Verified badge appears.',
      'Dealers and companiesBusiness documents are reviewed by our team.',
      'Verified means we checked who the seller is. It is not a technical inspection of the car.',
    ])
    // Identical markup rules out an expanded or selected row, and the location check below rules
    // out navigation.
    const before = container.innerHTML
    fireEvent.click(screen.getByText('Identity'))
    expect(container.innerHTML).toBe(before)
    expect(router.location).toBe('/')
  })

  it('shows the note in the app language, in the dark theme too', async () => {
    await renderView(<VerificationPage />, { language: 'ru', theme: darkPalette() })
    expect(screen.getByTestId('verified-note').textContent).toBe(
      '«Проверен» значит, что мы проверили личность продавца. Это не техническая проверка автомобиля.',
    )
  })
})
