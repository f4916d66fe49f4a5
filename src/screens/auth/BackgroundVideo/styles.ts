import { StyleSheet } from 'react-native';

// Covers the parent completely and stays behind its other children.
export const cover = StyleSheet.create({
  video: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1, backgroundColor: 'transparent' },
}).video;
