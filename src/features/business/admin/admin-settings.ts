// The rules of the staff's settings tab: a category's move in the explore order, a mark switched
// on or off, and the partial save of the settings.

/** `order` with the key at `index` moved by `delta` (−1 up, +1 down); unchanged past either end. */
export function moveCategory<T>(order: readonly T[], index: number, delta: -1 | 1): readonly T[] {
  const target = index + delta
  if (target < 0 || target >= order.length || index < 0 || index >= order.length) return order
  const moved = [...order]
  const [key] = moved.splice(index, 1)
  moved.splice(target, 0, key as T)
  return moved
}

/** `keys` without `key` when it holds it, else with it added at the end (loaded keys keep their order). */
export function toggledKey<T>(keys: readonly T[], key: T): readonly T[] {
  return keys.includes(key) ? keys.filter((held) => held !== key) : [...keys, key]
}
