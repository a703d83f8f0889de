// The SVG drawing elements, under the names react-native-svg gives them (its types come from the
// library itself, with `import type`). A phone's bundle holds the library; the web build fetches
// it after the start and draws each drawing once it has arrived (`svgLibrary.web.ts`).
export * from '@/app/components/svg/svgUnit';
export { default } from '@/app/components/svg/svgUnit';
