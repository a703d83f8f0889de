export { AudioPlayer } from './AudioPlayer';
export { AudioProgressBar } from './AudioProgressBar';
