// React Native's own URL lacks query-parameter access, which links and deep links rely on.
import 'react-native-url-polyfill/auto';
