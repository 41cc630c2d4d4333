// Scripts the app runs inside the body page. They reach the app only through
// the page's posting function.

/** Given to the web view: taps on the body's pictures post their position. */
export const START_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (bridge && bridge.postMessage) {
    var post = bridge.postMessage;
    var wrapped = function () { return post.apply(bridge, arguments); };
    wrapped.toString = function () { return 'function postMessage() { [native code] }'; };
    bridge.postMessage = wrapped;
  }
  jQuery('.content img').each(function (index) {
    jQuery(this).on('touchend', function () {
      window.ReactNativeWebView.postMessage(JSON.stringify({ imgOnClick: true, imgIndex: index }));
    });
  });
})();
true;`;

/**
 * Run after each end of loading; needs no library, so a failed script host
 * still sizes the view. The whole document's height: the body's own leaves
 * out the margins that collapse through it, and the view would cut off the
 * last lines.
 */
export const HEIGHT_SCRIPT = `window.ReactNativeWebView.postMessage(JSON.stringify({ height: document.documentElement.scrollHeight }));
true;`;
