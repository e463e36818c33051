import { uploadPart } from '@/platform/uploadFile';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The last component of a file's path. */
export function fileNameOf(path: string): string {
  return path.split(/[/\\]/).pop() ?? path;
}

/** The media type that the file name's extension names; application/octet-stream for none. */
export function mediaTypeOf(fileName: string): string {
  const extension = /\.([^.]+)$/.exec(fileName)?.[1]?.toLowerCase();
  return (extension && MEDIA_TYPES[extension]) ?? 'application/octet-stream';
}

/** A number's decimal text as a floating-point value is written: 4 gives "4.0". */
function floatText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface SendReviewFields {
  readonly productCode: string;
  /** The stars chosen, 0 for none. */
  readonly rating: number;
  readonly name: string;
  readonly email: string;
  /** Absent when the field was never filled; trimmed otherwise. */
  readonly advantages?: string;
  readonly disadvantages?: string;
  readonly comment?: string;
  /** Device paths of the picked photos, at most 4. */
  readonly photos?: readonly string[];
}

/** A new review of a product. */
export class SendReviewRequest {
  readonly productCode: string;
  readonly rating: number;
  readonly name: string;
  readonly email: string;
  readonly advantages: string | undefined;
  readonly disadvantages: string | undefined;
  readonly comment: string | undefined;
  readonly photos: readonly string[];

  constructor(fields: SendReviewFields) {
    this.productCode = fields.productCode;
    this.rating = fields.rating;
    this.name = fields.name.trim();
    this.email = fields.email.trim();
    this.advantages = fields.advantages?.trim();
    this.disadvantages = fields.disadvantages?.trim();
    this.comment = fields.comment?.trim();
    this.photos = fields.photos ?? [];
  }

  /** The texts, in order; the optional ones only when present (an empty text is present). */
  toJson(): Record<string, string | number> {
    const json: Record<string, string | number> = {
      productCode: this.productCode,
      rating: this.rating,
      name: this.name,
      email: this.email,
    };
    const optional = {
      advantages: this.advantages,
      disadvantages: this.disadvantages,
      comment: this.comment,
    };
    for (const [key, value] of Object.entries(optional)) {
      if (value !== undefined) json[key] = value;
    }
    return json;
  }

  /**
   * The multipart body: the texts of `toJson` as fields in order (the rating as "4.0"), then one
   * file part "photos" per photo, named by the last component of its path. Fails when a photo
   * cannot be opened.
   */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const [key, value] of Object.entries(this.toJson())) {
      form.append(key, typeof value === 'number' ? floatText(value) : value);
    }
    for (const path of this.photos) {
      const name = fileNameOf(path);
      const part = await uploadPart(path, name, mediaTypeOf(name));
      // React Native's form takes {uri, name, type} for a file; the browser's takes a File.
      form.append('photos', part as Blob, name);
    }
    return form;
  }
}
