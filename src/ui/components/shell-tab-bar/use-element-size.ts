// The laid-out size of an element, kept up to date as it changes. Zero until the first layout.

import { useLayoutEffect, useState, type RefObject } from 'react'
import type { Size } from './tab-bar-outline-path'

const unmeasured: Size = { width: 0, height: 0 }

export function useElementSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>(unmeasured)
  useLayoutEffect(() => {
    const element = ref.current
    if (element === null) return
    const measure = () => {
      const box = element.getBoundingClientRect()
      setSize((previous) => (previous.width === box.width && previous.height === box.height ? previous : { width: box.width, height: box.height }))
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [ref])
  return size
}
