import { describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '../settings'
import { publicSiteName, webLink } from './web-link'

describe('webLink', () => {
  it('puts the public web address in front of the path, trailing slashes of the setting dropped', () => {
    installSettings(readSettings({ VITE_DRAVIK_WEB_ORIGIN: 'https://dravik.az/' }, 'http://127.0.0.1:4173'))
    expect(webLink('/l/abc')).toBe('https://dravik.az/l/abc')
    expect(publicSiteName()).toBe('dravik.az')
  })

  it('falls back to the API host, which is the served origin when that is unset too', () => {
    installSettings(readSettings({}, 'http://127.0.0.1:4173'))
    expect(webLink('/place/7')).toBe('http://127.0.0.1:4173/place/7')
    expect(publicSiteName()).toBe('127.0.0.1:4173')
  })

  it('shows an origin written without a scheme as it is', () => {
    installSettings(readSettings({ VITE_DRAVIK_WEB_ORIGIN: 'dravik.az' }, ''))
    expect(publicSiteName()).toBe('dravik.az')
  })
})
