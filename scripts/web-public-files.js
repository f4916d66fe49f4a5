// Copies what the browser build serves from the installed packages into public/, which the web export
// ships as is: the animation player's WASM, so the player never fetches it from a CDN.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(process.argv[1], '..', '..');
const files = [
  {
    from: require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
    to: path.join(root, 'public', 'lottie', 'dotlottie-player.wasm'),
  },
];

for (const { from, to } of files) {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.copyFileSync(from, to);
}
