import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LegacyParvelLoader } from '../loader/legacy_parvel_loader';
import { Bone, LegacyParvelSkeleton, LegacyParvelType } from './legacy_skeleton';
import { Shimmer } from './shimmer';
import { ShimmerItem } from './shimmer_item';

const gradient = { colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4], stops: [0.1, 0.3, 0.4] };

/** Lays out the page: the host is `hostWidth` wide at x = 10, and a shape sits where its data-x says. */
function layOut(hostWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const isShape = this.dataset.testid?.startsWith('skeleton');
    const left = isShape ? 10 + Number(this.closest<HTMLElement>('[data-x]')?.dataset.x ?? 0) : 10;
    const width = isShape ? 50 : hostWidth;
    return DOMRect.fromRect({ x: left, y: 0, width, height: width ? 20 : 0 });
  });
}

const nextFrame = () => act(() => void vi.advanceTimersToNextFrame());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ShimmerItem', () => {
  it('shows nothing without a host, neither gradient nor child', async () => {
    render(<ShimmerItem><p>content</p></ShimmerItem>);
    await nextFrame();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('shows its child from the first frame after the host has a size, and not while it has none', async () => {
    layOut(0);
    const { rerender } = render(<Shimmer linearGradient={gradient}><ShimmerItem><p>content</p></ShimmerItem></Shimmer>);
    expect(screen.queryByText('content')).toBeNull();
    await nextFrame();
    expect(screen.queryByText('content')).toBeNull();

    layOut(360);
    rerender(<Shimmer linearGradient={gradient}><ShimmerItem><p>content</p></ShimmerItem></Shimmer>);
    await nextFrame();
    expect(screen.getByText('content')).toBeVisible();
  });

  it('paints shapes at different places with one continuous band', async () => {
    layOut(400);
    render(
      <Shimmer linearGradient={gradient}>
        <div data-x="0"><LegacyParvelSkeleton type={LegacyParvelType.bone} height={20} /></div>
        <div data-x="170"><LegacyParvelSkeleton type={LegacyParvelType.bone} height={20} /></div>
      </Shimmer>,
    );
    await nextFrame();
    await act(() => vi.advanceTimersByTimeAsync(250));

    const [first, second] = screen.getAllByTestId('skeleton-bone').map((bone) => bone.style);
    expect(first!.backgroundImage).toMatch(/^linear-gradient\(to right, (#ebebf4|rgb\(235, 235, 244\)) 52.5%/);
    expect(first!.backgroundSize).toBe('1600px 100%');
    // The image's left edge, seen from the host, is the same for both shapes.
    const imageLeftInHost = (style: CSSStyleDeclaration, shapeLeft: number) => parseFloat(style.backgroundPosition) + shapeLeft;
    expect(imageLeftInHost(first!, 0)).toBeCloseTo(imageLeftInHost(second!, 170), 6);
  });

  it('runs no clock before a placeholder arrives, and paints one that arrives after its host', async () => {
    layOut(400);
    const { rerender } = render(<Shimmer linearGradient={gradient}><p>screen</p></Shimmer>);
    await nextFrame();
    expect(vi.getTimerCount()).toBe(0);

    rerender(<Shimmer linearGradient={gradient}><LegacyParvelSkeleton type={LegacyParvelType.bone} height={20} /></Shimmer>);
    await nextFrame();
    await nextFrame();
    expect(screen.getByTestId('skeleton-bone').style.backgroundImage).toMatch(/^linear-gradient/);
  });

  it('stops the clock once the last placeholder has gone', async () => {
    layOut(400);
    const { rerender } = render(<Shimmer linearGradient={gradient}><LegacyParvelSkeleton type={LegacyParvelType.bone} /></Shimmer>);
    await nextFrame();
    rerender(<Shimmer linearGradient={gradient}><p>loaded</p></Shimmer>);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LegacyParvelSkeleton', () => {
  beforeEach(() => layOut(400));

  it.each([
    [LegacyParvelType.twoLines, 2],
    [LegacyParvelType.threeLines, 3],
  ])('%s draws %i lines, 8 apart, at the given height', async (type, count) => {
    render(<Shimmer linearGradient={gradient}><LegacyParvelSkeleton type={type} height={12} /></Shimmer>);
    await nextFrame();
    const lines = screen.getAllByTestId('skeleton-line');
    expect(lines).toHaveLength(count);
    expect(lines.map((line) => [line.style.height, line.style.marginBottom])).toEqual([
      ...Array(count - 1).fill(['12px', '8px']),
      ['12px', '0px'],
    ]);
  });

  it('draws a bone without height as a white box that fills its place', () => {
    render(<Bone />);
    expect(screen.getByTestId('skeleton-bone')).toHaveStyle({ height: '100%', backgroundColor: '#ffffff' });
  });

  it('shows custom shapes and refuses a custom skeleton without them', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Shimmer linearGradient={gradient}><LegacyParvelSkeleton type={LegacyParvelType.custom}><Bone height={30} /></LegacyParvelSkeleton></Shimmer>);
    await nextFrame();
    expect(screen.getByTestId('skeleton-bone')).toHaveStyle({ height: '30px' });

    const custom = <Shimmer linearGradient={gradient}><LegacyParvelSkeleton type={LegacyParvelType.custom} /></Shimmer>;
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
    render(<LegacyParvelLoader color={0xff123456} size={size} />);
    expect(screen.getByTestId('parvel-loader')).toHaveStyle({ width: side, height: side });
  });
});
