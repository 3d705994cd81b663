// Fields behave as the views expect of React's renderer, which the app's views are written for:
// - A field given its value (or its tick) shows that value. An edit the view turns down, a letter
//   in a digits-only field or a paste past the length allowed, leaves the field as it was. The
//   renderer the app runs on writes a field's value only when it renders the field again, so an
//   edit that changed nothing the view holds would stay on screen, out of step with what the view
//   has and will send.
// - An element rendered with `autoFocus` takes the focus each time it appears. The renderer only
//   sets the attribute, which the browser honours once per document.

import { options, type VNode } from 'preact'

type Props = Record<string, unknown>

/** The element behind a rendered node; the renderer's own name for it. */
type RenderedNode = VNode<Props> & { readonly __e?: unknown }

interface Focusable {
  readonly isConnected: boolean
  focus(): void
}

interface Field {
  value: string
  checked?: boolean
}

const fieldTypes = new Set(['input', 'textarea', 'select'])

/** What each field's latest render gave it. */
const renderedState = new WeakMap<object, { readonly value?: unknown; readonly checked?: unknown }>()

/** Elements already given the focus they asked for when they appeared. */
const focusedOnMount = new WeakSet<object>()

const handlerName = /^on(input|change)(capture)?$/i

function controlled(props: Props): boolean {
  return props.value != null || props.checked != null
}

function isField(target: unknown): target is Field {
  return typeof target === 'object' && target !== null && 'value' in target
}

function isFocusable(target: unknown): target is Focusable {
  return typeof target === 'object' && target !== null && 'focus' in target && typeof target.focus === 'function'
}

/** Puts back what the field's latest render gave it, where an edit left something else. */
function restore(field: Field): void {
  const state = renderedState.get(field)
  if (state === undefined) return
  // a list's several choices are the renderer's to write
  if (state.value != null && !Array.isArray(state.value) && field.value !== String(state.value)) field.value = String(state.value)
  if (state.checked != null && 'checked' in field && field.checked !== Boolean(state.checked)) field.checked = Boolean(state.checked)
}

function keepingControl(handler: (event: Event) => unknown): (event: Event) => unknown {
  return (event) => {
    try {
      return handler(event)
    } finally {
      const field = event.currentTarget
      // after the render the edit asked for, which the renderer starts in a microtask of its own
      // queued by the handler
      if (isField(field)) void Promise.resolve().then(() => restore(field))
    }
  }
}

function trackField(element: object, props: Props): void {
  if (controlled(props)) renderedState.set(element, { value: props.value, checked: props.checked })
  else renderedState.delete(element)
}

function focusOnMount(element: object, props: Props): void {
  if ((props.autoFocus !== true && props.autofocus !== true) || focusedOnMount.has(element) || !isFocusable(element)) return
  focusedOnMount.add(element)
  // once the whole tree it came with is in the page
  void Promise.resolve().then(() => {
    if (element.isConnected) element.focus()
  })
}

let installed = false

/** Makes fields and focus behave as above. Once per run, before the first render. */
export function installFieldParity(): void {
  if (installed) return
  installed = true
  const previousVnode = options.vnode
  options.vnode = (vnode) => {
    previousVnode?.(vnode)
    if (typeof vnode.type !== 'string' || !fieldTypes.has(vnode.type)) return
    const props = vnode.props as Props
    if (!controlled(props)) return
    for (const name of Object.keys(props)) {
      const handler = props[name]
      if (handlerName.test(name) && typeof handler === 'function') props[name] = keepingControl(handler as (event: Event) => unknown)
    }
  }
  const previousDiffed = options.diffed
  options.diffed = (vnode) => {
    previousDiffed?.(vnode)
    if (typeof vnode.type !== 'string') return
    const element = (vnode as RenderedNode).__e
    if (typeof element !== 'object' || element === null) return
    const props = vnode.props as Props
    if (fieldTypes.has(vnode.type)) trackField(element, props)
    focusOnMount(element, props)
  }
}
