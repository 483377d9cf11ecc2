// Builds a scene as SVG and moves it with the Web Animations API: each moving property of a layer is one
// animation the browser runs on its own, so no script runs while the animation plays, and a paused or
// finished one costs nothing.
import {
  trackKeyframes,
  valueAt,
  type Layer,
  type Paint,
  type Scene,
  type ShapeItem,
  type Track,
} from './scene';

const svgNs = 'http://www.w3.org/2000/svg';

type Property = 'translate' | 'rotate' | 'scale' | 'opacity' | 'transform';

const r = (value: number) => Math.round(value * 1000) / 1000;

const formats: Record<Exclude<Property, 'transform'>, (v: readonly number[]) => string> = {
  translate: (v) => `${r(v[0] ?? 0)}px ${r(v[1] ?? 0)}px`,
  rotate: (v) => `${r(v[0] ?? 0)}deg`,
  scale: (v) => `${r((v[0] ?? 100) / 100)} ${r((v[1] ?? 100) / 100)}`,
  opacity: (v) => `${r((v[0] ?? 100) / 100)}`,
};

export interface SceneOptions {
  /** Play, or show the still frame only. */
  readonly motion: boolean;
  readonly loop: boolean;
  /** Makes the ids of gradients unique on the page. */
  readonly idPrefix: string;
}

export interface MountedScene {
  readonly root: SVGSVGElement;
  /** Every running animation, the clock first; empty when only the still frame is shown. */
  readonly animations: readonly Animation[];
  /** Settles when a play-once run has ended. */
  readonly finished: Promise<void>;
}

function element<K extends keyof SVGElementTagNameMap>(
  name: K,
  attributes: Record<string, string | number> = {},
) {
  const node = document.createElementNS(svgNs, name);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, String(value));
  return node;
}

class Builder {
  readonly animations: Animation[] = [];
  private gradients = 0;
  private readonly duration: number;

  constructor(
    private readonly scene: Scene,
    private readonly options: SceneOptions,
    private readonly defs: SVGDefsElement,
  ) {
    this.duration = (scene.frames / scene.frameRate) * 1000;
  }

  /** Sets a property to its value in the still frame (or the first), and animates it when it moves. */
  private drive(
    node: SVGElement,
    property: Property,
    track: Track,
    format: (v: readonly number[]) => string,
  ): void {
    const at = this.options.motion ? 0 : this.scene.still;
    node.style.setProperty(property, format(valueAt(track, at)));
    if (!this.options.motion) return;
    const keyframes = trackKeyframes(track, this.scene.frames);
    if (!keyframes) return;
    this.animations.push(
      node.animate(
        keyframes.map((k) => ({ offset: k.offset, easing: k.easing, [property]: format(k.value) })),
        this.timing(),
      ),
    );
  }

  timing(): KeyframeAnimationOptions {
    return { duration: this.duration, iterations: this.options.loop ? Infinity : 1, fill: 'both' };
  }

  layer(layer: Layer): SVGGElement {
    const t = layer.transform;
    const outer = element('g');
    const skewed = t.skew.length > 1 || (t.skew[0]?.v[0] ?? 0) !== 0;
    // The file's order: anchor, scale, skew, rotation, position. CSS applies translate, rotate and scale
    // before `transform`, so a skewed layer takes a group of its own for the skew, between them (an
    // animated `transform` on the group that moves and turns drew nothing in Chromium).
    const sheared = skewed ? outer.appendChild(element('g')) : outer;
    const inner = skewed ? sheared.appendChild(element('g')) : outer;
    this.drive(outer, 'translate', t.position, formats.translate);
    this.drive(outer, 'rotate', t.rotation, formats.rotate);
    this.drive(outer, 'opacity', t.opacity, formats.opacity);
    if (skewed) {
      const axis = t.skewAxis;
      this.drive(
        sheared,
        'transform',
        t.skew,
        (v) => `rotate(${-axis}deg) skewX(${r(-(v[0] ?? 0))}deg) rotate(${axis}deg)`,
      );
    }
    this.drive(inner, 'scale', t.scale, formats.scale);
    inner.style.setProperty('transform', `translate(${-(t.anchor[0] ?? 0)}px, ${-(t.anchor[1] ?? 0)}px)`);
    this.window(outer, layer);

    const content = layer.content;
    if (content.kind === 'image') {
      inner.appendChild(
        element('image', {
          href: content.href,
          width: content.width,
          height: content.height,
          preserveAspectRatio: 'none',
        }),
      );
    } else if (content.kind === 'shapes') {
      for (const item of content.items) inner.appendChild(this.shape(item));
    } else {
      for (const child of content.layers) inner.appendChild(this.layer(child));
    }
    return outer;
  }

  /** Hides a layer outside the frames in which it shows. */
  private window(node: SVGElement, layer: Layer): void {
    const { frames } = this.scene;
    if (layer.inFrame <= 0 && layer.outFrame >= frames) return;
    const shows = (frame: number) => frame >= layer.inFrame && frame < layer.outFrame;
    if (!this.options.motion) {
      if (!shows(this.scene.still)) node.style.visibility = 'hidden';
      return;
    }
    const edges = [0, layer.inFrame, layer.outFrame].filter((f) => f >= 0 && f < frames);
    const keyframes = [...new Set(edges)]
      .sort((a, b) => a - b)
      .map((frame) => ({ offset: frame / frames, visibility: shows(frame) ? 'visible' : 'hidden' }));
    keyframes.push({ offset: 1, visibility: keyframes[keyframes.length - 1]!.visibility });
    this.animations.push(node.animate(keyframes, this.timing()));
  }

  private shape(item: ShapeItem): SVGElement {
    if (item.kind === 'group') {
      const group = element('g', { transform: item.transform });
      if (item.opacity !== 1) group.setAttribute('opacity', String(item.opacity));
      for (const child of item.items) group.appendChild(this.shape(child));
      return group;
    }
    return element('path', { d: item.d, ...this.paint(item.paint) });
  }

  private paint(paint: Paint): Record<string, string | number> {
    if (paint.kind === 'fill') {
      return {
        fill: paint.colour,
        'fill-opacity': paint.opacity,
        ...(paint.evenOdd ? { 'fill-rule': 'evenodd' } : {}),
      };
    }
    if (paint.kind === 'stroke') {
      return {
        fill: 'none',
        stroke: paint.colour,
        'stroke-opacity': paint.opacity,
        'stroke-width': paint.width,
        'stroke-linecap': paint.cap,
        'stroke-linejoin': paint.join,
      };
    }
    this.gradients += 1;
    const id = `${this.options.idPrefix}-g${this.gradients}`;
    const [x1 = 0, y1 = 0] = paint.from;
    const [x2 = 0, y2 = 0] = paint.to;
    const gradient = paint.radial
      ? element('radialGradient', {
          id,
          gradientUnits: 'userSpaceOnUse',
          cx: x1,
          cy: y1,
          r: Math.hypot(x2 - x1, y2 - y1),
        })
      : element('linearGradient', { id, gradientUnits: 'userSpaceOnUse', x1, y1, x2, y2 });
    for (const stop of paint.stops) {
      gradient.appendChild(
        element('stop', { offset: stop.offset, 'stop-color': stop.colour, 'stop-opacity': stop.opacity }),
      );
    }
    this.defs.appendChild(gradient);
    return { fill: `url(#${id})`, 'fill-opacity': paint.opacity };
  }
}

/** Draws the scene into `container`, scaled to fit it, and starts it moving unless asked not to. */
export function mountScene(container: Element, scene: Scene, options: SceneOptions): MountedScene {
  const root = element('svg', {
    viewBox: `0 0 ${scene.width} ${scene.height}`,
    width: '100%',
    height: '100%',
    preserveAspectRatio: 'xMidYMid meet',
    'aria-hidden': 'true',
    focusable: 'false',
  });
  const defs = root.appendChild(element('defs'));
  const motion = options.motion && typeof root.animate === 'function';
  const builder = new Builder(scene, { ...options, motion }, defs);
  const animations: Animation[] = [];
  let finished: Promise<void> = Promise.resolve();
  if (motion) {
    // A clock with no effect, so a play-once run ends on time even when nothing in it moves.
    const clock = root.animate([], builder.timing());
    animations.push(clock);
    finished = clock.finished.then(
      () => undefined,
      () => undefined,
    );
  }
  for (const layer of scene.layers) root.appendChild(builder.layer(layer));
  animations.push(...builder.animations);
  container.replaceChildren(root);
  return { root, animations, finished };
}
