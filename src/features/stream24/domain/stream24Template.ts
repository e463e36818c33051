/*
 * Builds the HTML document that shows a product's rich content in a web view. A fixed template
 * holds the markup and script; each call fills its placeholders with the page's values, escaped
 * for the quoted script texts they land in. Inside the page, the script loads the provider's
 * widget, lets it fill the wrapper, and reports heights and errors through the script bridge under
 * the two handler names, which the embedding view must register.
 */
import { SCRIPT_BRIDGE } from '@/platform/webview/scriptBridge';

import { STREAM24_LANGUAGE, STREAM24_TEMPLATE, Stream24ContentType } from './stream24Address';

/** The handlers the page calls: its content's height, and a provider error's message. */
export const PAGE_HEIGHT_HANDLER = 'pageHeight';
export const PAGE_ERROR_HANDLER = 'pageError';

/** The values of one content page. */
export interface Stream24PageValues {
  /**
   * Without a trailing slash: the template appends "/widget.js" itself.
   */
  readonly providerOrigin: string;
  readonly brand: string;
  readonly productId: string;
  readonly retailerDomain: string;
  readonly autoplay: boolean;
}

/**
 * `text` as the inside of a double-quoted script text: quotes, backslashes and line breaks are
 * escaped, and so are "<", ">" and "&", so "</script>" cannot end the page's script.
 */
export function escapeScriptText(text: string): string {
  return JSON.stringify(text)
    .slice(1, -1)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The bridge and handler names are filled in when the module loads, the double-brace placeholders
 * on each call. The widget's insertion waits for its script to load, and setupVideos waits for the
 * insertion; it then looks for videos every 100 ms and gives up after 5 s. Measuring runs on its
 * own clock, from 500 ms to 3 s, whether or not the widget has arrived, so late content can still
 * raise the height.
 */
const TEMPLATE = `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
*, *::before, *::after { box-sizing: border-box; }
html, body { margin: 0; padding: 0; height: auto; min-height: 0; overflow-x: hidden; }
#wrapper { margin: 0; padding: 0; height: auto; min-height: 0; }
body > :last-child { margin-bottom: 0 !important; padding-bottom: 0 !important; }
</style>
</head>
<body>
<div id="wrapper"></div>
<script>
(function () {
  function bridge() { return window["${SCRIPT_BRIDGE}"]; }
  function reportHeight(height) {
    if (bridge()) bridge().callHandler("${PAGE_HEIGHT_HANDLER}", height);
  }
  function reportError(error) {
    if (bridge()) bridge().callHandler("${PAGE_ERROR_HANDLER}", String(error && error.message ? error.message : error));
  }
  function setupVideos(autoplay) {
    var timer = setInterval(function () {
      var videos = document.getElementsByTagName("video");
      if (videos.length === 0) return;
      clearInterval(timer);
      for (var i = 0; i < videos.length; i++) {
        var video = videos[i];
        if (autoplay) {
          video.setAttribute("autoplay", "");
          video.setAttribute("muted", "");
          video.setAttribute("playsinline", "");
          video.muted = true;
          var started = video.play();
          if (started && started.catch) {
            started.catch(function (reason) { console.log("Autoplay failed:", reason); });
          }
        } else {
          video.removeAttribute("autoplay");
          video.pause();
        }
      }
    }, 100);
    setTimeout(function () { clearInterval(timer); }, 5000);
  }
  window.TTLStreamReady = new Promise(function (resolve) {
    var script = document.createElement("script");
    script.async = true;
    script.src = "{{providerOrigin}}/widget.js";
    script.onload = function () {
      try {
        window.ttlStream = new TTLStream({});
        resolve(window.ttlStream);
      } catch (error) {
        reportError(error);
      }
    };
    var first = document.getElementsByTagName("script")[0];
    first.parentNode.insertBefore(script, first);
  });
  var params = {
    brand: "{{brand}}",
    productId: "{{productId}}",
    retailerDomain: "{{retailerDomain}}",
    language: "{{language}}",
    throwError: "{{throwError}}",
    templateType: "{{templateType}}",
    resultType: "{{resultType}}",
    contentType: "{{contentType}}",
    el: "#wrapper",
    windowMode: "self"
  };
  window.TTLStreamReady
    .then(function (stream) { return stream.findAndInsert(params); })
    .then(function () { setupVideos({{autoplay}}); }, reportError);
  var rounds = 0;
  function measure() {
    var wrapper = document.getElementById("wrapper");
    reportHeight(Math.max(
      wrapper ? wrapper.scrollHeight : 0,
      document.body.scrollHeight,
      document.documentElement.scrollHeight
    ));
    rounds += 1;
    if (rounds < 6) setTimeout(measure, 500);
  }
  setTimeout(measure, 500);
})();
</script>
</body>
</html>
`;

/**
 * The content page: an empty "#wrapper" that the provider's script fills, and a script that
 * reports the page's height six times, 500 ms apart. Each placeholder is filled in one pass, so a
 * value holding a placeholder's name stays text.
 */
export function stream24Html(values: Stream24PageValues): string {
  // Every value here lands between double quotes in the script, so throwError reaches the widget
  // as the text "false", not as a boolean.
  const texts: Readonly<Record<string, string>> = {
    providerOrigin: values.providerOrigin,
    brand: values.brand,
    productId: values.productId,
    retailerDomain: values.retailerDomain,
    templateType: STREAM24_TEMPLATE,
    language: STREAM24_LANGUAGE,
    throwError: 'false',
    resultType: 'html',
    contentType: Stream24ContentType.minisite,
  };
  // A replacer function's result is inserted literally, whereas a replacement string would have
  // patterns such as "$&" expanded.
  return TEMPLATE.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => {
    // This placeholder stands outside quotes, as the argument of setupVideos, so it must become a
    // bare true or false.
    if (name === 'autoplay') return values.autoplay ? 'true' : 'false';
    const text = texts[name];
    // A name without a value keeps its placeholder in the page, where it can be noticed.
    return text === undefined ? placeholder : escapeScriptText(text);
  });
}
