import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';

import type * as SvgUnit from './svgUnit';

// The SVG library is a unit of its own on the web: drawings are on most screens, and a library
// two units share would be loaded at start. Each element here is a stand-in that draws the
// library's once it has arrived, and redraws then: until that, a drawing leaves an empty box of
// its size. The library is fetched once the page is idle after the start, or with the first
// drawing if sooner; without the network the boxes stay empty and the next drawing tries again.
// The build hands these stand-ins to the libraries that draw with react-native-svg (the mood
// chart's), so this module is the only one that fetches it.

type Library = typeof SvgUnit;
type ElementName = Exclude<keyof Library, 'default'>;

let loaded: Library | undefined;
const listeners = new Set<() => void>();

const svgUnit = lazyUnit(
  () =>
    import('./svgUnit').then((library) => {
      loaded = library;
      listeners.forEach((listener) => listener());
      return library;
    }),
  { afterStart: true },
);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentLibrary = () => loaded;

function useSvgLibrary(): Library | undefined {
  const library = useSyncExternalStore(subscribe, currentLibrary);
  useEffect(() => {
    if (!library) svgUnit.load().catch(() => undefined);
  }, [library]);
  return library;
}

type DrawingProps = {
  width?: unknown;
  height?: unknown;
  style?: StyleProp<ViewStyle>;
};

/** A length the box can take: a number, a number in a text ("24") or a percentage. */
function boxLength(value: unknown): DimensionValue | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  if (/^\d+(\.\d+)?%$/.test(value)) return value as DimensionValue;
  const length = Number(value);
  return value.trim() !== '' && Number.isFinite(length) ? length : undefined;
}

/** What a whole drawing leaves while the library is missing: an empty box of its size. */
function EmptyBox({ width, height, style }: DrawingProps) {
  return createElement(View, {
    style: [{ width: boxLength(width), height: boxLength(height) }, style],
  });
}

/** A whole drawing: an empty box until the library has arrived, then the library's drawing. */
function drawingStandIn<K extends 'Svg' | 'SvgXml'>(name: K) {
  function Drawn(props: DrawingProps) {
    const library = useSvgLibrary();
    if (library) return createElement(library[name] as ComponentType<object>, props);
    return createElement(EmptyBox, props);
  }
  Drawn.displayName = `Svg.${name}`;
  return Drawn as unknown as Library[K];
}

/**
 * An element inside a drawing. The drawing draws its elements only once the library is here, so
 * an element needs no subscription of its own (a chart draws hundreds of them).
 */
function standIn<K extends ElementName>(name: K) {
  function Drawn(props: object) {
    return loaded ? createElement(loaded[name] as ComponentType<object>, props) : null;
  }
  Drawn.displayName = `Svg.${name}`;
  return Drawn as unknown as Library[K];
}

export const Svg = drawingStandIn('Svg');
export default Svg;
export const SvgXml = drawingStandIn('SvgXml');
export const Circle = standIn('Circle');
export const ClipPath = standIn('ClipPath');
export const Defs = standIn('Defs');
export const Ellipse = standIn('Ellipse');
export const ForeignObject = standIn('ForeignObject');
export const G = standIn('G');
export const Image = standIn('Image');
export const Line = standIn('Line');
export const LinearGradient = standIn('LinearGradient');
export const Marker = standIn('Marker');
export const Mask = standIn('Mask');
export const Path = standIn('Path');
export const Pattern = standIn('Pattern');
export const Polygon = standIn('Polygon');
export const Polyline = standIn('Polyline');
export const RadialGradient = standIn('RadialGradient');
export const Rect = standIn('Rect');
export const Stop = standIn('Stop');
export const Symbol = standIn('Symbol');
export const Text = standIn('Text');
export const TextPath = standIn('TextPath');
export const TSpan = standIn('TSpan');
export const Use = standIn('Use');
