import { pathSegment } from '@/app/network/pathSegment';

/**
 * A content page's path that a link or the server gave, made safe for the API: every segment is
 * decoded once and must be a name (not empty, not "." or ".."), so the path stays below
 * "contents/" whatever the link held. Undefined for a path that could step elsewhere.
 */
export function contentSegmentsOf(path: string): readonly string[] | undefined {
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === '' || segment === '.' || segment === '..' || /[/\\]/.test(segment)) {
      return undefined;
    }
    segments.push(segment);
  }
  return segments;
}

/** The API path of a content page: "contents/" and the path's segments, each encoded. */
export function contentApiPath(path: string): string {
  const segments = contentSegmentsOf(path);
  if (segments === undefined) throw new RangeError('The content path leaves "contents/"');
  return `contents/${segments.map(pathSegment).join('/')}`;
}
