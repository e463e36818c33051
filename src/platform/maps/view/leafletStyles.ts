/**
 * The rules of Leaflet's style sheet that our maps use, put into the page when the first map is
 * shown: a style sheet imported by the module would be linked into the page's head and loaded
 * with the app's first screen.
 */
const RULES = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,
.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;background:#ddd;outline:0;
font-family:Roboto,sans-serif;font-size:12px}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-marker-icon{display:block}
.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}
.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;width:auto;padding:0}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-tile{filter:inherit;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}
.leaflet-marker-pane{z-index:600}.leaflet-popup-pane{z-index:700}
.leaflet-map-pane svg{z-index:200}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab{cursor:move}
.leaflet-control-container .leaflet-bottom{position:absolute;bottom:0;z-index:1000;pointer-events:none}
.leaflet-right{right:0}.leaflet-left{left:0}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-right .leaflet-control{float:right}
.leaflet-control-attribution{background:rgba(255,255,255,.8);margin:0;padding:0 5px;color:#333;line-height:1.4}
.leaflet-control-attribution a{color:#0078a8;text-decoration:none}
.app-map-marker{background:none;border:none}
.app-map-marker svg{width:100%;height:100%;display:block}
`;

/**
 * Shared by all maps on the page, so a second map, or one rebuilt for other tiles, adds no second
 * style element.
 */
let added = false;

/**
 * Puts the rules into the page's head once, however often it is called. The web map view calls it
 * before it builds its Leaflet map, so the panes and tiles are positioned by these rules from the
 * start.
 */
export function addLeafletStyles(): void {
  // `typeof` can be used even where `document` is not declared, as when rendering without a
  // browser. That return leaves the flag unset, so a later call with a document still adds the
  // rules.
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.id = 'app-map-styles';
  // Filled before it is appended, so the page takes in all the rules in one step.
  style.textContent = RULES;
  // The map view's clean-up leaves the element in place, which is why the flag is not reset.
  document.head.appendChild(style);
}
