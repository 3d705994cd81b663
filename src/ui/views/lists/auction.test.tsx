/*
 * Renders the auction notice, a lot's photo and the grouped lot lists, and checks what reaches the
 * page. The photo tests supply listings either through the store or as a prop, then read the
 * image's src. The list tests pass a simple row renderer whose text carries the lot's id and
 * highlight, so one comparison of row texts covers which lots appear, their order and which is
 * highlighted.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { fakeListing } from '@/core/listings/testing/fake-listing'
import { localListings } from '@/state/local-lists'
import { AuctionDisclaimer } from './auction-disclaimer'
import type { LotStatus } from '@/core/domain'
import type { LotListFields, LotPhotoFields } from './auction-lot-fields'
import { AuctionLotLists } from './auction-lot-lists'
import { LotPhoto } from './lot-photo'
import { renderView } from '../../testing/render-view'

describe('AuctionDisclaimer', () => {
  // Both links are expected in both forms; compact shortens only the list of points.
  it.each([
    ['the compact form shows the first two points', true, 2],
    ['the full form shows all four points', false, 4],
  ])('%s, the title and both links', async (_name, compact, points) => {
    await renderView(<AuctionDisclaimer compact={compact} />)
    expect(screen.getByRole('heading', { name: 'Before you take part' })).toBeTruthy()
    const items = screen.getAllByRole('listitem').map((item) => item.textContent)
    expect(items).toHaveLength(points)
    expect(items[0]).toContain('Dravik only hosts the showcase.')
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Auction rules', 'Terms of use'])
  })

  it.each([
    ['Auction rules', '/legal/auction'],
    ['Terms of use', '/legal/terms'],
  ])('opens %s over the current screen', async (label, location) => {
    const { router } = await renderView(<AuctionDisclaimer />)
    fireEvent.click(screen.getByRole('link', { name: label }))
    expect(router.location).toBe(location)
  })
})

describe('LotPhoto', () => {
  // Make and model equal those of the default lot below, so the alt text is the same whichever one
  // it is taken from.
  const listing = (id: string, photos: string[]) => fakeListing({ id, make: 'Toyota', model: 'Camry', price: 10000, photos })
  const lot = (fields: Partial<LotPhotoFields>): LotPhotoFields => ({
    id: 'lot-7',
    listingId: null,
    photo: null,
    make: 'Toyota',
    model: 'Camry',
    ...fields,
  })
  // A function, because the src has to be read again after the error event.
  const photo = () => screen.getByRole('img') as HTMLImageElement

  it('shows the first photo of the lot’s listing held in memory, not the lot’s own', async () => {
    await renderView(<LotPhoto lot={lot({ listingId: 'l1', photo: '/assets/own.jpg' })} />, {
      // Puts the listing into the store before rendering, since no knownListings prop is passed
      // here; the tests below pass an empty list instead.
      prepare: (store) => store.set(localListings, [listing('l1', ['assets/listing-first.jpg', 'assets/listing-second.jpg'])]),
    })
    // Reads the attribute because the src property would give a full address. The stored path has
    // no leading slash, and the rendered one does.
    expect(photo().getAttribute('src')).toBe('/assets/listing-first.jpg')
    expect(photo().alt).toBe('Toyota Camry')
  })

  it('shows the sedan for a lot with no photo, no known listing and an empty model', async () => {
    await renderView(<LotPhoto lot={lot({ model: '' })} knownListings={[]} />)
    expect(photo().getAttribute('src')).toBe('/assets/bodies/sedan.jpg')
  })

  it('turns to the sedan when the lot’s photo fails to load', async () => {
    await renderView(<LotPhoto lot={lot({ photo: 'assets/broken.jpg' })} knownListings={[]} />)
    // Fires the load failure by hand, so the outcome does not depend on a real request for the
    // picture.
    fireEvent.error(photo())
    expect(photo().getAttribute('src')).toBe('/assets/bodies/sedan.jpg')
  })
})

describe('AuctionLotLists', () => {
  const lots = (statuses: LotStatus[]): LotListFields[] => statuses.map((status, i) => ({ id: `lot${i}`, status }))
  // Marks a highlighted row with ' *', so the text alone shows both arguments the list passed.
  const row = (lot: LotListFields, highlighted: boolean) => <p data-testid="row">{`${lot.id}${highlighted ? ' *' : ''}`}</p>

  it('lists only the first 15 of 20 queued lots under Next cars', async () => {
    await renderView(
      <AuctionLotLists room={{ lots: lots(Array<LotStatus>(20).fill('queued')), currentLotId: null }} showCurrent renderRow={row} />,
    )
    expect(screen.getByRole('heading', { name: 'Next cars' })).toBeTruthy()
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(Array.from({ length: 15 }, (_, i) => `lot${i}`))
  })

  it('shows nothing at all for an auction without lots', async () => {
    const { container } = await renderView(<AuctionLotLists room={{ lots: [], currentLotId: null }} showCurrent renderRow={row} />)
    // The outer column is still rendered, only without children; were it missing, the count would
    // be undefined and the test would fail.
    expect(container.firstElementChild?.childElementCount).toBe(0)
  })

  it('shows just the collapsible finished section when every lot is finished', async () => {
    const { container } = await renderView(
      <AuctionLotLists room={{ lots: lots(['sold', 'unsold']), currentLotId: null }} showCurrent renderRow={row} />,
    )
    // The finished section has its title in a summary, not a heading, so no heading at all means
    // that the current and queue sections are absent.
    expect(screen.queryAllByRole('heading')).toHaveLength(0)
    const summary = within(container).getByText('2 finished')
    expect(summary.closest('details')?.open).toBe(false)
    // The rows are in the document even while the section is closed, so they are found without
    // opening it.
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['lot0', 'lot1'])
  })

  // The open lot is neither finished nor queued, so with showCurrent false it appears nowhere.
  // When shown, it stands between the finished lots and the queue.
  it.each([
    ['the detail screen lists the current lot under Now, highlighted', true, ['lot0', 'lot1 *', 'lot2']],
    ['the room leaves it out', false, ['lot0', 'lot2']],
  ])('%s', async (_name, showCurrent, rows) => {
    await renderView(
      <AuctionLotLists room={{ lots: lots(['sold', 'open', 'queued']), currentLotId: 'lot1' }} showCurrent={showCurrent} renderRow={row} />,
    )
    // Compares presence with the flag itself, so one line covers both the shown and the hidden
    // heading.
    expect(screen.queryByRole('heading', { name: 'Now' }) !== null).toBe(showCurrent)
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(rows)
  })
})
