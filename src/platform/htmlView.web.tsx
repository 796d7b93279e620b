import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { buildLinkScript, prepareFrameDocument, readLinkMessage } from './linkRules';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps };

// A sandboxed frame without same-origin rights has the opaque origin, which the browser
// reports as "null"; only scripts may run in it, no forms, popups or top-level navigation.
const FRAME_ORIGIN = 'null';
const SANDBOX = 'allow-scripts';

function linkScriptFor(appOrigin: string): string {
  return buildLinkScript(
    `function (text) { window.parent.postMessage(text, ${JSON.stringify(appOrigin)}); }`,
  );
}

export function HtmlView({ html, file, onLinkPress }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Each frame element loads the document once; any later load means it was navigated away.
  const loads = useRef(0);
  const [generation, setGeneration] = useState(0);
  const srcDoc = useMemo(
    () => prepareFrameDocument(html, linkScriptFor(window.location.origin)),
    [html],
  );

  useEffect(() => {
    const handleMessage = (event: MessageEvent) => {
      // Another frame may share the opaque origin; only this frame's window speaks for it.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const link = readLinkMessage({ data: event.data, origin: event.origin }, FRAME_ORIGIN);
      if (link !== null) onLinkPress(link);
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [onLinkPress]);

  const handleLoad = useCallback(() => {
    loads.current += 1;
    if (loads.current > 1) {
      loads.current = 0;
      setGeneration((value) => value + 1);
    }
  }, []);

  return (
    <iframe
      key={generation}
      ref={frame}
      title={file}
      srcDoc={srcDoc}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={handleLoad}
      style={FRAME_STYLE}
    />
  );
}

const FRAME_STYLE = {
  flex: '1 1 auto',
  minHeight: 0,
  width: '100%',
  border: 0,
  display: 'block',
  backgroundColor: '#FFFFFF',
} as const;
