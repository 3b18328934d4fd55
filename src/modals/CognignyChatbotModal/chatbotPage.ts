// The chatbot page's rules: which loads stay in the view, the script run in the page, and the
// cookie text it posts back.
import { originOf, parseCookieText } from '@/shared/utils/webPages';

export { originOf, parseCookieText as parseCookies };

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

export type LoadDecision = 'stay' | 'browser' | 'drop';

/** Pages of the chatbot's origin load in the view; other web pages open in the browser. */
export function decideLoad(address: string, chatbotAddress: string): LoadDecision {
  if (address === 'about:blank') return 'stay';
  const origin = originOf(address);
  if (!origin) return 'drop';
  return origin === originOf(chatbotAddress) ? 'stay' : 'browser';
}
