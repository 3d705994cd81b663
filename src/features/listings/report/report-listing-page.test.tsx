/*
 * Drives `ReportListingPage` through its loading, failed, gone and loaded states with a scripted
 * service. `show` renders the page without waiting for the load, so a test that needs the answer
 * settles first.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { ReportListingPage } from './report-listing-page'

type Answer = { status: number; body: unknown } | 'offline'

/**
 * The slash in the id makes a missing path encoding visible.
 */
const listing = { id: 'a/1', make: 'Kia', model: 'Rio', trim: 'LX', year: 2020, price: 10000, currency: 'AZN' }

async function show(answers: Answer[], form?: (props: { listing: { id: string } }) => React.ReactNode) {
  const paths: string[] = []
  const fetch = demoFetch().on('GET', '/v1/listings/:id', ({ url }) => {
    paths.push(url.pathname)
    // Request n gets answer n, and the last answer repeats: with two answers a third request takes
    // index min(2, 1) = 1. The path is pushed before this, hence the minus one.
    const answer = answers[Math.min(paths.length - 1, answers.length - 1)]!
    if (answer === 'offline') throw new TypeError('offline')
    return jsonResponse(answer.body, answer.status)
  })
  const run = await startTestRun({ fetch })
  await renderView(<ReportListingPage id="a/1" form={form} />, { run })
  return { paths }
}

describe('report listing page', () => {
  it('shows a spinner under its title while the listing loads', async () => {
    // Nothing settles here, since the spinner is only there while the load is pending.
    await show([{ status: 200, body: { listing } }])
    screen.getByRole('heading', { name: 'Report this listing' })
    screen.getByRole('progressbar')
  })

  it('offers a retry after a failure, which loads the listing again', async () => {
    const { paths } = await show(['offline', { status: 200, body: { listing } }], ({ listing: l }) => <p>form for {l.id}</p>)
    await act(() => settle())
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }))
    await act(() => settle())
    screen.getByText('form for a/1')
    // Two equal paths show that the retry sent a second request, with the id still encoded as one
    // segment.
    expect(paths).toEqual(['/v1/listings/a%2F1', '/v1/listings/a%2F1'])
  })

  it.each([
    ['gone', { status: 404, body: { error: 'not_found' } }],
    ['unreadable', { status: 200, body: { listing: { id: 'a/1' } } }],
  ] as const)('says a %s listing is no longer available', async (_, answer) => {
    await show([answer])
    await act(() => settle())
    screen.getByRole('heading', { name: 'Report this listing' })
    screen.getByText('This listing is no longer available')
  })

  it('hands a loaded listing to the report form', async () => {
    await show([{ status: 200, body: { listing } }], ({ listing: l }) => <p>form for {l.id}</p>)
    await act(() => settle())
    screen.getByText('form for a/1')
    // The form replaces the whole page, title included, so a heading left here would mean two page
    // frames.
    expect(screen.queryByRole('heading', { name: 'Report this listing' })).toBeNull()
  })
})
