/*
 * Flattens the gallery's entries into pairs of URL and position, then filters, sorts and wraps
 * them as images.
 */
import type { FragmentProfessionalSellerBySubdomainFragmentgalleryImages } from '@zorvo/net_zorvo';
import { BusinessImage } from '../models/business_image';

type GalleryEntry = FragmentProfessionalSellerBySubdomainFragmentgalleryImages | null;

interface DealerImage {
  readonly url: string | null;
  readonly position: number | null;
}

/** The dealer's gallery in position order; entries without a picture are left out. */
export class GalleryImagesMapper {
  fromQuery(gallery: readonly GalleryEntry[] | null): BusinessImage[] {
    return this._sortGallery(this._mapDealerImage(gallery));
  }

  _mapDealerImage(gallery: readonly GalleryEntry[] | null): DealerImage[] {
    // A null entry, a missing image and a missing position all end as null here, so the next step
    // can drop them with one filter.
    return (gallery ?? []).map((entry) => ({ url: entry?.image?.url ?? null, position: entry?.position ?? null }));
  }

  _sortGallery(images: readonly DealerImage[]): BusinessImage[] {
    // An entry with a picture but no position is dropped too, while position 0 stays. Positions 3,
    // 0, 1 come out as 0, 1, 3, and equal positions keep the server's order. The filter makes a
    // new array, so the in-place sort leaves the argument untouched.
    return images
      .filter((image): image is { url: string; position: number } => image.url !== null && image.position !== null)
      .sort((a, b) => a.position - b.position)
      .map((image) => new BusinessImage(image.url, image.position));
  }
}
