// The JavaScript and CSS a page loads at start, read from its HTML: module scripts (by address
// or inline) and modulepreload links; stylesheet links and style blocks. Chunks those files
// import later are not followed: they are what the budget keeps off the start.

export interface StartupScripts {
  /** Addresses of module scripts and modulepreload links, in document order, without repeats. */
  readonly files: readonly string[]
  /** Texts of inline scripts. */
  readonly inline: readonly string[]
}

function attributes(tag: string): Map<string, string> {
  const found = new Map<string, string>()
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g
  // skip the tag name
  const body = tag.replace(/^<\s*[a-zA-Z]+/, '').replace(/\/?>$/, '')
  for (const m of body.matchAll(pattern)) {
    const name = (m[1] ?? '').toLowerCase()
    if (name !== '' && !found.has(name)) found.set(name, m[2] ?? m[3] ?? m[4] ?? '')
  }
  return found
}

export function startupScripts(html: string): StartupScripts {
  const files: string[] = []
  const inline: string[] = []
  const add = (src: string) => {
    if (src !== '' && !files.includes(src)) files.push(src)
  }
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '')
  const tags = /<script\b[^>]*>([\s\S]*?)<\/script\s*>|<link\b[^>]*>/gi
  for (const m of withoutComments.matchAll(tags)) {
    const open = m[0].match(/^<[^>]*>/)?.[0] ?? ''
    const attrs = attributes(open)
    if (open.toLowerCase().startsWith('<script')) {
      const type = (attrs.get('type') ?? '').trim().toLowerCase()
      // data blocks (JSON, import maps) are not run as code
      if (type !== '' && type !== 'module' && type !== 'text/javascript' && type !== 'application/javascript') continue
      const src = attrs.get('src')
      if (src !== undefined) add(src)
      else if ((m[1] ?? '').trim() !== '') inline.push(m[1] ?? '')
    } else if ((attrs.get('rel') ?? '').toLowerCase().split(/\s+/).includes('modulepreload')) {
      add(attrs.get('href') ?? '')
    }
  }
  return { files, inline }
}

export interface StartupStyles {
  /** Addresses of stylesheet links, in document order, without repeats. */
  readonly files: readonly string[]
  /** Texts of style blocks. */
  readonly inline: readonly string[]
}

export function startupStyles(html: string): StartupStyles {
  const files: string[] = []
  const inline: string[] = []
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '')
  const tags = /<style\b[^>]*>([\s\S]*?)<\/style\s*>|<link\b[^>]*>/gi
  for (const m of withoutComments.matchAll(tags)) {
    const open = m[0].match(/^<[^>]*>/)?.[0] ?? ''
    if (open.toLowerCase().startsWith('<style')) {
      if ((m[1] ?? '').trim() !== '') inline.push(m[1] ?? '')
      continue
    }
    const attrs = attributes(open)
    const href = attrs.get('href') ?? ''
    if ((attrs.get('rel') ?? '').toLowerCase().split(/\s+/).includes('stylesheet') && href !== '' && !files.includes(href)) files.push(href)
  }
  return { files, inline }
}
