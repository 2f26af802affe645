import { shimmerImage, shimmerPlacement, shimmerSlide, type ShimmerGradient } from './shimmer_gradient';

type Listener = () => void;

interface PaintedShape {
  readonly element: HTMLElement;
  /** The host width its background image was last made for. */
  imageWidth: number;
}

/**
 * The live part of a shimmer host: one clock for every placeholder below it. Each frame it lays the
 * host-wide gradient over every registered shape at the shape's own place, then tells its listeners.
 * The clock runs only while something is shown, so a finished loading phase costs no frames.
 */
export class ShimmerState {
  private host: HTMLElement | null = null;
  private readonly startedAt = performance.now();
  private readonly listeners = new Set<Listener>();
  private readonly shapes = new Set<PaintedShape>();
  private frame: number | null = null;
  /** The host's box as measured at the start of this frame; null while it has no size. */
  private hostBox: DOMRect | null = null;

  constructor(private gradient: ShimmerGradient) {}

  attach(host: HTMLElement, gradient: ShimmerGradient): void {
    this.host = host;
    if (gradient !== this.gradient) {
      this.gradient = gradient;
      for (const shape of this.shapes) shape.imageWidth = -1;
    }
    // Placeholders below subscribe before their host is attached.
    this.start();
  }

  detach(): void {
    this.host = null;
    this.hostBox = null;
    this.stop();
  }

  /** The slide of the gradient at this moment, in host widths. */
  get value(): number {
    return shimmerSlide(performance.now() - this.startedAt);
  }

  /** Whether the host had a size at this frame's measure, so placeholders can be placed in it. */
  get isSized(): boolean {
    return this.hostBox !== null;
  }

  /** Calls `listener` on every frame until the returned function is called. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    this.start();
    return () => {
      this.listeners.delete(listener);
      this.stopWhenIdle();
    };
  }

  /** Paints `element` with the host's gradient on every frame until the returned function is called. */
  paint(element: HTMLElement): () => void {
    const shape: PaintedShape = { element, imageWidth: -1 };
    this.shapes.add(shape);
    this.start();
    return () => {
      this.shapes.delete(shape);
      this.stopWhenIdle();
    };
  }

  private start(): void {
    const busy = this.listeners.size > 0 || this.shapes.size > 0;
    if (this.frame === null && this.host && busy) this.frame = requestAnimationFrame(this.tick);
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private stopWhenIdle(): void {
    if (this.listeners.size === 0 && this.shapes.size === 0) this.stop();
  }

  // The host is measured once a frame, before the shapes are painted: the listeners read that measure instead
  // of laying the page out again after the paint's writes.
  private readonly tick = () => {
    this.frame = null;
    this.hostBox = this.measureHost();
    if (this.hostBox) this.paintShapes(this.hostBox);
    for (const listener of [...this.listeners]) listener();
    this.start();
  };

  private measureHost(): DOMRect | null {
    if (!this.host?.isConnected) return null;
    const box = this.host.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? box : null;
  }

  private paintShapes(hostBox: DOMRect): void {
    const { width } = hostBox;
    const slide = this.value;
    // Read every place first and write afterwards, so the frame lays the page out only once.
    const places = [...this.shapes].map((shape) => ({ shape, left: shape.element.getBoundingClientRect().left - hostBox.left }));
    for (const { shape, left } of places) {
      const placement = shimmerPlacement(width, left, slide);
      const style = shape.element.style;
      if (shape.imageWidth !== width) {
        style.backgroundImage = shimmerImage(this.gradient);
        style.backgroundRepeat = 'no-repeat';
        style.backgroundSize = `${placement.width}px 100%`;
        shape.imageWidth = width;
      }
      style.backgroundPosition = `${placement.left}px 0px`;
    }
  }
}
