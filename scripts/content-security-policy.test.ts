import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, hashSource, sourceOf, withPolicy } from './content-security-policy'

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name = '', ...sources] = part.split(' ')
      return [name, sources]
    }),
  )
}

const PAGE = `<!doctype html>
<html><head>
    <meta charset="UTF-8" />
    <title>Dravik</title>
    <script type="module" crossorigin src="/assets/index.js"></script>
</head><body><div id="root"></div></body></html>`

describe('contentSecurityPolicy', () => {
  it("takes scripts and styles only from the app's origin, with no inline code or eval, and no plugins", () => {
    const policy = contentSecurityPolicy({}, { inlineStyles: [''] })
    const found = directives(policy)
    expect(found['script-src']).toEqual(["'self'"])
    expect(found['style-src']).toEqual(["'self'", "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"])
    expect(found['object-src']).toEqual(["'none'"])
    expect(policy).not.toMatch(/unsafe-|\s\*(\s|;|$)|https?:(\s|;|$)/)
  })

  it("the demo build: the service is the page's origin, its back office either loopback name", () => {
    const found = directives(contentSecurityPolicy({}))
    expect(found['connect-src']?.slice(0, 1)).toEqual(["'self'"])
    expect(found['img-src']).toEqual(
      expect.arrayContaining(["'self'", 'data:', 'blob:', 'https://images.unsplash.com', 'https://*.tile.openstreetmap.org']),
    )
    expect(found['frame-src']).toEqual(['http://127.0.0.1:*', 'http://localhost:*', 'https://www.youtube.com'])
  })

  it('a configured build: the hosts its settings name, and no loopback frames', () => {
    const found = directives(
      contentSecurityPolicy({
        VITE_DRAVIK_API_HOST: 'https://api.dravik.az/',
        VITE_DRAVIK_SECOND_API_HOST: 'https://api2.dravik.az',
        VITE_DRAVIK_WEB_ORIGIN: 'https://dravik.az',
        VITE_DRAVIK_BACK_OFFICE_ORIGIN: 'https://office.dravik.az',
        VITE_DRAVIK_MAP_TILES: 'https://tiles-{s}.maps.example/{z}/{x}/{y}.png',
        VITE_DRAVIK_DEMO_STOCK_PHOTOS: 'https://photos.example/a.jpg https://photos.example/b.jpg',
        VITE_DRAVIK_MEDIA_HOSTS: 'https://cdn.dravik.az, https://video.dravik.az',
        VITE_DRAVIK_VIN_DECODER_ORIGIN: 'https://vin.dravik.az',
      }),
    )
    const hosts = ['https://api.dravik.az', 'https://api2.dravik.az', 'https://dravik.az']
    const media = ['https://*.maps.example', 'https://photos.example', 'https://cdn.dravik.az', 'https://video.dravik.az']
    for (const name of ['img-src', 'media-src', 'connect-src']) expect(found[name]).toEqual(expect.arrayContaining([...hosts, ...media]))
    expect(found['img-src']?.filter((source) => source === 'https://photos.example')).toHaveLength(1)
    // the VIN decoder is asked from the page
    expect(found['connect-src']).toContain('https://vin.dravik.az')
    expect(found['frame-src']).toEqual(['https://office.dravik.az', 'https://www.youtube.com'])
  })

  it("an API host with no back office named frames the API host's", () => {
    expect(directives(contentSecurityPolicy({ VITE_DRAVIK_API_HOST: 'https://api.dravik.az' }))['frame-src']).toEqual([
      'https://api.dravik.az',
      'https://www.youtube.com',
    ])
  })
})

describe('sourceOf', () => {
  it.each([
    ['https://API.dravik.az/v1/x?y', 'https://api.dravik.az'],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://*.tile.openstreetmap.org'],
    ['https://a.{s}.tiles.example/{z}.png', 'https://*.tiles.example'],
    ['https://tiles.example/{s}/{z}.png', 'https://tiles.example'],
    ['https://user@evil.example/', null],
    ['ftp://files.example/', null],
    ['', null],
  ])('%s → %s', (link, source) => {
    expect(sourceOf(link)).toBe(source)
  })
})

describe('withPolicy', () => {
  it('puts the policy right after the character set, before anything it governs', () => {
    const html = withPolicy(PAGE, 'default-src \'self\'; img-src "x"')
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(html.indexOf('<meta charset'))
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<title>'))
    expect(/http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1]).toBe("default-src 'self'; img-src &quot;x&quot;")
  })

  it.each([
    ['an inline script', '<script>window.x = 1</script>'],
    ['an inline module', '<script type="module">import "/a.js"</script>'],
    ['an inline style', '<style>body{margin:0}</style>'],
  ])('refuses a page with %s', (_name, code) => {
    expect(() => withPolicy(PAGE.replace('</head>', `${code}</head>`), "default-src 'self'")).toThrow(/inline code/)
  })

  it("allows the build's own inline script by its hash, and only that text", () => {
    const code = 'if (location.pathname === "/x") import("/assets/x.js")'
    const html = withPolicy(
      PAGE.replace('</head>', `<script data-build-script>${code}</script></head>`),
      "default-src 'self'; script-src 'self'",
    )
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? ''
    expect(policy).toBe(`default-src 'self'; script-src 'self' ${hashSource(code)}`)
    expect(policy).not.toContain(hashSource(`${code};`))
  })

  it('refuses a page with no character set to follow', () => {
    expect(() => withPolicy(PAGE.replace('<meta charset="UTF-8" />', ''), "default-src 'self'")).toThrow(/charset/)
  })
})
