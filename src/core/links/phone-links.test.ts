import { describe, expect, it } from 'vitest'
import { dialNumber, phoneDigits, telLink, whatsAppAppLink, whatsAppWebLink } from './phone-links'

describe('numbers as people write them', () => {
  it.each([
    ['+994 (50) 123-45-67', '+994501234567', '994501234567'],
    ['050 123 45 67', '0501234567', '0501234567'],
    ['00994-50-123', '0099450123', '0099450123'],
    ['+7\u00a0912\t555', '+7912555', '7912555'],
    ['tel: +1 (555) 010', '+1555010', '1555010'],
    ['no number', '', ''],
  ])('%j dials %j and chats with %j', (written, dialled, digits) => {
    expect(dialNumber(written)).toBe(dialled)
    expect(phoneDigits(written)).toBe(digits)
  })

  it('has nothing to dial without a phone', () => {
    expect(dialNumber(null)).toBe('')
    expect(dialNumber(undefined)).toBe('')
    expect(telLink('+994501234567')).toBe('tel:+994501234567')
  })
})

describe('WhatsApp links', () => {
  it.each([
    ['no message', undefined, 'whatsapp://send?phone=994501234567', 'https://wa.me/994501234567'],
    ['two words', 'Salam dostum', 'whatsapp://send?phone=994501234567&text=Salam%20dostum', 'https://wa.me/994501234567?text=Salam+dostum'],
    [
      'characters that would end the value',
      'a&b=c #1?',
      'whatsapp://send?phone=994501234567&text=a%26b%3Dc%20%231%3F',
      'https://wa.me/994501234567?text=a%26b%3Dc+%231%3F',
    ],
    [
      'non-Latin text',
      'Привет',
      'whatsapp://send?phone=994501234567&text=%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82',
      'https://wa.me/994501234567?text=%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82',
    ],
  ])('with %s', (_case, message, app, web) => {
    expect(whatsAppAppLink('994501234567', message)).toBe(app)
    expect(whatsAppWebLink('wa.me', '994501234567', message)).toBe(web)
  })

  it('reads the message back unchanged from the web link', () => {
    const message = 'Is it still for sale? 100% + ok'
    expect(new URL(whatsAppWebLink('wa.me', '1', message)).searchParams.get('text')).toBe(message)
    expect(decodeURIComponent(whatsAppAppLink('1', message).split('&text=')[1] as string)).toBe(message)
  })
})
