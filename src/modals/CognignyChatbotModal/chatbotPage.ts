// The chatbot page's rules: which loads stay in the view, the script run in the page, and the
// cookie text it posts back.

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

/** Scheme and host of a web address (a user part left out); none for other schemes. */
export const originOf = (address: string): string | undefined => {
  const found = /^(https?:\/\/)(?:[^/?#@]*@)?([^/?#]+)/i.exec(address);
  return found ? `${found[1]}${found[2]}`.toLowerCase() : undefined;
};

export type LoadDecision = 'stay' | 'browser' | 'drop';

/** Pages of the chatbot's origin load in the view; other web pages open in the browser. */
export function decideLoad(address: string, chatbotAddress: string): LoadDecision {
  if (address === 'about:blank') return 'stay';
  const origin = originOf(address);
  if (!origin) return 'drop';
  return origin === originOf(chatbotAddress) ? 'stay' : 'browser';
}

/** Keys and values of the cookie text the page posts; a later key overwrites an earlier one. */
export function parseCookies(text: string): Record<string, string> {
  const record: Record<string, string> = {};
  const equalsIn = (value: string) => value.split('=').length - 1;
  const pair = (part: string) => {
    const [key, value] = part.trim().split('=');
    if (key) record[key] = value;
  };
  for (const entry of text.split(';')) {
    if (equalsIn(entry) > 1) {
      for (const part of entry.trim().split('&')) {
        if (equalsIn(part) > 1) {
          const elements = part.trim().split('=');
          const value = elements[elements.length - 1];
          for (const key of elements.slice(0, -1)) record[key] = value;
        } else {
          pair(part);
        }
      }
    } else {
      pair(entry);
    }
  }
  return record;
}
