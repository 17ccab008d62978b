// What Metro gives the web build for a bundled file: its address on the app's own site.
module.exports =
  '/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.0123456789abcdef0123456789abcdef.wasm';
