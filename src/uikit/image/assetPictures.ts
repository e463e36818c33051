import { Assets, type AssetGenImage, type SvgGenImage } from '@/gen/assets';

/** The pictures of the application package by their asset path ("assets/icons/share.svg"). */
const byPath: ReadonlyMap<string, SvgGenImage | AssetGenImage> = new Map(
  [Assets.icons, Assets.images, Assets.splash].flatMap((group) =>
    Object.values(group).map((picture) => [picture.path, picture] as const),
  ),
);

export function assetPicture(path: string): SvgGenImage | AssetGenImage | undefined {
  return byPath.get(path);
}
