/*
 * Renders PromotionPageView with promotions built from raw fields and checks what appears with and
 * without page content, then runs productPriceText alone over a table of prices. Clicks end in the
 * view's fake launcher, whose record shows which address was opened.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { promotionFromJson, type Promotion } from '@/core/promotions/promotion-record'
import { renderView } from '@/ui/testing/render-view'
import { productPriceText, PromotionPageView } from './promotion-page-view'

/**
 * Fields are spread last, so a case can replace the id or title. The cast checks nothing at run
 * time.
 */
const promotion = (fields: Record<string, unknown>) => promotionFromJson({ id: 'p', title: 'Car wash club', ...fields }) as Promotion

describe('PromotionPageView', () => {
  it('shows only the picture, label and titles of a promotion without a page', async () => {
    const view = await renderView(<PromotionPageView promotion={promotion({ subtitle: 'Baku', image: 'https://cdn.test/p.jpg' })} />)
    const page = screen.getByTestId('promotion-page')
    expect(page.querySelectorAll('h2')).toHaveLength(0)
    expect(page.textContent).toContain(view.l10n.sponsored)
    expect(page.textContent).toContain('Baku')
    // The image alone makes a list of one photo, and the counter and the gallery both need at
    // least two.
    expect(screen.queryByTestId('promotion-counter')).toBeNull()
    expect(screen.queryByText(view.l10n.promoGallery)).toBeNull()
  })

  it('counts the photos, lists the facts and the socials, and opens the website', async () => {
    const view = await renderView(
      <PromotionPageView
        promotion={promotion({
          page: {
            photos: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg'],
            facts: [{ label: 'Branches', value: '4' }],
            website: 'https://www.carwash.az/club',
            socials: { instagram: 'https://instagram.com/cw', vk: 'https://vk.com/cw' },
          },
        })}
      />,
    )
    expect(screen.getByTestId('promotion-counter').textContent).toBe('1 / 2')
    expect(screen.getByText(view.l10n.promoGallery)).toBeTruthy()
    // textContent joins label and value with nothing between them.
    expect(screen.getByTestId('promotion-facts').textContent).toBe('Branches4')
    expect(screen.getByRole('button', { name: 'Instagram' })).toBeTruthy()
    // The button is named by host alone, yet the full address with its path must be launched.
    fireEvent.click(screen.getByRole('button', { name: 'www.carwash.az' }))
    // The click handler does not wait for the launch, so pending work has to finish before the
    // record is read.
    await view.settle()
    expect(view.platform.fakes.launcher.launched.map((launch) => launch.url)).toEqual(['https://www.carwash.az/club'])
  })

  it.each([
    ['en', { price: 49.5, currency: 'AZN' }, '50 ₼'],
    ['en', { price: 1234.4, currency: null }, '1,234 ₼'],
    ['fa', { price: 12, currency: 'USD' }, '\u2066۱۲\u2069 $'],
    ['en', { price: null, currency: 'AZN' }, null],
  ])('in %s writes the price %j as %s', (language, product, text) => {
    expect(productPriceText({ languageCode: language }, product)).toBe(text)
  })
})
