// Hermes has no crypto.getRandomValues; the polyfill must load before uuid first asks for it.
import 'react-native-get-random-values';
