/*
 * Checks the shimmer's geometry as plain numbers and strings, with no rendering. `hostPositionOf`
 * undoes a placement, turning a gradient point back into a host position, so tests can say where
 * the band appears. The style sheet test reads its numbers out of the CSS text and applies the
 * same formula in hundredths of the screen's width.
 */
import { describe, expect, it } from 'vitest';
import { shimmerImage, shimmerPlacement, shimmerStyleSheet } from './shimmer_gradient';

const appGradient = { colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4], stops: [0.1, 0.3, 0.4] };

/** Where a point of the gradient (0 to 1) lies in the host, seen through a shape's placed image. */
function hostPositionOf(point: number, hostWidth: number, shapeLeft: number, slide: number): number {
  const placement = shimmerPlacement(hostWidth, shapeLeft, slide);
  // The image spans gradient positions -2 to 2, so a point lies (point + 2) / 4 along it. With
  // host 400, shape at 50, slide 0 and point 0.1: 50 - 850 + 0.525 * 1600 = 40, which is 0.1 of
  // the host.
  return shapeLeft + placement.left + ((point + 2) / 4) * placement.width;
}

describe('shimmerPlacement', () => {
  it.each([
    [360, -0.5],
    [360, 0],
    [360, 0.65],
    [1024, 1.5],
  ])('shapes anywhere under a %i wide host show one band at slide %d', (hostWidth, slide) => {
    const brightest = (shapeLeft: number) => hostPositionOf(0.3, hostWidth, shapeLeft, slide);
    // `shapeLeft` cancels out, so only host width and slide count: at 360 and 0.65 the middle stop
    // lies at 0.95 * 360 = 342 for each shape.
    for (const shapeLeft of [0, 17, 120, hostWidth - 8]) expect(brightest(shapeLeft)).toBeCloseTo((0.3 + slide) * hostWidth, 6);
  });

  // The band runs from 0.1 to 0.4, so it enters once the slide passes -0.4 and has left at 0.9;
  // the rows sit just either side of both limits.
  it.each([
    [-0.5, false],
    [-0.41, false],
    [-0.39, true],
    [0, true],
    [0.89, true],
    [0.91, false],
    [1.5, false],
  ])('at slide %d the band of the app gradient is inside the host: %s', (slide, inside) => {
    const hostWidth = 400;
    const bandStart = hostPositionOf(appGradient.stops[0]!, hostWidth, 50, slide);
    const bandEnd = hostPositionOf(appGradient.stops[2]!, hostWidth, 50, slide);
    expect(bandEnd > 0 && bandStart < hostWidth).toBe(inside);
  });

  it('keeps the image around every shape wherever the slide stands, so the end colours hold', () => {
    const hostWidth = 300;
    // The left edge grows steadily with the slide, so the two ends of the sweep cover everything
    // between them.
    for (const slide of [-0.5, 1.5]) {
      for (const shapeLeft of [0, hostWidth]) {
        const { left, width } = shimmerPlacement(hostWidth, shapeLeft, slide);
        expect(left).toBeLessThanOrEqual(0);
        expect(left + width).toBeGreaterThanOrEqual(hostWidth - shapeLeft);
      }
    }
  });
});

describe('shimmerImage', () => {
  it('spreads the stops over the wider image and keeps the colours with their opacity', () => {
    // Stop 0.1 becomes (0.1 + 2) / 4 = 52.5%. Opacity moves from the front of the ARGB number to
    // the end of the CSS colour, and is left out when full.
    expect(shimmerImage(appGradient)).toBe(
      'linear-gradient(to right, #ebebf4 52.5%, #f4f4f4 57.5%, #ebebf4 60%)',
    );
    expect(shimmerImage({ colors: [0x80000000, 0x00ffffff], stops: [0, 1] })).toBe(
      'linear-gradient(to right, #00000080 50%, #ffffff00 75%)',
    );
  });
});

describe('shimmerStyleSheet', () => {
  it('slides the image fixed to the screen from one end of the sweep to the other, with the band outside the screen at both', () => {
    const sheet = shimmerStyleSheet();
    const [from, to] = [...sheet.matchAll(/background-position:(-?[\d.]+)vw 0/g)].map((match) => Number(match[1]));
    const width = Number(/background-size:([\d.]+)vw/.exec(sheet)![1]);
    expect(sheet).toContain('background-attachment:fixed');
    expect(sheet).toMatch(/animation:parvel-shimmer 1000ms linear infinite/);
    // The band of the app gradient, in hundredths of the screen's width, at each end of the sweep.
    for (const left of [from!, to!]) {
      // At the start, left is -250 and the band spans -40 to -10; at the end, left is -50 and it
      // spans 160 to 190.
      const band = [appGradient.stops[0]!, appGradient.stops[2]!].map((stop) => left + ((stop + 2) / 4) * width);
      expect(band[1]! <= 0 || band[0]! >= 100).toBe(true);
    }
  });
});
