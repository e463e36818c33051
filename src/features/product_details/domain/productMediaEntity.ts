/** What a media item of a product is: a picture, or a video of the hosted-video service. */
export const ProductMediaType = {
  image: 'image',
  youtube: 'youtube',
} as const;

export type ProductMediaType = (typeof ProductMediaType)[keyof typeof ProductMediaType];

export function isProductMediaType(name: unknown): name is ProductMediaType {
  return name === ProductMediaType.image || name === ProductMediaType.youtube;
}

/** One page of a product's gallery: a picture's address, or a video's identifier. */
export class ProductMediaEntity {
  constructor(
    readonly type: ProductMediaType,
    readonly source: string,
  ) {}

  /** A picture at `url`: the review photos open in the gallery this way. */
  static image(url: string): ProductMediaEntity {
    return new ProductMediaEntity(ProductMediaType.image, url);
  }

  get isImage(): boolean {
    return this.type === ProductMediaType.image;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductMediaEntity &&
      other.type === this.type &&
      other.source === this.source
    );
  }

  toString(): string {
    return `ProductMediaEntity(type: ${this.type}, source: ${this.source})`;
  }
}
