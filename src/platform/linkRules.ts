const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Only web, mail and phone addresses leave the app; anything else (file:, javascript:, intents) never does. */
export function isOpenableLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/** The member of the one message a document sends: the absolute address of the tapped link. */
export const LINK_MESSAGE_MEMBER = 'external_url_open';

/** A message as the HTML view receives it: its text and the page (or origin) it came from. */
export interface DocumentMessage {
  data: unknown;
  origin: string;
}

/**
 * The link address a document asks to open, or null for anything else: a message from
 * another page, a text that is not JSON, or an object without a text `external_url_open`.
 */
export function readLinkMessage(message: DocumentMessage, documentOrigin: string): string | null {
  if (message.origin !== documentOrigin || typeof message.data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const url: unknown = Object.prototype.hasOwnProperty.call(parsed, LINK_MESSAGE_MEMBER)
    ? (parsed as Record<string, unknown>)[LINK_MESSAGE_MEMBER]
    : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * On the phone a document is loaded from its text under this address, on a reserved domain
 * that never resolves: the document has an origin of its own to check messages against, and
 * nothing is ever fetched from there.
 */
export const DOCUMENT_BASE_URL = 'https://documents.karvell-tornel.invalid/';

/** The one address the view of that document file may show. */
export function getDocumentAddress(file: string): string {
  return `${DOCUMENT_BASE_URL}${encodeURIComponent(file)}`;
}

/** Scheme and host of an address ("https://a.example"); any other text stands for itself. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match?.[1]?.toLowerCase() ?? address;
}

/**
 * Whether the view may load an address: only its own document, matched exactly. A page that
 * merely carries the document's file name in its address is someone else's.
 */
export function shouldLoadAddress(address: string, documentAddress: string): boolean {
  return address === documentAddress;
}

/**
 * The script the view runs in a loaded document: every tap on a link (also one added later) is
 * kept from navigating. A link to a place in the document (`#id`) scrolls there; any other is
 * handed to the app as the link message: an absolute one as the browser resolved it, a relative
 * one as written, since the document has no neighbours to resolve it against and the app then
 * refuses it. `postExpression` is a JavaScript function expression taking the message text.
 */
export function buildLinkScript(postExpression: string): string {
  return `(function () {
  if (window.__karvellLinks) return;
  window.__karvellLinks = true;
  var post = ${postExpression};
  function placeOf(id) {
    var place = document.getElementById(id) || document.getElementsByName(id)[0];
    if (place) return place;
    return id === '' || id.toLowerCase() === 'top' ? document.documentElement : null;
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.tagName && node.tagName.toLowerCase() === 'a' && node.hasAttribute('href'))) {
      node = node.parentNode;
    }
    if (!node) return;
    event.preventDefault();
    var written = node.getAttribute('href').trim();
    if (written.charAt(0) === '#') {
      var id = written.slice(1);
      try { id = decodeURIComponent(id); } catch (error) {}
      var place = placeOf(id);
      if (place) place.scrollIntoView();
      return;
    }
    var absolute = /^[a-z][a-z0-9+.-]*:/i.test(written);
    post(JSON.stringify({ ${LINK_MESSAGE_MEMBER}: absolute ? node.href : written }));
  }, true);
})();
true;`;
}

/**
 * A document ready for the browser's frame: a content policy that lets nothing be fetched,
 * framed or submitted, and the link script at the end of the body.
 */
export function prepareFrameDocument(html: string, script: string): string {
  const policy =
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ' +
    "style-src 'unsafe-inline'; script-src 'unsafe-inline'; img-src data:; form-action 'none'\">";
  const withPolicy = /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${policy}`)
    : `${policy}${html}`;
  const tag = `<script>${script.replace(/<\//g, '<\\/')}</script>`;
  const bodyEnd = withPolicy.toLowerCase().lastIndexOf('</body>');
  return bodyEnd === -1
    ? `${withPolicy}${tag}`
    : `${withPolicy.slice(0, bodyEnd)}${tag}${withPolicy.slice(bodyEnd)}`;
}
