import { BlogFilterRequestItem } from '@/features/blog/domain/blogFilterEntities';

/** A journal section that a site path names, with the filter item that selects it. */
export interface BlogSection {
  readonly slug: string;
  readonly filterItem: BlogFilterRequestItem;
}

const section = (slug: string, value: string): BlogSection => ({
  slug,
  filterItem: new BlogFilterRequestItem('type', [value]),
});

export const BlogSection = {
  howChoose: section('kak-vybrat', '41730'),
  review: section('obzor', '41731'),
  advices: section('poleznye-sovety', '41732'),
} as const;

export function blogSectionOfSlug(slug: string): BlogSection | undefined {
  return Object.values(BlogSection).find((value) => value.slug === slug);
}
