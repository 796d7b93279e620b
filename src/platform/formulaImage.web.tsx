import type { FormulaPicture } from '../assets/formula/FormulaPicture';
import type { FormulaImageProps, PreloadFormulaPictures } from './formulaImage.types';

export type { FormulaImageProps };

const sources = new WeakMap<FormulaPicture, string>();

/**
 * The picture's SVG file as an address, made once per picture: a blob's, since escaping the file
 * into a data address took a millisecond of the main thread per picture on a slow phone.
 */
export function formulaImageSource(picture: FormulaPicture): string {
  let source = sources.get(picture);
  if (source === undefined) {
    source = URL.createObjectURL(new Blob([picture.xml], { type: 'image/svg+xml' }));
    sources.set(picture, source);
  }
  return source;
}

const IMAGE_STYLE = { display: 'block' } as const;

/**
 * A typeset formula as an image of its SVG file: the browser draws one element, where inline SVG
 * costs a React element, a style and a layout per path.
 */
export function FormulaImage({ picture, width, height }: FormulaImageProps) {
  return (
    <img
      src={formulaImageSource(picture)}
      width={width}
      height={height}
      alt=""
      decoding="async"
      draggable={false}
      style={IMAGE_STYLE}
    />
  );
}

// Kept, so that the browser keeps each decoded picture: an image of the same address is then
// complete as soon as it is made, and the page that shows it waits for no load.
const preloaded = new Map<string, HTMLImageElement>();
const queue: FormulaPicture[] = [];
/** An idle moment this long leaves room for one picture before the next frame. */
const ROOM_MS = 8;

// Safari has no idle callbacks: there, one picture every tenth of a second.
const whenIdle = (task: (deadline: Pick<IdleDeadline, 'timeRemaining'>) => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(() => task({ timeRemaining: () => ROOM_MS }), 100);
};

function preloadNext(deadline: Pick<IdleDeadline, 'timeRemaining'>) {
  if (deadline.timeRemaining() >= ROOM_MS) {
    let picture = queue.shift();
    while (picture && preloaded.has(formulaImageSource(picture))) picture = queue.shift();
    if (picture) {
      const source = formulaImageSource(picture);
      const image = new Image();
      image.src = source;
      preloaded.set(source, image);
      // The browser reads the SVG file in a task of its own; one picture per idle moment.
      void image.decode().catch(() => undefined);
    }
  }
  if (queue.length > 0) whenIdle(preloadNext);
}

export const preloadFormulaPictures: PreloadFormulaPictures = (pictures) => {
  const waiting = queue.length > 0;
  queue.push(...pictures);
  if (!waiting) whenIdle(preloadNext);
};
