/*
 * Turns a skeleton type into placeholder blocks and hands them to `ShimmerItem`, which shows them
 * only under a shimmer host. The type and height go through `skeletonContent`, which picks one
 * `Bone`, a `ContentPlaceholder` of two or three lines, or the caller's children. The leaf shapes,
 * `Bone` and `PlaceholderLine`, call `useShimmerPaint` themselves, so custom content made of
 * `Bone`s takes its paint from the same host as the built-in shapes.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Enumeration } from '@platform/enumeration';
import { ShimmerItem, useShimmerPaint } from './shimmer_item';

export class LegacyParvelType extends Enumeration {
  static readonly bone = new LegacyParvelType('bone', 0);
  static readonly threeLines = new LegacyParvelType('threeLines', 1);
  static readonly twoLines = new LegacyParvelType('twoLines', 2);
  static readonly custom = new LegacyParvelType('custom', 3);
  /**
   * Static fields initialise in order, so this list has to stay below the members it names.
   */
  static readonly values: readonly LegacyParvelType[] = [
    LegacyParvelType.bone,
    LegacyParvelType.threeLines,
    LegacyParvelType.twoLines,
    LegacyParvelType.custom,
  ];

  private constructor(name: string, index: number) {
    super('LegacyParvelType', name, index);
  }
}

export class ContentLineType extends Enumeration {
  static readonly threeLines = new ContentLineType('threeLines', 0);
  static readonly twoLines = new ContentLineType('twoLines', 1);
  static readonly values: readonly ContentLineType[] = [ContentLineType.threeLines, ContentLineType.twoLines];

  private constructor(name: string, index: number) {
    super('ContentLineType', name, index);
  }
}

export interface LegacyParvelSkeletonProps {
  readonly type: LegacyParvelType;
  /** The custom content; required by `custom`. */
  readonly children?: ReactNode;
  readonly height?: number;
}

/** A shimmering placeholder of one of the usual shapes, or of custom shapes made of `Bone`s. */
export function LegacyParvelSkeleton({ type, children, height }: LegacyParvelSkeletonProps) {
  return <ShimmerItem>{skeletonContent(type, children, height)}</ShimmerItem>;
}

/**
 * Runs while `LegacyParvelSkeleton` renders, before `ShimmerItem` looks for a host, so a custom
 * skeleton without children throws even where nothing would be shown.
 */
function skeletonContent(type: LegacyParvelType, children: ReactNode, height: number | undefined): ReactNode {
  switch (type) {
    case LegacyParvelType.bone:
      return <Bone height={height} />;
    case LegacyParvelType.threeLines:
      return <ContentPlaceholder height={height} lineType={ContentLineType.threeLines} />;
    case LegacyParvelType.twoLines:
      return <ContentPlaceholder height={height} lineType={ContentLineType.twoLines} />;
    default:
      // Refuses undefined and null; `false` or an empty string passes and draws nothing.
      if (children === undefined || children === null) throw new Error('A custom LegacyParvelSkeleton needs its children.');
      return children;
  }
}

/** One placeholder block, as wide as its place; without a height it fills its place. */
export function Bone({ height }: { height?: number }) {
  const { className, style } = useShimmerPaint();
  // `??` keeps a height of 0, and a number is taken as pixels: 20 becomes 20px.
  return <div className={className} data-testid="skeleton-bone" style={{ height: height ?? '100%', ...style }} />;
}

const placeholderColumn: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };

/** Placeholder lines of text: two or three. */
export function ContentPlaceholder({ height, lineType }: { height?: number; lineType: ContentLineType }) {
  // The gap below each line in pixels, 0 for the last: three lines of height 12 take 12 + 8 + 12 +
  // 8 + 12 = 52.
  const lines = lineType === ContentLineType.threeLines ? [8, 8, 0] : [8, 0];
  return (
    <div style={placeholderColumn}>
      {lines.map((marginBottom, i) => (
        <PlaceholderLine key={i} height={height} marginBottom={marginBottom} />
      ))}
    </div>
  );
}

function PlaceholderLine({ height, marginBottom }: { height: number | undefined; marginBottom: number }) {
  const { className, style } = useShimmerPaint();
  // `stretch` overrides the column's `flex-start`, under which an empty line would shrink to no
  // width.
  return <div className={className} data-testid="skeleton-line" style={{ alignSelf: 'stretch', height, marginBottom, ...style }} />;
}
