// The on-screen keyboard as the visual viewport shows it: the keyboard shrinks the visual
// viewport while the layout viewport keeps its height. Phone web views report it the same way.

import { keyboardCoversScreen, type Keyboard } from './keyboard'

export function createWebKeyboard(win: Window = window): Keyboard {
  const viewport = win.visualViewport
  return {
    isOpen() {
      if (viewport === null) return false
      return keyboardCoversScreen(win.innerHeight, viewport.height * viewport.scale)
    },
    subscribe(listener) {
      if (viewport === null) return () => {}
      viewport.addEventListener('resize', listener)
      win.addEventListener('resize', listener)
      return () => {
        viewport.removeEventListener('resize', listener)
        win.removeEventListener('resize', listener)
      }
    },
  }
}
