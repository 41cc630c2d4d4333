// The script the browser layer puts first into our HTML: it gives the page
// the phones' posting function and runs the app's scripts. What it posts
// carries a key that only this document holds and that never leaves it (the
// app's scripts come without it), so a page the frame navigates to cannot
// learn it and speak for our page.
export function bridgeScript(key: string, startScript: string | undefined, scrollEnabled: boolean): string {
  return `(function () {
  var key = ${JSON.stringify(key)};
  var start = ${JSON.stringify(startScript ?? '')};
  function run(script) { try { (0, eval)(script); } catch (e) { /* a failing script must not stop the page */ } }
  window.ReactNativeWebView = { postMessage: function (data) { parent.postMessage({ bridge: key, data: String(data) }, '*'); } };
  window.addEventListener('message', function (event) {
    var d = event.data;
    if (event.source === parent && d && typeof d.appScript === 'string') run(d.appScript);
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
