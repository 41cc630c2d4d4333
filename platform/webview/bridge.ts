// The script the browser layer puts first into our HTML: it gives the page
// the phones' posting function and runs the app's scripts. What it posts
// carries a key that only this script holds: it lives in the script's own
// scope, and the script takes its element out of the document before any
// other script of the page runs, so neither the body's scripts nor a page the
// frame navigates to can learn it and speak for our page. The window above
// is taken at the start, before a script of the page can put another in its
// place, and is the only one posted to.
export function bridgeScript(key: string, startScript: string | undefined, scrollEnabled: boolean, appOrigin: string): string {
  return `(function () {
  var me = document.currentScript;
  if (me && me.parentNode) me.parentNode.removeChild(me);
  var key = ${JSON.stringify(key)};
  var start = ${JSON.stringify(startScript ?? '')};
  var app = window.parent;
  var appOrigin = ${JSON.stringify(appOrigin)};
  var evaluate = window.eval;
  function run(script) { try { evaluate(script); } catch (e) { /* a failing script must not stop the page */ } }
  window.ReactNativeWebView = { postMessage: function (data) { app.postMessage({ bridge: key, data: '' + data }, appOrigin); } };
  window.addEventListener('message', function (event) {
    var d = event.data;
    if (event.source === app && event.origin === appOrigin && d && typeof d.appScript === 'string') run(d.appScript);
  });
  window.addEventListener('load', function () {
    ${scrollEnabled ? '' : "document.documentElement.style.overflow = 'hidden';"}
    if (start) run(start);
  });
})();`;
}

/** The HTML with the bridge as the first script of its head. */
export function withBridge(html: string, bridge: string): string {
  const tag = `<script>${bridge.replace(/<\/script/gi, '<\\/script')}</script>`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (!head) return tag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + tag + html.slice(at);
}
