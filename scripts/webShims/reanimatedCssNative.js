// Stands in for react-native-reanimated's native CSS-animation code, which a browser never runs: of it
// the web build reaches only these two calls, made by the animated component when it mounts and unmounts.
export { markNodeAsRemovable, unmarkNodeAsRemovable } from 'react-native-reanimated/lib/module/css/native/proxy';
