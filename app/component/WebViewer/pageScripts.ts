// Scripts the app runs inside the body page. They reach the app only through
// the page's posting function.

// the app's loading picture, drawn: the page may have no connection to load one
const PLACEHOLDER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 468 384"><rect width="468" height="384" fill="#f2f2f2"/>' +
  '<rect x="170" y="137" width="128" height="110" rx="4" fill="none" stroke="#ccc" stroke-width="8"/>' +
  '<circle cx="262" cy="168" r="12" fill="#ccc"/><path d="M182 237l42-52 30 33 16-17 26 36z" fill="#ccc"/></svg>';
export const PICTURE_PLACEHOLDER = `data:image/svg+xml,${encodeURIComponent(PLACEHOLDER_SVG)}`;

/**
 * Given to the web view: pictures that could not be loaded keep a box with
 * the placeholder (whether or not the library came), and taps on the body's
 * pictures post their position.
 */
export const START_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (bridge && bridge.postMessage) {
    var post = bridge.postMessage;
    var wrapped = function () { return post.apply(bridge, arguments); };
    wrapped.toString = function () { return 'function postMessage() { [native code] }'; };
    bridge.postMessage = wrapped;
  }
  var content = document.querySelector('.content');
  function unloaded(img) {
    if (img.getAttribute('data-unloaded')) return;
    img.setAttribute('data-unloaded', '1');
    img.removeAttribute('srcset');
    img.style.width = '100%';
    img.style.objectFit = 'contain';
    img.src = ${JSON.stringify(PICTURE_PLACEHOLDER)};
  }
  if (content) {
    var pictures = content.querySelectorAll('img');
    for (var i = 0; i < pictures.length; i += 1) {
      if (pictures[i].complete && pictures[i].naturalWidth === 0) unloaded(pictures[i]);
    }
    document.addEventListener('error', function (event) {
      var target = event.target;
      if (target && target.tagName === 'IMG' && content.contains(target)) unloaded(target);
    }, true);
  }
  if (!window.jQuery) return;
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
