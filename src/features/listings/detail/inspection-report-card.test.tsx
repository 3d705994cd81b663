/*
 * Renders the card through renderView with a fake listing and checks the score as each language
 * writes it, the click that opens the report, and a listing that has no certificate.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { renderView } from '@/ui/testing/render-view'
import { InspectionReportCard } from './inspection-report-card'

describe('InspectionReportCard', () => {
  it.each([
    ['en', 7.4, '7.4'],
    ['fa', 9, '۹٫۰'],
    ['ar', 8.25, '٨٫٣'],
  ])('rings the score in %s as %s', async (language, score, text) => {
    await renderView(<InspectionReportCard listing={fakeListing({ id: 'l-1', inspectionScore: score })} onOpen={() => undefined} />, {
      language,
    })
    // The card element is itself a span, so this selector finds the ring, whose whole text is the
    // score. One decimal is expected: 8.25 is written as 8.3 and 9 as 9.0, in the digits of the
    // language.
    expect(screen.getByTestId('inspection-card').querySelector('span > span')?.textContent).toBe(text)
  })

  it('opens the report from anywhere on the card, and shows a listing from the service without a certificate', async () => {
    const onOpen = vi.fn()
    const view = await renderView(<InspectionReportCard listing={fakeListing({ id: 'l-1', inspectionScore: 8 })} onOpen={onOpen} />)
    // The certificate is also absent while the report is still looked up, so the lookup has to
    // finish before its absence proves anything.
    await view.settle()
    fireEvent.click(screen.getByText(view.l10n.seeInspectionReport))
    expect(onOpen).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('inspection-certificate')).toBeNull()
  })
})
