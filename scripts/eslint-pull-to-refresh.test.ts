/*
 * Lints short snippets under chosen file paths and compares the messages that the pull to refresh
 * rule gives back. The path counts as much as the code, since the rule picks its checks by folder:
 * `PASSIVE_COPY` is refused under a feature and accepted under src/ui/. All cases go through
 * `problems`, which shares one ESLint instance.
 */
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { lintWithoutTypes } from './lint-without-types.ts'
import { PULL_TO_REFRESH_MESSAGE } from './eslint-pull-to-refresh.js'

/**
 * The rule works out a file's place relative to `process.cwd()`, so ESLint gets the same directory
 * and a path such as src/app/x.ts lands in the `app` layer.
 */
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: lintWithoutTypes })

async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  // Snippets may break other rules of the same config, so only this rule's messages are kept.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'dravik/pull-to-refresh').map((m) => m.message)
}

// A hand-written pull kept under another name: passive touch handlers that start only at the top.
const PASSIVE_COPY = `
import { useRef } from 'react'
import { usePassiveTouch } from '@/ui/behaviours/use-passive-touch'
function scrolledToTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) if (node.scrollTop > 0) return false
  return true
}
export function useReloadOnDrag(ref: { current: HTMLElement | null }, reload: () => void): void {
  const start = useRef<number | null>(null)
  usePassiveTouch(ref, {
    onTouchStart: (event) => {
      start.current = ref.current !== null && scrolledToTop(ref.current) ? (event.touches[0]?.clientY ?? null) : null
    },
    onTouchEnd: () => {
      if (start.current !== null) reload()
    },
  })
}`

// The same, as consts handed to the hook, the way a screen once wrote it inline.
const INLINE_CONSTS = `
export function Feed({ scrollRef, setPull }: { scrollRef: { current: HTMLElement | null }; setPull: (n: number) => void }) {
  const onTouchMove = (event: TouchEvent) => {
    if ((scrollRef.current?.scrollTop ?? 0) > 0) return
    setPull(event.touches[0]?.clientY ?? 0)
  }
  usePassiveTouch(scrollRef, { onTouchMove })
  return null
}`

describe('pull to refresh rule', () => {
  // The name pattern ignores case and takes the underscores as optional, so `usePullToRefresh` and
  // `PULL_TO_REFRESH` both match. The src/ui/ case shows that names are checked outside features
  // too.
  it.each([
    ['a copy of the hook under its name', 'src/features/deals/pull-to-refresh.ts', 'export function usePullToRefresh() {}'],
    ['a copy of the hook in the shared views', 'src/ui/components/x.ts', 'export const usePullToRefresh = () => undefined'],
    ['a trigger of its own', 'src/features/home/home-screen.tsx', 'export const PULL_TO_REFRESH = 64'],
  ])('rejects %s', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([PULL_TO_REFRESH_MESSAGE])
  })

  // No name here matches the gesture, so each report comes from a handler reading `scrollTop`. In
  // `PASSIVE_COPY` only `onTouchStart` counts, through its call to `scrolledToTop`; `onTouchEnd`
  // reads no offset. In `INLINE_CONSTS` the handler is collected twice, as a const and as an
  // object member, and must still be reported once.
  it.each([
    ['passive touch handlers checking the top through a helper', 'src/features/deals/x.ts', PASSIVE_COPY],
    ['handlers kept in consts', 'src/features/home/home-screen.tsx', INLINE_CONSTS],
    [
      'a pointer handler in JSX',
      'src/features/notifications/x.tsx',
      'export const A = ({ box }: { box: HTMLElement }) => <div onPointerDown={() => box.scrollTop === 0 && void 0} />',
    ],
    [
      'a listener added by hand',
      'src/app/x.ts',
      "export const watch = (el: HTMLElement) => el.addEventListener('touchstart', function () { if (el.scrollTop <= 0) void 0 })",
    ],
  ])('rejects a gesture written by hand: %s', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([PULL_TO_REFRESH_MESSAGE])
  })

  // Importing or calling `usePullToRefresh` declares nothing, so the screen using it passes. The
  // swipe has a pointer handler but reads no `scrollTop`; the scroll view reads it, but `onScroll`
  // is not a gesture handler.
  it.each([
    ['the shared hook', 'src/ui/behaviours/use-pull-to-refresh.ts', `export function usePullToRefresh() {}\n${PASSIVE_COPY}`],
    [
      'a screen that uses it',
      'src/features/deals/x.tsx',
      "import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'\nexport const f = (r: any) => usePullToRefresh(r, false, () => undefined)",
    ],
    ['a shared view’s own gesture (a sheet pulled to close)', 'src/ui/sheet/x.tsx', PASSIVE_COPY],
    [
      'a swipe that follows the finger across',
      'src/features/chats/x.tsx',
      'export const A = ({ move }: { move: (x: number) => void }) => <div onPointerMove={(e) => move(e.clientX)} />',
    ],
    [
      'a scroll handler reading the offset',
      'src/features/home/x.tsx',
      'export const A = ({ set }: { set: (n: number) => void }) => <div onScroll={(e) => set(e.currentTarget.scrollTop)} />',
    ],
    ['a test', 'src/features/deals/x.test.ts', `export function usePullToRefresh() {}\n${PASSIVE_COPY}`],
  ])('accepts %s', async (_, file, code) => {
    expect(await problems(file, code)).toEqual([])
  })
})
