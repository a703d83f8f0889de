/**
 * What the picker's web version gets from react-native-web, in place of its index (see
 * scripts/reactNativeSubsets.js): the element factory that draws its `<select>` and options.
 */
export { unstable_createElement } from 'react-native-web';
