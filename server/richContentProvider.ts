import { brandOfProduct } from './fixtures/brands';
import { RICH_CONTENT_PRODUCT_CODE } from './fixtures/productCards';
import type { ServiceAnswer } from './mapServices';

/** "/epackages/<domain>/<brand>/<article>/ru/minisite/master_template/content/html/index.html" */
const CONTENT_PAGE =
  /^\/epackages\/([^/]+)\/([^/]*)\/([^/]*)\/ru\/minisite\/master_template\/content\/html\/index\.html$/;

/** How the provider names a brand or an article in its addresses. */
const segmentOf = (text: string) => text.toLowerCase().replaceAll(' ', '-').replaceAll("'", '_');

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The one product the provider has a minisite of: its brand and article as addresses name them. */
function hasMinisite(brand: string, article: string): boolean {
  const maker = brandOfProduct(RICH_CONTENT_PRODUCT_CODE);
  return (
    maker !== undefined &&
    brand === segmentOf(maker.name) &&
    article === segmentOf(`KV-${RICH_CONTENT_PRODUCT_CODE}`)
  );
}

/**
 * The provider's script: `TTLStream.findAndInsert` fills the page's element with a small
 * minisite, built with text nodes only, and a link to the maker's own site.
 */
const WIDGET = `(function () {
  function TTLStream(options) { this.options = options || {}; }
  function add(parent, tag, text, style) {
    var node = document.createElement(tag);
    if (text) node.textContent = text;
    if (style) node.setAttribute("style", style);
    parent.appendChild(node);
    return node;
  }
  TTLStream.prototype.findAndInsert = function (params) {
    return new Promise(function (resolve, reject) {
      var root = document.querySelector(params.el);
      if (!root) { reject(new Error("No element " + params.el)); return; }
      var page = add(root, "article", "", "font-family: sans-serif; padding: 12px 16px; color: #222");
      add(page, "h2", "Смесители " + params.brand, "margin: 0 0 8px; font-size: 20px");
      add(page, "p", "Артикул " + params.productId + ". Керамический картридж на 500 000 циклов, латунный корпус и гарантия 7 лет.", "margin: 0 0 12px");
      ["Плавная регулировка напора", "Аэратор экономит до 30 % воды", "Покрытие не боится известкового налёта"].forEach(function (text, index) {
        var block = add(page, "section", "", "margin: 0 0 12px; padding: 16px; border-radius: 12px; background: hsl(" + (200 + index * 40) + ", 60%, 92%)");
        add(block, "h3", text, "margin: 0 0 6px; font-size: 16px");
        add(block, "p", "Проверено в лаборатории производителя на воде разной жёсткости.", "margin: 0; height: 120px");
      });
      var link = add(page, "a", "Сайт производителя", "display: block; margin: 8px 0 0; color: #1a5fd0");
      link.id = "maker-site";
      link.href = "/maker/";
      resolve();
    });
  };
  window.TTLStream = TTLStream;
})();
`;

/**
 * The rich-content provider of the stand-in, on its own origin: a product's content page, which
 * exists for one product only (the probe's 200; any other product gets 404), and the provider's
 * script that the app's page loads.
 */
export function richContentProviderAnswer(pathname: string): ServiceAnswer | undefined {
  if (pathname === '/maker/') {
    return {
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="ru"><body><h1>Страница производителя</h1></body></html>',
    };
  }
  if (pathname === '/widget.js') {
    return { status: 200, contentType: 'text/javascript; charset=utf-8', body: WIDGET };
  }
  const page = CONTENT_PAGE.exec(pathname);
  if (page === null) return undefined;
  const brand = decoded(page[2] as string);
  const article = decoded(page[3] as string);
  if (brand === undefined || article === undefined || !hasMinisite(brand, article)) {
    return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };
  }
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: '<!doctype html><html lang="ru"><body><div id="minisite"></div></body></html>',
  };
}
