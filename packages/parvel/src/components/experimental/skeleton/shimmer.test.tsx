/*
 * Renders skeletons and the loader into a test DOM and checks what reaches the elements: shapes
 * drawn, their inline sizes and the shared gradient. Most cases wrap the skeleton in a `Shimmer`
 * with the same `gradient`, since `ShimmerItem` shows nothing without a host. Animation frames and
 * `performance` run on a fake clock, so tests step frames by hand and can count those still
 * pending.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LegacyParvelLoader } from '../loader/legacy_parvel_loader';
import { Bone, LegacyParvelSkeleton, LegacyParvelType } from './legacy_skeleton';
import { Shimmer } from './shimmer';
import { shimmerImage, shimmerStyleSheet } from './shimmer_gradient';
import { ShimmerItem } from './shimmer_item';

const gradient = { colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4], stops: [0.1, 0.3, 0.4] };

/**
 * `act` lets React apply updates caused by the frame before the test goes on; `void` drops the
 * return value so `act` sees a synchronous callback.
 */
const nextFrame = () => act(() => void vi.advanceTimersToNextFrame());

beforeEach(() => {
  // Only these are faked; `setTimeout` and promises stay real, so the timer count below covers
  // animation frames alone.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on `getBoundingClientRect` and `console.error`, which would otherwise last
  // into later tests.
  vi.restoreAllMocks();
});

describe('ShimmerItem', () => {
  it('shows nothing without a host, neither gradient nor child', () => {
    render(<ShimmerItem><p>content</p></ShimmerItem>);
    expect(screen.queryByText('content')).toBeNull();
  });

  it('shows its child at once under a host', () => {
    render(<Shimmer linearGradient={gradient}><ShimmerItem><p>content</p></ShimmerItem></Shimmer>);
    expect(screen.getByText('content')).toBeVisible();
  });

  it("paints every shape with the host's one gradient, fixed to the screen, so shapes at different places show one band", () => {
    render(
      <Shimmer linearGradient={gradient}>
        <LegacyParvelSkeleton type={LegacyParvelType.bone} height={20} />
        <LegacyParvelSkeleton type={LegacyParvelType.twoLines} height={12} />
      </Shimmer>,
    );
    const shapes = [...screen.getAllByTestId('skeleton-bone'), ...screen.getAllByTestId('skeleton-line')];
    // Three shapes: the one bone and the two lines. Equal image strings show that neither type nor
    // height changes the paint.
    expect(shapes.map((shape) => [shape.className, shape.style.backgroundImage])).toEqual(Array(3).fill(['parvel-shimmer', shimmerImage(gradient)]));
    // One style sheet slides them all, however many shapes there are.
    expect([...document.head.querySelectorAll('style')].filter((sheet) => sheet.textContent === shimmerStyleSheet())).toHaveLength(1);
  });

  it('shimmers with no clock of its own and no layout read on any frame', async () => {
    // Spied on before the render, so a read while mounting counts too. The real method still runs.
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    render(<Shimmer linearGradient={gradient}><LegacyParvelSkeleton type={LegacyParvelType.threeLines} /></Shimmer>);
    await nextFrame();
    // A quarter of the 1000 ms sweep, long enough for a per-frame loop to have shown itself.
    await act(() => vi.advanceTimersByTimeAsync(250));
    // A component driving its own animation would have its next frame request pending here.
    expect(vi.getTimerCount()).toBe(0);
    expect(layoutReads).not.toHaveBeenCalled();
  });
});

describe('LegacyParvelSkeleton', () => {
  it.each([
    [LegacyParvelType.twoLines, 2],
    [LegacyParvelType.threeLines, 3],
  ])('%s draws %i lines, 8 apart, at the given height', async (type, count) => {
    render(<Shimmer linearGradient={gradient}><LegacyParvelSkeleton type={type} height={12} /></Shimmer>);
    await nextFrame();
    const lines = screen.getAllByTestId('skeleton-line');
    expect(lines).toHaveLength(count);
    // For a count of 3 this expects two rows of 12px with an 8px gap and a last one with 0px.
    expect(lines.map((line) => [line.style.height, line.style.marginBottom])).toEqual([
      ...Array(count - 1).fill(['12px', '8px']),
      ['12px', '0px'],
    ]);
  });

  it('draws a bone without height as a white box that fills its place', () => {
    // No host here: `Bone` itself does not hide, unlike `ShimmerItem`, and falls back to its plain
    // white fill.
    render(<Bone />);
    expect(screen.getByTestId('skeleton-bone')).toHaveStyle({ height: '100%', backgroundColor: '#ffffff' });
  });

  it('shows custom shapes and refuses a custom skeleton without them', async () => {
    // React logs errors thrown while rendering; this mutes the one provoked at the end of the
    // test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Shimmer linearGradient={gradient}><LegacyParvelSkeleton type={LegacyParvelType.custom}><Bone height={30} /></LegacyParvelSkeleton></Shimmer>);
    await nextFrame();
    expect(screen.getByTestId('skeleton-bone')).toHaveStyle({ height: '30px' });

    const custom = <Shimmer linearGradient={gradient}><LegacyParvelSkeleton type={LegacyParvelType.custom} /></Shimmer>;
    // The error comes out of `render` itself, so the call has to sit inside the function given to
    // `expect`.
    expect(() => render(custom)).toThrow('A custom LegacyParvelSkeleton needs its children.');
  });

  it('names its types as "LegacyParvelType.member"', () => {
    expect(LegacyParvelType.values.map(String)).toEqual([
      'LegacyParvelType.bone',
      'LegacyParvelType.threeLines',
      'LegacyParvelType.twoLines',
      'LegacyParvelType.custom',
    ]);
  });
});

describe('LegacyParvelLoader', () => {
  it.each([
    [undefined, '24px'],
    [18, '18px'],
  ])('of size %s is %s square', (size, side) => {
    // The row with an undefined size checks the loader's default of 24.
    render(<LegacyParvelLoader color={0xff123456} size={size} />);
    expect(screen.getByTestId('parvel-loader')).toHaveStyle({ width: side, height: side });
  });
});
