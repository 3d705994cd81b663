/*
 * Fixes the rules for the free-form hours text, from reading one clock time up to rewriting a
 * single side. Parsing is strict about form but splitting is not, so a side can be shown although
 * no time can be read from it.
 */
import { describe, expect, it } from 'vitest'
import { formatClockTime, parseClockTime, pickerStart, splitContactHours, withPickedTime } from './contact-hours'

describe('clock times', () => {
  // Out-of-range numbers wrap around: 25 hours become 1 and 70 minutes become 10.
  it.each([
    ['7:30', { hour: 7, minute: 30 }],
    ['18:00', { hour: 18, minute: 0 }],
    ['25:70', { hour: 1, minute: 10 }],
    ['9', null],
    ['9:5', null],
    ['123:00', null],
    [' 9:00', null],
    ['', null],
  ])('parseClockTime(%j) is %j', (text, time) => {
    expect(parseClockTime(text)).toEqual(time)
  })

  it.each([
    [{ hour: 8, minute: 5 }, '08:05'],
    [{ hour: 19, minute: 0 }, '19:00'],
  ])('formatClockTime(%j) is %s', (time, text) => {
    expect(formatClockTime(time)).toBe(text)
  })
})

describe('the contact-hours text', () => {
  it.each([
    ['7:30-18:00', { from: '7:30', to: '18:00' }],
    ['09:00 - 19:00', { from: '09:00', to: '19:00' }],
    ['9-18', { from: '9', to: '18' }],
    ['', { from: null, to: null }],
    [' - 19:00', { from: null, to: '19:00' }],
  ])('splits %j into %j', (text, hours) => {
    expect(splitContactHours(text)).toEqual(hours)
  })

  // '18' has no minutes and does not parse, so the to picker falls back to 19:00, not 18:00.
  it.each([
    ['', 'from', { hour: 9, minute: 0 }],
    ['', 'to', { hour: 19, minute: 0 }],
    ['9-18', 'from', { hour: 9, minute: 0 }],
    ['9-18', 'to', { hour: 19, minute: 0 }],
    ['25:70 - 10:00', 'from', { hour: 1, minute: 10 }],
    ['7:30-18:15', 'to', { hour: 18, minute: 15 }],
  ] as const)('a picker on %j for %s starts at %j', (text, side, start) => {
    expect(pickerStart(text, side)).toEqual(start)
  })

  // The picked side is zero-padded, the other keeps its spelling, and the separator becomes ' - '.
  it.each([
    ['', 'to', { hour: 8, minute: 5 }, '09:00 - 08:05'],
    ['', 'from', { hour: 7, minute: 0 }, '07:00 - 19:00'],
    ['7:30-18:00', 'to', { hour: 20, minute: 0 }, '7:30 - 20:00'],
  ] as const)('picking on %j the %s time %j writes %j, keeping the other side as written', (text, side, picked, result) => {
    expect(withPickedTime(text, side, picked)).toBe(result)
  })
})
