export { CircleSvg } from './CircleSvg';
export { DefaultSvg } from './DefaultSvg';
