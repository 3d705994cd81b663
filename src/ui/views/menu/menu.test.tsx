/*
 * Renders the menu rows, the tile grid and the business card through renderView and checks what
 * lands in the document: roles, text content and inline styles. Language and theme go in as render
 * options, so digits, grouping and the accent colour reach the components through their view
 * context. The business cases start from a raw record and pass through parsing and conversion, so
 * they also cover rules settled before the card draws anything.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { parsePlaceRecord } from '@/core/places/place-record'
import { toDirectoryPlace } from '@/core/places/to-directory-place'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { FlagIcon } from '../../icons'
import { renderView } from '../../testing/render-view'
import { argb } from '../../theme/colors'
import { darkPalette, lightPalette } from '../../theme/palette'
import { accentTextColor } from '../cards/card-colors'
import { useViewContext } from '../../view-context'
import { MenuRow } from './menu-row'
import { OwnBusinessCard } from './own-business-card'
import { ProfileCountTile, ProfileTileGrid, tileGridColumns } from './profile-count-tile'

const noop = () => {}

/**
 * The accent colour is known only inside a view context, so this component reads it there. Both
 * rows are tinted, which leaves the match with the accent as the one difference between them.
 */
function AccentAndOther() {
  const ctx = useViewContext()
  return (
    <>
      <MenuRow icon={<FlagIcon size={24} />} title="Accent" tint={accentTextColor(ctx)} onClick={noop} />
      <MenuRow icon={<FlagIcon size={24} />} title="Other" tint={argb(0xff1565c0)} onClick={noop} />
    </>
  )
}

describe('MenuRow', () => {
  it('without a tap action is plain text, with no chevron', async () => {
    await renderView(<MenuRow icon={<FlagIcon size={24} />} title="Version" value="1.2.3" testId="version" />)
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByTestId('version').textContent).toBe('Version1.2.3')
    // The single svg is the leading icon; a second one would be the chevron, which needs a
    // handler.
    expect(screen.getByTestId('version').querySelectorAll('svg')).toHaveLength(1)
  })

  // Title and count sit in neighbouring spans with no separator, so 12500 reads as
  // "Reports12,500". In the last case both a count and a value are given, and the 3 must not
  // appear.
  it.each<[string, { count?: number; value?: string }, string, string]>([
    ['a count of 0 shows nothing', { count: 0 }, 'en', 'Reports'],
    ['a count in the thousands is grouped', { count: 12500 }, 'en', 'Reports12,500'],
    ['in the language digits', { count: 12500 }, 'fa', 'Reports۱۲٬۵۰۰'],
    ['a value takes the place of the count', { count: 3, value: 'English' }, 'en', 'ReportsEnglish'],
  ])('%s', async (_case, props, language, text) => {
    await renderView(<MenuRow icon={<FlagIcon size={24} />} title="Reports" chevron={false} onClick={noop} {...props} />, { language })
    expect(screen.getByRole('button').textContent).toBe(text)
  })

  it.each([
    ['light', lightPalette()],
    ['dark', darkPalette()],
  ])('tints the title only with the accent text colour (%s)', async (_name, theme) => {
    await renderView(<AccentAndOther />, { theme })
    const title = (text: string) => screen.getByText(text)
    // The first span of the button is the one holding the icon, and it carries the tint. The icon
    // is hidden from assistive technology, so the title alone names the button.
    const icon = (text: string) => screen.getByRole('button', { name: text }).querySelector('span')
    // Checked before the comparison below, since two empty colours would also be equal.
    expect(title('Accent').style.color).not.toBe('')
    expect(title('Accent').style.color).toBe(icon('Accent')?.style.color)
    expect(title('Other').style.color).toBe('')
    expect(icon('Other')?.style.color).not.toBe('')
  })
})

describe('ProfileTileGrid', () => {
  // Only a count of exactly 3 gives three columns; 6 goes back to two, making three rows of two.
  it.each([
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 2],
    [6, 2],
  ])('lays %i tiles in %i columns', (count, columns) => {
    expect(tileGridColumns(count)).toBe(columns)
  })

  it('leaves the end half of an odd last row empty and names each tile with its value', async () => {
    // The values run 0, 1000, 2000, 3000 and then null, so the set holds both a zero that must
    // show and a tile with no value.
    const tiles = ['a', 'b', 'c', 'd', 'e'].map((label, i) => (
      <ProfileCountTile key={label} icon={FlagIcon} label={label} value={i === 4 ? null : i * 1000} onClick={noop} />
    ))
    await renderView(<ProfileTileGrid tiles={tiles} />)
    const grid = screen.getAllByRole('button')[0]?.parentElement
    expect(grid?.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))')
    // Text content follows the document order, label first, with a visually hidden comma before
    // the value. The last tile has no value and so no comma either.
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual(['a, 0', 'b, 1,000', 'c, 2,000', 'd, 3,000', 'e'])
  })
})

describe('OwnBusinessCard', () => {
  // The fields are spread last, so a case can override any default of the record, such as the
  // name.
  const place = (fields: Record<string, unknown>) =>
    toDirectoryPlace(parsePlaceRecord({ id: '7', kind: 'service', name: 'Usta Servis', status: 'active', ...fields })!)

  // 4.25 is written with one decimal and becomes 4.3. The card looks at the verified flag alone,
  // so the demo case holds because the flag is already false by the time the place has been
  // converted.
  it.each([
    ['no stars without a rating', { rating: 0 }, '', false],
    ['the rating after the kind', { rating: 4.25, ratingCount: 3 }, '  ·  4.3', false],
    ['the verified mark of an active business', { verified: true }, '', true],
    ['no verified mark for a demo business', { verified: true, demo: true }, '', false],
  ])('shows %s', async (_case, fields, rating, verified) => {
    const view = await renderView(<OwnBusinessCard place={place(fields)} onTap={noop} />)
    const kind = placeKindLabel(view.l10n, 'service')
    expect(screen.getByRole('button').textContent).toBe(`Usta Servis${kind}${rating}`)
    expect(screen.queryByLabelText(view.l10n.profileVerifiedBusiness) !== null).toBe(verified)
  })

  it('writes a sample business name in the language on screen', async () => {
    // The record keeps its "(demo)" name; the replacement happens at render, from the language in
    // the context.
    await renderView(<OwnBusinessCard place={place({ name: 'Usta Servis (demo)' })} onTap={noop} />, { language: 'ru' })
    expect(screen.getByRole('button').textContent).toContain('Usta Servis (демо)')
  })
})
