// The README promises that the project installs and runs on the oldest Node release that
// package.json accepts. Every package the lock file installs must accept that release too, or
// `npm ci` prints engine warnings a newcomer cannot tell from real trouble.

import { readFileSync } from 'node:fs'
import semver from 'semver'
import { describe, expect, it } from 'vitest'

interface LockEntry {
  readonly version?: string
  readonly engines?: { readonly node?: string } | readonly string[]
}

const root = new URL('../', import.meta.url)
const manifest = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as { engines: { node: string } }
const lock = JSON.parse(readFileSync(new URL('package-lock.json', root), 'utf8')) as { packages: Record<string, LockEntry> }

describe('Node engines', () => {
  const oldest = semver.minVersion(manifest.engines.node)

  it('installs nothing that refuses the oldest Node the project accepts', () => {
    expect(oldest?.version).toBe('20.19.0')
    const refusing = Object.entries(lock.packages)
      .filter(([path]) => path !== '')
      .flatMap(([path, entry]) => {
        const range = Array.isArray(entry.engines) ? undefined : (entry.engines as { node?: string } | undefined)?.node
        return range === undefined || semver.satisfies(oldest!, range) ? [] : [`${path}@${entry.version} wants node ${range}`]
      })
    expect(refusing).toEqual([])
  })
})
