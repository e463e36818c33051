import { data, failure, type Json, type Route } from '../http';
import { productPage } from './catalog';
import { filterAnswer } from './productFilter';

/** The text fields of a multipart body, in order (file parts left out). */
export function multipartFields(body: string): [string, string][] {
  const fields: [string, string][] = [];
  const part = /name="([^"]+)"(; filename="[^"]*")?\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g;
  for (const [, name, file, value] of body.matchAll(part)) {
    if (file === undefined && name !== undefined) fields.push([name, value ?? '']);
  }
  return fields;
}

/** Whether the multipart body carries a file part of that name. */
export const hasFilePart = (body: string, name: string) =>
  body.includes(`name="${name}"; filename=`);

/** Field names with brackets ("filters[props][0][code]") read back into the nested value. */
export function nestedOf(fields: readonly [string, string][]): Record<string, Json> {
  const root: Record<string, Json> = {};
  for (const [name, value] of fields) {
    const keys = name.split(/\]?\[|\]/).filter((key) => key !== '');
    let at: Record<string, Json> | Json[] = root;
    keys.forEach((key, index) => {
      const last = index === keys.length - 1;
      const holder = at as Record<string, Json>;
      if (last) {
        holder[key] = value;
        return;
      }
      const nextIsIndex = /^\d+$/.test(keys[index + 1] ?? '');
      holder[key] ??= nextIsIndex ? [] : {};
      at = holder[key] as Record<string, Json> | Json[];
    });
  }
  return root;
}

function photoSearchBody(body: Json | undefined): Record<string, Json> | undefined {
  if (typeof body !== 'string') return undefined;
  const fields = nestedOf(multipartFields(body));
  if (typeof fields.hash !== 'string' || fields.hash === '') return undefined;
  return { filters: { props: [] }, ...fields };
}

/**
 * The photo search: the first page uploads the photo with its area, later pages name it by its
 * hash; any photo finds the stand-in's drills. The filter of a photo search counts them alike.
 */
export const photoSearchRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'products/search/image',
    handler: ({ body }) => {
      const fields = photoSearchBody(body);
      if (fields === undefined) return failure(400, 'Некорректный запрос');
      const firstPage = Number(fields.skip ?? 0) === 0;
      if (firstPage && !(typeof body === 'string' && hasFilePart(body, 'image'))) {
        return failure(400, 'Нет фото');
      }
      return data(productPage(fields));
    },
  },
  {
    method: 'POST',
    pattern: 'filters/searchByImage',
    handler: ({ body }) =>
      typeof body === 'object' &&
      body !== null &&
      !Array.isArray(body) &&
      typeof body.hash === 'string'
        ? data(filterAnswer(body))
        : failure(400, 'Некорректный запрос'),
  },
];
