// A list of listeners told about every change of a module-level registry (open sheets, open
// fade routes), in the shape `useSyncExternalStore` subscribes with.

export interface ChangeSignal {
  subscribe(listener: () => void): () => void
  notify(): void
}

export function changeSignal(): ChangeSignal {
  const listeners = new Set<() => void>()
  return {
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    notify() {
      for (const listener of [...listeners]) listener()
    },
  }
}
