import { Enumeration } from '@platform/enumeration';

/** The still-image formats of a video; the name is the file extension in the address. */
export class ThumbnailExtension extends Enumeration {
  static readonly jpg = new ThumbnailExtension('jpg', 0);
  static readonly webp = new ThumbnailExtension('webp', 1);
  static readonly values: readonly ThumbnailExtension[] = [ThumbnailExtension.jpg, ThumbnailExtension.webp];

  private constructor(name: string, index: number) {
    super('ThumbnailExtension', name, index);
  }
}
