// Installed before anything else runs: the content-service client and the typed back-end client
// parse addresses with URL and URLSearchParams, which React Native implements only in part,
// and uuid needs a secure random source.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
