import { ColorFilter, colorToCss, PackagePicture, useMaybeParvelThemeData } from '@zorvo/parvel';

// Without a theme above (a bare test, a development page) the picture keeps to neutral greys.
const fallbackBackground = 0xfff4f4f6;
const fallbackPicture = 0xffb8bcc8;

/** What a network image shows when it cannot be loaded and its caller gives nothing else. */
export function ImageUnavailable() {
  const colors = useMaybeParvelThemeData()?.colors;
  return (
    <div
      data-testid="image-unavailable"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', background: colorToCss(colors?.backgroundGlobalSecondary ?? fallbackBackground) }}
    >
      <PackagePicture
        path="assets/common/images/image_unavailable.svg"
        width={32}
        height={32}
        colorFilter={ColorFilter.srcIn(colors?.iconGlobalDisabled ?? fallbackPicture)}
      />
    </div>
  );
}
