// Provider families keyed by value: two equal keys (two separately loaded copies of a listing,
// two equal queries) share one provider, whatever object each key is.

import type { DisposableAtom } from '../../core/storage/keep-alive'

export type ProviderFamily<K, T> = (key: K) => DisposableAtom<T>

/** One provider per key text; `keyText` must give equal texts exactly for equal keys. */
export function providerFamily<K, T>(keyText: (key: K) => string, create: (key: K) => DisposableAtom<T>): ProviderFamily<K, T> {
  const members = new Map<string, DisposableAtom<T>>()
  return (key) => {
    const text = keyText(key)
    let member = members.get(text)
    if (member === undefined) {
      member = create(key)
      members.set(text, member)
    }
    return member
  }
}
