// The phone knows the safe area before the first draw; without it the provider draws nothing
// until a native measure comes back.
export { initialWindowMetrics as initialMetrics } from 'react-native-safe-area-context';
