// The chatbot page's rules: the script run in the page, and the cookie text it posts back.
import { parseCookieText } from '@/shared/utils/webPages';

export { parseCookieText as parseCookies };

/** The script run in the chatbot page after each load. */
export const CHATBOT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.head.appendChild(meta);
  window.ReactNativeWebView && window.ReactNativeWebView.postMessage(document.cookie);
  if (!window.ReactNativeWebView && window.parent !== window) window.parent.postMessage(document.cookie, '*');
  setTimeout(function () {
    var close = document.getElementsByClassName('webchat-header-close-button')[0];
    if (close) close.style.display = 'none';
  }, 250);
})();
true;`;
