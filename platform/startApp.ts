// The router's entry, started at once as the native app expects.
import 'expo-router/entry';
