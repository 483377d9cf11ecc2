// What the player fetches on first use, so reading and drawing animation files stays out of the first
// screen's bundle.
export { mountScene } from './play_scene';
export { readScene } from './scene';
