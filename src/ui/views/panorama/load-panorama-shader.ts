// The panorama fragment shader's source, loaded once for the whole run and shared by every
// viewer. Each viewer compiles it in its own drawing context (WebGL programs belong to one
// context); a load that fails answers null for the rest of the run and the viewers draw flat.

export type ShaderSourceLoader = () => Promise<string>

/** A loader that runs `load` at most once and answers its text, or null when it failed. */
export function onceShaderLoader(load: ShaderSourceLoader): () => Promise<string | null> {
  let result: Promise<string | null> | null = null
  return () => {
    result ??= load().then(
      (source) => (typeof source === 'string' && source.trim() !== '' ? source : null),
      () => null,
    )
    return result
  }
}

/** The shared panorama shader source, or null when it could not be loaded. */
export const loadPanoramaShader = onceShaderLoader(() => import('./panorama.frag.glsl?raw').then((module) => module.default))
