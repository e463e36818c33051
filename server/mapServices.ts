/**
 * What the web build's map needs besides the API: plain map tiles, and a routing service in the
 * shape of a public driving-route service, whose routes here are straight lines.
 */

const TILE = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;
const ROUTE = /^\/routing\/route\/v1\/driving\/(-?[\d.]+),(-?[\d.]+);(-?[\d.]+),(-?[\d.]+)$/;
const EARTH_RADIUS_M = 6_371_000;
/** Roads are longer than the straight line. */
const ROAD_FACTOR = 1.3;
const ROUTE_POINTS = 40;

export interface ServiceAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

/** A pale tile with a grid, so the map's movement shows. */
function tile(z: number, x: number, y: number): string {
  const shade = (x + y) % 2 === 0 ? '#F2F0EB' : '#EEECE6';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" fill="${shade}"/>` +
    `<path d="M0 0.5H256M0.5 0V256M0 128H256M128 0V256" stroke="#DDD9CF" stroke-width="1"/>` +
    `<text x="6" y="16" font-family="sans-serif" font-size="10" fill="#C3BFB4">${z}/${x}/${y}</text>` +
    `</svg>`
  );
}

function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

function route(lon1: number, lat1: number, lon2: number, lat2: number): string {
  const coordinates = Array.from({ length: ROUTE_POINTS + 1 }, (_, i) => {
    const t = i / ROUTE_POINTS;
    return [lon1 + (lon2 - lon1) * t, lat1 + (lat2 - lat1) * t];
  });
  const distance = metresBetween(lat1, lon1, lat2, lon2) * ROAD_FACTOR;
  return JSON.stringify({ code: 'Ok', routes: [{ distance, geometry: { coordinates } }] });
}

/** The answer for a tile or a route address; undefined for any other address. */
export function mapServiceAnswer(pathname: string): ServiceAnswer | undefined {
  const tileMatch = TILE.exec(pathname);
  if (tileMatch !== null) {
    const [z, x, y] = tileMatch.slice(1).map(Number) as [number, number, number];
    return { status: 200, contentType: 'image/svg+xml', body: tile(z, x, y) };
  }
  const routeMatch = ROUTE.exec(pathname);
  if (routeMatch !== null) {
    const [lon1, lat1, lon2, lat2] = routeMatch.slice(1).map(Number) as [
      number,
      number,
      number,
      number,
    ];
    if ([lon1, lat1, lon2, lat2].some((value) => !Number.isFinite(value))) {
      return { status: 400, contentType: 'application/json', body: '{"code":"InvalidQuery"}' };
    }
    return { status: 200, contentType: 'application/json', body: route(lon1, lat1, lon2, lat2) };
  }
  return undefined;
}
