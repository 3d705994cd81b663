/*
 * Renders the weekly hours editor with a fixed week and records every week it hands back through
 * onChanged. The recorded weeks are never passed in again, so each action starts from the week
 * first given, whatever came before it.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import type { DayEntry } from './opening-hours'
import { WeeklyHoursEditor } from './weekly-hours-editor'

async function edit(week: DayEntry[]) {
  const changes: DayEntry[][] = []
  const view = await renderView(<WeeklyHoursEditor week={week} onChanged={(next) => changes.push(next)} />)
  return { view, changes }
}

describe('WeeklyHoursEditor', () => {
  const onlyThursday: DayEntry[] = [null, null, null, '08:00-12:00', null, null, null]

  it("switches a closed day on with the week's first hours, and never changes the week it was given", async () => {
    const given = [...onlyThursday]
    const { view, changes } = await edit(given)
    // The rows' switches are told apart by the day name that labels them, taken from the view's
    // own language.
    fireEvent.click(screen.getByRole('switch', { name: view.l10n.dayTue }))
    expect(changes).toEqual([[null, '08:00-12:00', null, '08:00-12:00', null, null, null]])
    expect(given).toEqual(onlyThursday)
  })

  it('shows a closed day as closed and an open one as its two times', async () => {
    const { view } = await edit(onlyThursday)
    // Six days are null and show the closed text; Thursday shows two time fields instead.
    expect(screen.getAllByText(view.l10n.closed)).toHaveLength(6)
    expect((screen.getByLabelText(view.l10n.hoursOpensAt(view.l10n.dayThu)) as HTMLInputElement).value).toBe('08:00')
  })

  it('sets one bound, and gives every day the same hours', async () => {
    const { view, changes } = await edit(onlyThursday)
    fireEvent.input(screen.getByLabelText(view.l10n.hoursOpensAt(view.l10n.dayThu)), { target: { value: '07:05' } })
    expect(changes.at(-1)?.[3]).toBe('07:05-12:00')
    fireEvent.click(screen.getByRole('button', { name: view.l10n.hoursCopyAll }))
    // The copied hours are 08:00-12:00 and not 07:05-12:00, because the edit above was recorded
    // but not rendered back.
    expect(changes.at(-1)).toEqual(Array(7).fill('08:00-12:00'))
  })
})
