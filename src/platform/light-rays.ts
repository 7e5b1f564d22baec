import type { LightRays } from "../engine/layout.ts";
import { middleOf, type Rect } from "../engine/objects.ts";
import type { Context } from "./canvas.ts";

/** In game units: the spacing of the broadest rays, and of the gradient's stops. */
const WAVELENGTH = 130;
const STEP = 4;
const OCTAVES = 3;

/** The light, from -1 to 1, at a distance across the rays. */
function lightAt(distance: number, seconds: number, { gain, lacunarity, speed }: LightRays) {
  let sum = 0;
  let weights = 0;
  for (let octave = 0; octave < OCTAVES; octave++) {
    // Each set of rays drifts against the one before, which makes the whole shimmer.
    const drift = seconds * speed * (octave % 2 ? 0.7 : -1);
    const turns = (distance / WAVELENGTH) * lacunarity ** octave + drift;
    sum += gain ** octave * Math.sin(2 * Math.PI * turns);
    weights += gain ** octave;
  }
  return sum / weights;
}

/** Lights what the canvas holds. `area` is the part of the layout that the canvas shows. */
export function drawLightRays(context: Context, area: Rect, rays: LightRays, seconds: number) {
  const angle = (rays.angle * Math.PI) / 180;
  const across = { x: Math.cos(angle), y: Math.sin(angle) };
  const middle = middleOf(area);
  const half = Math.hypot(area.width, area.height) / 2;
  const start = (middle.x - rays.centreX) * across.x + (middle.y - rays.centreY) * across.y - half;

  const [x, y] = [half * across.x, half * across.y];
  const gradient = context.createLinearGradient(-x, -y, x, y);
  for (let distance = 0; distance <= 2 * half; distance += STEP) {
    const alpha = (rays.light / 100) * (1 + 2 * lightAt(start + distance, seconds, rays));
    gradient.addColorStop(distance / (2 * half), `rgb(255 255 255 / ${Math.max(alpha, 0)})`);
  }

  const scale = context.canvas.width / area.width;
  context.setTransform(scale, 0, 0, scale, context.canvas.width / 2, context.canvas.height / 2);
  context.globalCompositeOperation = "source-atop";
  context.fillStyle = gradient;
  context.fillRect(-area.width / 2, -area.height / 2, area.width, area.height);
}
