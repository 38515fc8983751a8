import { OPEN_URL_MARKER, UPI_SCHEMES } from './payment_web_rules';

// The scripts run inside the gateway's page. Each first checks that the page is of the payment
// URL's origin, so no other page gets the hook or a way to talk to the app.

function prelude(origin: string): string {
  return `
  if ((location.protocol + '//' + location.host).toLowerCase() !== ${JSON.stringify(origin)}) return;
  var SCHEMES = ${JSON.stringify(UPI_SCHEMES)};
  function post(t) { try { window.ReactNativeWebView.postMessage(String(t)); } catch (e) {} }
  function isUpi(u) {
    if (typeof u !== 'string') return false;
    var m = /^([a-z][a-z0-9+.-]*):\\/\\//i.exec(u);
    return !!m && SCHEMES.indexOf(m[1].toLowerCase()) >= 0;
  }`;
}

const SHARE_HOOK = `
  function text(v) { return v === undefined || v === null ? '' : String(v); }
  function share(data) {
    data = data || {};
    var url = text(data.url);
    if (isUpi(url)) { post(url); return Promise.resolve(); }
    var found = /upi:\\/\\/[^\\s"'<>\\\\]+/i.exec([url, text(data.text), text(data.title)].join(' '));
    if (found) { post(found[0].replace(/[,;).\\]]+$/, '')); return Promise.resolve(); }
    if (url !== '') post(${JSON.stringify(OPEN_URL_MARKER)} + url);
    return Promise.resolve();
  }
  function canShare() { return true; }
  try { navigator.share = share; navigator.canShare = canShare; } catch (e) {}
  if (navigator.share !== share) {
    try {
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });
      Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
    } catch (e) {}
  }`;

const LINK_WATCH = `
  if (window.__quenbryLinkWatch) return;
  window.__quenbryLinkWatch = true;
  function scan() {
    var anchors = document.querySelectorAll('a[href]');
    for (var i = 0; i < anchors.length; i++) {
      var href = anchors[i].getAttribute('href');
      if (isUpi(href)) { post(href); return; }
    }
  }
  scan();
  document.addEventListener('click', function (event) {
    for (var el = event.target; el && el !== document; el = el.parentNode) {
      var href = el.getAttribute ? el.getAttribute('href') : null;
      if (isUpi(href)) { event.preventDefault(); event.stopPropagation(); post(href); return; }
    }
  }, true);
  if (document.body && window.MutationObserver) {
    new MutationObserver(function () { scan(); }).observe(document.body, {
      childList: true, subtree: true, attributes: true, attributeFilter: ['href']
    });
  }`;

function wrap(body: string): string {
  return `(function () {${body}\n})();\ntrue;`;
}

/** The share hook: injected at page start and again at page finish. */
export function shareHookScript(origin: string): string {
  return wrap(prelude(origin) + SHARE_HOOK);
}

/** The share hook plus the UPI link scan, click listener and mutation observer: injected at page finish. */
export function fullPageScript(origin: string): string {
  return wrap(prelude(origin) + SHARE_HOOK + LINK_WATCH);
}
