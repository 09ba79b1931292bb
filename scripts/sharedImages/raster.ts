/*
 * Describes filled shapes as yes-or-no tests on a point and turns a list of them into RGBA pixels.
 * Each factory closes over its geometry in points and returns a Shape; rasterize alone knows about
 * pixels, asking every shape about several sample points per pixel. List order is paint order, so
 * later shapes cover earlier ones.
 */
import type { Rgba } from './png';

/** A filled figure in the picture's points; `inside` answers for one sample point. */
export interface Shape {
  color: Rgba;
  inside(x: number, y: number): boolean;
}

function insideRoundedRect(x: number, y: number, left: number, top: number, w: number, h: number, r: number): boolean {
  if (x < left || y < top || x > left + w || y > top + h) return false;
  // How far the point lies beyond the inner rectangle that joins the corner centres, 0 within it.
  // With left 0, w 10 and r 3, x = 1 gives 2; the same in y makes 4 + 4 <= 9, inside.
  const dx = Math.max(left + r - x, 0, x - (left + w - r));
  const dy = Math.max(top + r - y, 0, y - (top + h - r));
  return dx * dx + dy * dy <= r * r;
}

export function roundedRect(left: number, top: number, w: number, h: number, r: number, color: Rgba): Shape {
  return { color, inside: (x, y) => insideRoundedRect(x, y, left, top, w, h, r) };
}

/** The outline of a rounded rectangle, `stroke` wide, inside its bounds. */
export function roundedFrame(
  left: number,
  top: number,
  w: number,
  h: number,
  r: number,
  stroke: number,
  color: Rgba,
): Shape {
  return {
    color,
    // Shrinking the radius by the stroke keeps both corner arcs on one centre, so the band stays
    // equally wide round the corners.
    inside: (x, y) =>
      insideRoundedRect(x, y, left, top, w, h, r) &&
      !insideRoundedRect(x, y, left + stroke, top + stroke, w - 2 * stroke, h - 2 * stroke, Math.max(r - stroke, 0)),
  };
}

export function circle(cx: number, cy: number, r: number, color: Rgba): Shape {
  return { color, inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r };
}

/** A polygon filled by the even-odd rule. */
export function polygon(points: readonly (readonly [number, number])[], color: Rgba): Shape {
  return {
    color,
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // A horizontal edge fails the first test, so the division never meets yj - yi = 0.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

const SAMPLES = 3;

/** Draws the shapes in order over a transparent picture of `width` × `height` points at `scale` pixels a point. */
export function rasterize(width: number, height: number, scale: number, shapes: readonly Shape[]) {
  const pixelWidth = Math.round(width * scale);
  const pixelHeight = Math.round(height * scale);
  const pixels = new Uint8Array(pixelWidth * pixelHeight * 4);
  for (let py = 0; py < pixelHeight; py += 1) {
    for (let px = 0; px < pixelWidth; px += 1) {
      // Premultiplied sums over the pixel's samples.
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / scale;
          const y = (py + (sy + 0.5) / SAMPLES) / scale;
          let [sr, sg, sb, sa] = [0, 0, 0, 0];
          for (const shape of shapes) {
            if (!shape.inside(x, y)) continue;
            const alpha = shape.color[3] / 255;
            // Source-over blending: sr, sg and sb are already multiplied by alpha, so only the new
            // colour is scaled here.
            sr = shape.color[0] * alpha + sr * (1 - alpha);
            sg = shape.color[1] * alpha + sg * (1 - alpha);
            sb = shape.color[2] * alpha + sb * (1 - alpha);
            sa = alpha + sa * (1 - alpha);
          }
          [r, g, b, a] = [r + sr, g + sg, b + sb, a + sa];
        }
      }
      const count = SAMPLES * SAMPLES;
      const offset = (py * pixelWidth + px) * 4;
      const alpha = a / count;
      // Undoes the premultiplication, with 0 guarding the division. Opaque red on 3 of 9 samples
      // sums to 765, giving red 255 and alpha 85.
      pixels[offset] = alpha ? Math.round(r / count / alpha) : 0;
      pixels[offset + 1] = alpha ? Math.round(g / count / alpha) : 0;
      pixels[offset + 2] = alpha ? Math.round(b / count / alpha) : 0;
      pixels[offset + 3] = Math.round(alpha * 255);
    }
  }
  return { pixelWidth, pixelHeight, pixels };
}
