import {
  buildLinkScript,
  getDocumentAddress,
  isOpenableLink,
  originOf,
  prepareFrameDocument,
  readLinkMessage,
  shouldLoadAddress,
} from './linkRules';

describe('the allowed link schemes', () => {
  test.each([
    ['https://borewise.karvell.example', true],
    ['HTTP://example.com/a', true],
    ['mailto:app-support@karvell.example?subject=a%20b', true],
    ['tel:+491234', true],
    ['  https://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['data:text/html,hi', false],
    ['about:blank#top', false],
    ['sms:+491234', false],
    ['ftp://example.com/file', false],
    ['example.com', false],
    ['', false],
  ])('%p may be opened: %p', (url, expected) => {
    expect(isOpenableLink(url)).toBe(expected);
  });
});

describe('the link message', () => {
  const DOCUMENT = 'https://documents.karvell-tornel.invalid';
  const link = (url: unknown) => JSON.stringify({ external_url_open: url });

  test.each([
    [
      'a good one',
      { data: link('https://borewise.karvell.example/'), origin: DOCUMENT },
      'https://borewise.karvell.example/',
    ],
    ['a mail link', { data: link('mailto:a@b.example'), origin: DOCUMENT }, 'mailto:a@b.example'],
    ['a foreign origin', { data: link('https://x.example/'), origin: 'https://x.example' }, null],
    [
      'an origin that only contains the document',
      { data: link('https://x.example/'), origin: 'about:blank#x' },
      null,
    ],
    ['not JSON', { data: 'https://x.example/', origin: DOCUMENT }, null],
    ['broken JSON', { data: '{"external_url_open": ', origin: DOCUMENT }, null],
    ['no member', { data: JSON.stringify({ url: 'https://x.example/' }), origin: DOCUMENT }, null],
    ['a member that is no text', { data: link(42), origin: DOCUMENT }, null],
    ['an empty address', { data: link(''), origin: DOCUMENT }, null],
    ['JSON that is no object', { data: '"https://x.example/"', origin: DOCUMENT }, null],
    ['JSON null', { data: 'null', origin: DOCUMENT }, null],
    ['an array', { data: JSON.stringify([link('https://x.example/')]), origin: DOCUMENT }, null],
    [
      'an object instead of text',
      { data: { external_url_open: 'https://x.example/' }, origin: DOCUMENT },
      null,
    ],
    [
      'an inherited member',
      { data: '{"__proto__": {"external_url_open": "https://x.example/"}}', origin: DOCUMENT },
      null,
    ],
  ])('%s', (_, message, expected) => {
    expect(readLinkMessage(message, DOCUMENT)).toBe(expected);
  });
});

describe('the load check', () => {
  const DOCUMENT = getDocumentAddress('TermsAndCond_en.html');

  test.each([
    ['https://documents.karvell-tornel.invalid/TermsAndCond_en.html', true],
    ['https://documents.karvell-tornel.invalid/TermsAndCond_de.html', false],
    ['https://documents.karvell-tornel.invalid/TermsAndCond_en.html#section', false],
    ['https://documents.karvell-tornel.invalid/TermsAndCond_en.html?x=1', false],
    ['https://documents.karvell-tornel.invalid/', false],
    ['about:blank', false],
    ['https://evil.example/TermsAndCond_en.html', false],
    ['file:///android_asset/html/TermsAndCond/TermsAndCond_en.html', false],
    ['https://borewise.karvell.example', false],
    ['data:text/html,<p>hi</p>', false],
    ['', false],
  ])('%p may be loaded: %p', (address, expected) => {
    expect(shouldLoadAddress(address, DOCUMENT)).toBe(expected);
  });
});

describe('the origin of a sender', () => {
  test.each([
    [
      'https://documents.karvell-tornel.invalid/TermsAndCond_en.html',
      'https://documents.karvell-tornel.invalid',
    ],
    ['https://documents.karvell-tornel.invalid', 'https://documents.karvell-tornel.invalid'],
    ['HTTPS://Documents.Karvell-Tornel.invalid/x', 'https://documents.karvell-tornel.invalid'],
    [
      'https://documents.karvell-tornel.invalid.evil.example/x',
      'https://documents.karvell-tornel.invalid.evil.example',
    ],
    ['https://evil.example/?https://documents.karvell-tornel.invalid', 'https://evil.example'],
    ['null', 'null'],
    ['about:blank', 'about:blank'],
  ])('%p comes from %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('the link script', () => {
  const page = `<!DOCTYPE html><html lang="en"><head><title>t</title></head><body>
    <p><a href="https://borewise.karvell.example"><b>BoreWise</b></a> <a href="#top">top</a> <a>none</a></p>
  </body></html>`;

  type Spec = { tagName?: string; href?: string; written?: string; parent?: Spec };

  /** Runs the script in a bare document stand-in (with places `top-a` and `b`) and taps one element. */
  function tap(target: Spec) {
    const listeners: ((event: object) => void)[] = [];
    const posted: string[] = [];
    const scrolled: string[] = [];
    let prevented = false;
    const fakeWindow: Record<string, unknown> = {};
    const place = (id: string) => ({ scrollIntoView: () => scrolled.push(id) });
    const fakeDocument = {
      addEventListener: (_type: string, listener: (event: object) => void) =>
        listeners.push(listener),
      getElementById: (id: string) => (id === 'top-a' ? place(id) : null),
      getElementsByName: (name: string) => (name === 'b' ? [place(name)] : []),
      documentElement: place('document'),
    };
    const node = (spec: Spec | undefined): object | null =>
      spec
        ? {
            tagName: spec.tagName,
            href: spec.href,
            hasAttribute: () => spec.written !== undefined,
            getAttribute: () => spec.written,
            parentNode: node(spec.parent),
          }
        : null;
    const run = new Function('window', 'document', 'send', buildLinkScript('send'));
    run(fakeWindow, fakeDocument, (text: string) => posted.push(text));
    run(fakeWindow, fakeDocument, (text: string) => posted.push(text));
    for (const listener of listeners)
      listener({ target: node(target), preventDefault: () => (prevented = true) });
    return { posted, scrolled, prevented, listeners: listeners.length };
  }
  const message = (url: string) => [JSON.stringify({ external_url_open: url })];

  test('hands a tapped link (also one tapped on its inner text) to the app, once', () => {
    const result = tap({
      tagName: 'B',
      parent: {
        tagName: 'A',
        written: 'https://borewise.karvell.example',
        href: 'https://borewise.karvell.example/',
      },
    });
    expect(result).toEqual({
      posted: message('https://borewise.karvell.example/'),
      scrolled: [],
      prevented: true,
      listeners: 1,
    });
  });

  test.each([
    ['#top-a', 'top-a'],
    ['#b', 'b'],
    [' #top%2Da ', 'top-a'],
    ['#', 'document'],
    ['#Top', 'document'],
  ])(
    'a link to a place in the document (%p) scrolls there, and nothing is posted',
    (written, id) => {
      const href = `https://app.example/terms${written.trim()}`;
      expect(tap({ tagName: 'A', written, href })).toMatchObject({
        posted: [],
        scrolled: [id],
        prevented: true,
      });
    },
  );

  test('a link to a place that is not there does nothing', () => {
    expect(tap({ tagName: 'A', written: '#missing', href: 'x' })).toMatchObject({
      posted: [],
      scrolled: [],
      prevented: true,
    });
  });

  test.each(['other.html', '../x', '//evil.example/x', '/terms'])(
    'a relative link (%p) goes to the app as written, which no link rule opens',
    (written) => {
      const result = tap({ tagName: 'A', written, href: `https://app.example/${written}` });
      expect(result).toMatchObject({ posted: message(written), prevented: true });
      expect(isOpenableLink(written)).toBe(false);
    },
  );

  test('leaves taps beside links and on anchors without an address alone', () => {
    expect(tap({ tagName: 'P' })).toMatchObject({ posted: [], prevented: false });
    expect(tap({ tagName: 'A' })).toMatchObject({ posted: [], prevented: false });
  });

  test('the framed document gets a closed content policy and the script at the end of its body', () => {
    const framed = prepareFrameDocument(page, 'var x = "</b>";');
    expect(framed).toMatch(
      /<head><meta http-equiv="Content-Security-Policy" content="default-src 'none';/,
    );
    expect(framed).toMatch(/<script>var x = "<\\\/b>";<\/script>\s*<\/body><\/html>$/);
  });
});
