// The panorama shader compiled in one canvas's WebGL context: a quad over the whole area, the
// seven float inputs and the photo bound to texture unit 0. Anything the context cannot do
// (no WebGL, a failed compile, a photo larger than its textures) answers null, and the painter
// draws the flat view instead.

import { panoramaUniforms } from './panorama-flat-layout'
import type { PanoramaCamera, PanoramaSpans, PixelSize } from './panorama-geometry'

/** The decoded panorama photo, as WebGL and the 2-D canvas take it. */
export type PanoramaImageSource = TexImageSource & CanvasImageSource

const VERTEX_SOURCE = `attribute vec2 aPosition;
void main() { gl_Position = vec4(aPosition, 0.0, 1.0); }
`

// In the order the shader's float inputs are declared.
const UNIFORM_NAMES = ['uWidth', 'uHeight', 'uYaw', 'uPitch', 'uFov', 'uHSpan', 'uVSpan'] as const

export interface PanoramaProgram {
  /** Draws the view; false when the photo could not be handed to the context. */
  draw(photo: PanoramaImageSource, photoSize: PixelSize, area: PixelSize, camera: PanoramaCamera, spans: PanoramaSpans): boolean
  dispose(): void
}

export function createPanoramaProgram(canvas: HTMLCanvasElement, fragmentSource: string): PanoramaProgram | null {
  const gl = canvas.getContext('webgl', { alpha: false, antialias: false, preserveDrawingBuffer: true })
  if (gl === null) return null
  const program = linkProgram(gl, fragmentSource)
  if (program === null) return null
  const buffer = gl.createBuffer()
  const texture = gl.createTexture()
  const uniforms = UNIFORM_NAMES.map((name) => gl.getUniformLocation(program, name))
  const sampler = gl.getUniformLocation(program, 'uPhoto')
  const position = gl.getAttribLocation(program, 'aPosition')
  if (buffer === null || texture === null || position < 0) {
    gl.deleteProgram(program)
    return null
  }
  gl.bindBuffer(gl.ARRAY_BUFFER, buffer)
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW)
  const maxTexture = Number(gl.getParameter(gl.MAX_TEXTURE_SIZE))
  let uploaded: PanoramaImageSource | null = null

  return {
    draw(photo, photoSize, area, camera, spans) {
      if (photoSize.width > maxTexture || photoSize.height > maxTexture) return false
      gl.viewport(0, 0, area.width, area.height)
      gl.useProgram(program)
      gl.activeTexture(gl.TEXTURE0)
      gl.bindTexture(gl.TEXTURE_2D, texture)
      if (uploaded !== photo) {
        // Photos are rarely a power of two in size: no mipmaps, edges clamped (the shader wraps).
        gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR)
        gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR)
        gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE)
        gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE)
        try {
          gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, photo)
        } catch {
          // A photo from another origin without permission to read it.
          return false
        }
        uploaded = photo
      }
      panoramaUniforms(area, camera, spans).forEach((value, index) => {
        const location = uniforms[index]
        if (location !== null && location !== undefined) gl.uniform1f(location, value)
      })
      gl.uniform1i(sampler, 0)
      gl.bindBuffer(gl.ARRAY_BUFFER, buffer)
      gl.enableVertexAttribArray(position)
      gl.vertexAttribPointer(position, 2, gl.FLOAT, false, 0, 0)
      gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4)
      return gl.getError() === gl.NO_ERROR
    },
    dispose() {
      gl.deleteTexture(texture)
      gl.deleteBuffer(buffer)
      gl.deleteProgram(program)
      uploaded = null
    },
  }
}

function linkProgram(gl: WebGLRenderingContext, fragmentSource: string): WebGLProgram | null {
  const vertex = compileShader(gl, gl.VERTEX_SHADER, VERTEX_SOURCE)
  const fragment = compileShader(gl, gl.FRAGMENT_SHADER, fragmentSource)
  const program = gl.createProgram()
  if (vertex === null || fragment === null || program === null) return null
  gl.attachShader(program, vertex)
  gl.attachShader(program, fragment)
  gl.linkProgram(program)
  gl.deleteShader(vertex)
  gl.deleteShader(fragment)
  if (gl.getProgramParameter(program, gl.LINK_STATUS) !== true) {
    gl.deleteProgram(program)
    return null
  }
  return program
}

function compileShader(gl: WebGLRenderingContext, type: number, source: string): WebGLShader | null {
  const shader = gl.createShader(type)
  if (shader === null) return null
  gl.shaderSource(shader, source)
  gl.compileShader(shader)
  if (gl.getShaderParameter(shader, gl.COMPILE_STATUS) !== true) {
    gl.deleteShader(shader)
    return null
  }
  return shader
}
