export { useAfterFirstFrame, usePastFirstFrame } from './use-after-first-frame'
export { Disposables, useDisposables, type Releasable, type Release } from './disposables'
export { isMounted, useMountedRef } from './use-mounted-ref'
export { useActionLock, type ActionLock } from './use-action-lock'
export { listEqual, listEqualByIdentity, sameValue, setsEqual, shallowEqual, valueEqual } from './value-equality'
export {
  paintInputDiffers,
  repaintAlways,
  repaintNever,
  repaintWhenAnyChanged,
  repaintWhenChanged,
  sameDrawing,
  type RepaintRule,
} from './repaint-rules'
export { useDebouncedValue } from './use-debounced-value'
export { DELAYED_REVEAL_MS, useDelayedReveal } from './use-delayed-reveal'
export { EVERY_SECOND_MS, useTicker } from './use-ticker'
export { useLoadOnMount, type LoadState } from './use-load-on-mount'
export { FRAME_MS } from './frame-ms'
export { useAnimationProgress, type AnimationOptions } from './use-animation-progress'
export { KeptValueLine, LoadedView, loadedViewPart, type LoadedViewPart, type LoadedViewProps } from './loaded-view'
