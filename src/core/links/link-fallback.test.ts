/*
 * Checks which part of a link goes to the clipboard: the bare number or address for tel, mailto
 * and sms, without any query, and the unchanged input otherwise, even when it is no link.
 */
import { describe, expect, it } from 'vitest'
import { linkFallback } from './link-fallback'

describe('linkFallback', () => {
  it.each([
    ['tel:+994501234567', '+994501234567', true],
    ['mailto:info@dravik.az', 'info@dravik.az', false],
    ['mailto:info@dravik.az?subject=Hi', 'info@dravik.az', false],
    ['sms:+994501234567', '+994501234567', false],
    ['https://dravik.az/l/7', 'https://dravik.az/l/7', false],
    ['whatsapp://send?phone=1', 'whatsapp://send?phone=1', false],
    ['not a link', 'not a link', false],
  ])('%j keeps %j', (link, copy, isCall) => {
    expect(linkFallback(link)).toEqual({ copy, isCall })
  })
})
