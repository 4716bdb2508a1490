// Starts loading a picture that a view is about to show, so that it downloads while the view is built; the view's
// own image of the same address then takes it from the browser's memory cache. The browser keeps a loading image
// alive, so nothing needs to hold on to it.
export function requestImage(src: string): void {
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
}
