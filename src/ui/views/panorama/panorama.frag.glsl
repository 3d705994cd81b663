// The panorama seen through a pinhole camera. For each pixel of the area the ray through it is
// turned by pitch (about the horizontal axis) and yaw (about the vertical one), and its
// longitude and latitude are looked up in the photo, which spans uHSpan by uVSpan around its
// centre. Outside the photo the view is black; a full circle wraps around.
precision highp float;

uniform float uWidth;
uniform float uHeight;
uniform float uYaw;
uniform float uPitch;
uniform float uFov;
uniform float uHSpan;
uniform float uVSpan;
uniform sampler2D uPhoto;

const float FULL_PANORAMA = 6.2731853071795864;

void main() {
  // Pixel position from the area's centre, y pointing up.
  vec2 p = vec2(gl_FragCoord.x - uWidth * 0.5, gl_FragCoord.y - uHeight * 0.5);
  float focal = (uHeight * 0.5) / tan(uFov * 0.5);
  vec3 ray = normalize(vec3(p.x, p.y, focal));

  float cp = cos(uPitch);
  float sp = sin(uPitch);
  ray = vec3(ray.x, ray.y * cp + ray.z * sp, ray.z * cp - ray.y * sp);
  float cy = cos(uYaw);
  float sy = sin(uYaw);
  ray = vec3(ray.x * cy + ray.z * sy, ray.y, ray.z * cy - ray.x * sy);

  float longitude = atan(ray.x, ray.z);
  float latitude = asin(clamp(ray.y, -1.0, 1.0));
  float u = longitude / uHSpan + 0.5;
  float v = 0.5 - latitude / uVSpan;

  if (uHSpan > FULL_PANORAMA) {
    u = fract(u);
  } else if (u < 0.0 || u > 1.0) {
    gl_FragColor = vec4(0.0, 0.0, 0.0, 1.0);
    return;
  }
  if (v < 0.0 || v > 1.0) {
    gl_FragColor = vec4(0.0, 0.0, 0.0, 1.0);
    return;
  }
  gl_FragColor = vec4(texture2D(uPhoto, vec2(u, v)).rgb, 1.0);
}
