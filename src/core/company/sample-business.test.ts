/*
 * Checks that `bz-sample` counts as the sample company only under settings that turn it on. Each
 * row reads settings from an environment, installs them and asks `isSampleBusiness`. Installed
 * settings are shared, so those of an empty environment are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '../settings'
import { isSampleBusiness } from './sample-business'

const ORIGIN = 'http://127.0.0.1:4173'

describe('the sample company setting', () => {
  afterEach(() => installSettings(readSettings({}, ORIGIN)))

  // An explicit flag beats what the host implies: "true" turns the sample on despite a host,
  // "false" turns it off without one.
  it.each([
    ['a build served by the demo', {}, true],
    ['a build for the service', { VITE_DRAVIK_API_HOST: 'https://api.dravik.app' }, false],
    [
      'a build for the service that asks for it',
      { VITE_DRAVIK_API_HOST: 'https://api.dravik.app', VITE_DRAVIK_SAMPLE_COMPANY: 'true' },
      true,
    ],
    ['a demo build that turns it off', { VITE_DRAVIK_SAMPLE_COMPANY: 'false' }, false],
    ['a word that is neither', { VITE_DRAVIK_API_HOST: 'https://api.dravik.app', VITE_DRAVIK_SAMPLE_COMPANY: 'yes' }, false],
  ])('%s: the sample id is the sample company %s', (_label, env, sample) => {
    installSettings(readSettings(env, ORIGIN))
    expect(isSampleBusiness('bz-sample')).toBe(sample)
    expect(isSampleBusiness('bz-sample2')).toBe(false)
    expect(isSampleBusiness(null)).toBe(false)
  })
})
