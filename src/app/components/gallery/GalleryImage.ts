/** One picture of a gallery: at least its address, sized by the image CDN when shown. */
export type GalleryImage = { url: string; [field: string]: unknown };

/** The gallery's test identifiers: its view container and its image list with one identifier per image. */
export type GalleryTestIDs = {
  views?: { container?: string };
  lists?: { images?: { container?: string; item?: (index: number) => string } };
};

/**
 * The slides of a gallery: the main image first, then every other image whose address differs from
 * it; without a main image the images as they are.
 */
export function gallerySlides(
  images?: GalleryImage[] | null,
  mainImage?: GalleryImage | null,
): GalleryImage[] {
  const list = images ?? [];
  if (!mainImage) return list;
  return [mainImage, ...list.filter((image) => image.url !== mainImage.url)];
}
