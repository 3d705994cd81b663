/*
 * Drives the schedule card as a user would and checks what it hands to its save callback. A helper
 * renders the card with a recording callback and a time picker that answers from a prepared list.
 * The tests then click chips found by their data-day and data-time attributes, which hold the
 * plain values and not the translated labels. The last test calls the day label function directly,
 * without a card.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { AuctionScheduleCard, scheduleDayLabel, type PickedTime } from './auction-schedule-card'
import type { DayTimeSchedule } from './day-time-schedule'

/**
 * Each opening of the picker takes the next entry of `picks`; once they run out it answers null,
 * as a picker closed without a choice.
 */
async function card(schedule: DayTimeSchedule, picks: (PickedTime | null)[] = []) {
  const onSave = vi.fn<(schedule: DayTimeSchedule) => void>()
  const pickTime = vi.fn(() => Promise.resolve(picks.shift() ?? null))
  const view = await renderView(<AuctionScheduleCard title="AZ" schedule={schedule} onSave={onSave} pickTime={pickTime} />)
  const save = () => fireEvent.click(screen.getByRole('button', { name: view.l10n.save }))
  return { view, onSave, pickTime, save }
}

describe('AuctionScheduleCard', () => {
  it('offers the days Monday first, saving Sunday and Wednesday as [0, 3]', async () => {
    // The spaces around the zone are there to be trimmed by the save.
    const { onSave, save } = await card({ timezone: ' Asia/Baku ', days: [], times: [] })
    expect([...document.querySelectorAll('[data-day]')].map((chip) => chip.getAttribute('data-day'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '0',
    ])
    fireEvent.click(document.querySelector('[data-day="0"]') as HTMLElement)
    fireEvent.click(document.querySelector('[data-day="3"]') as HTMLElement)
    save()
    expect(onSave).toHaveBeenCalledWith({ timezone: 'Asia/Baku', days: [0, 3], times: [] })
  })

  it('adds a picked time in order, once, starting the picker at eight in the evening, and removes one', async () => {
    // The first pick, 08:30, has to land before the 20:00 already there; the second repeats 20:00
    // and must leave the list alone.
    const { view, onSave, pickTime, save } = await card({ timezone: 'Asia/Baku', days: [3], times: ['20:00'] }, [
      { hour: 8, minute: 30 },
      { hour: 20, minute: 0 },
    ])
    const add = screen.getByRole('button', { name: view.l10n.adAddTime })
    fireEvent.click(add)
    // The card adds the time only after the picker's promise resolves, so the chip exists only
    // once the view has settled.
    await view.settle()
    fireEvent.click(add)
    await view.settle()
    expect(pickTime).toHaveBeenCalledWith({ hour: 20, minute: 0 })
    const times = () => [...document.querySelectorAll('[data-time]')].map((chip) => chip.getAttribute('data-time'))
    expect(times()).toEqual(['08:30', '20:00'])
    fireEvent.click(screen.getByRole('button', { name: view.l10n.adRemoveTime('20:00') }))
    expect(times()).toEqual(['08:30'])
    save()
    expect(onSave).toHaveBeenCalledWith({ timezone: 'Asia/Baku', days: [3], times: ['08:30'] })
  })

  it.each([
    ['en', 0, 'Sun'],
    ['en', 1, 'Mon'],
    ['ru', 1, 'пн'],
  ])('in %s names day %d %s', (language, day, label) => {
    expect(scheduleDayLabel({ languageCode: language }, day)).toBe(label)
  })
})
