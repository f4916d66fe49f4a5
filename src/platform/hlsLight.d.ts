// The light build ships without type declarations of its own; its interface is the full build's.
declare module 'hls.js/light' {
  import HlsPlayer from 'hls.js';
  export default HlsPlayer;
}
