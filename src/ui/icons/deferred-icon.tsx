// An icon whose drawing downloads on first use, for icons a start's first frame never draws (the
// card's rarer vehicle kinds, say): each one's paths are large beside the code that shows them.
// Until the drawing has come the icon is an empty box of its size, with the same name for
// assistive technologies, so nothing around it moves when the drawing takes its place; once it
// has come, every icon of it draws at once.

import { useEffect, useState } from 'react'
import { onFirstUse } from '@/platform/on-first-use'
import { symbolIcon, type IconComponent, type IconProps } from './icon'

/** The icon `load` answers, drawn as an empty box of its size until it has come. */
export function deferredIcon(load: () => Promise<IconComponent>): IconComponent {
  let loaded: IconComponent | null = null
  const arrival = onFirstUse(() => load().then((icon) => (loaded = icon)))
  return function DeferredIcon(props: IconProps) {
    const [, setArrived] = useState(loaded !== null)
    useEffect(() => {
      if (loaded !== null) return
      let mounted = true
      arrival().then(
        () => mounted && setArrived(true),
        // a failed download leaves the box; the next icon shown asks again
        () => undefined,
      )
      return () => {
        mounted = false
      }
    }, [])
    if (loaded !== null) {
      const Icon = loaded
      return <Icon {...props} />
    }
    return <EmptyIcon {...props} />
  }
}

/** An icon's box, its size and its name, with nothing drawn in it. */
const EmptyIcon = symbolIcon('0 0 24 24', [])
