import { useContext, useInsertionEffect, type CSSProperties, type ReactNode } from 'react';
import { ShimmerHostContext } from './shimmer';
import { shimmerClass, shimmerImage, shimmerStyleSheet, type ShimmerGradient } from './shimmer_gradient';

/** The gradient of the nearest shimmer host above; null without a host. */
export function useShimmer(): ShimmerGradient | null {
  return useContext(ShimmerHostContext);
}

/** Shows its placeholder shapes under a shimmer host, and nothing without one. */
export function ShimmerItem({ children }: { children?: ReactNode }) {
  return useShimmer() ? children : null;
}

const images = new WeakMap<ShimmerGradient, string>();
let styleSheetInstalled = false;

/** The one style sheet of the shimmer's animation, in the document once the first shape is painted. */
function installStyleSheet(): void {
  if (styleSheetInstalled) return;
  styleSheetInstalled = true;
  const sheet = document.createElement('style');
  sheet.textContent = shimmerStyleSheet();
  document.head.append(sheet);
}

/**
 * For a placeholder shape: the class and style that paint it with the host's gradient, which the browser
 * slides, over the shape's own fill, white, which shows only where nothing paints it (without a host).
 */
export function useShimmerPaint(): { className: string | undefined; style: CSSProperties } {
  const gradient = useShimmer();
  useInsertionEffect(installStyleSheet, []);
  if (!gradient) return { className: undefined, style: { backgroundColor: '#ffffff' } };
  let image = images.get(gradient);
  if (image === undefined) images.set(gradient, (image = shimmerImage(gradient)));
  return { className: shimmerClass, style: { backgroundColor: '#ffffff', backgroundImage: image } };
}
