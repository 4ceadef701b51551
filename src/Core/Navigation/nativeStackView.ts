// A module of our own for the lazy import: the bundler gives it a chunk to fetch, while
// the native stack itself lives in the chunk that the tabs' stacks share, which the page
// no longer loads up front (sharedChunk.web.ts).
export { NativeStackView } from '@react-navigation/native-stack';
