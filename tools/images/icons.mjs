// The app's icons: a white cross rising from an open book, on the app's red. The
// web app's icons and the Android launcher, adaptive, splash and notification
// icons are all drawn from the one mark.
import { palette } from './lib/palette.mjs';
import { document, group, path, rect } from './lib/svg.mjs';

const white = '#ffffff';
const crossD = 'M236,76 H276 V146 H338 V184 H276 V318 H236 V184 H174 V146 H236 Z';

const page = (sx, fill) => {
  const X = (x) => 256 + sx * (x - 256);
  return path(
    `M${X(256)},346 C${X(214)},322 ${X(150)},316 ${X(92)},332 L${X(92)},428 ` +
      `C${X(150)},412 ${X(214)},418 ${X(256)},440 Z`,
    { fill },
  );
};

// The mark in a 512 box, centred on (256, 266); `scale` shrinks it about the centre.
// `edge` is the width of the line of leaves under the pages; 0 leaves it out.
function markBody(scale, { fill = white, edge = 8 } = {}) {
  const parts = [path(crossD, { fill }), page(1, fill), page(-1, fill)];
  if (edge > 0) {
    // The fore-edge of the leaves under each page.
    parts.push(
      path('M82,344 V446 C150,428 214,434 256,456 C298,434 362,428 430,446 V344', {
        fill: 'none',
        stroke: fill,
        'stroke-width': edge,
        'stroke-linejoin': 'round',
      }),
    );
  }
  return group(parts, { transform: `translate(256 266) scale(${scale}) translate(-256 -266)` });
}

const onRed = (scale) =>
  document(512, 512, [], [rect(0, 0, 512, 512, { fill: palette.red }), markBody(scale)]);
const alone = (scale, options) => document(512, 512, [], [markBody(scale, options)]);

const png = (name, dir, size, svg) => ({
  name,
  svg,
  out: `src/assets/${dir}/${name}.png`,
  width: size,
  height: size,
  format: 'png',
  fit: 'contain',
});

export function iconPictures() {
  const web = (name, size, scale) => png(name, 'icons', size, onRed(scale));
  return [
    web('icon-192', 192, 0.86),
    web('icon-512', 512, 0.86),
    // The motif keeps inside the central 80 % circle that masks may leave.
    web('maskable-512', 512, 0.74),
    // At tab size the mark fills more of the square to stay legible.
    web('favicon', 48, 1.0),
    web('apple-touch-icon', 180, 0.8),
  ];
}

// The mark's farthest point from its centre is 250 units out (the foot of the
// leaves), so at scale s it stays within a circle of 250 s.
export function androidIconPictures() {
  return [
    // Launchers without adaptive icons show this square whole, or cut to a circle
    // for the round icon: the mark keeps inside that circle.
    png('android-icon', 'android-icons', 1024, onRed(0.9)),
    // Adaptive icon layers of 108 dp, of which a mask may keep only the central
    // 66 dp circle (61 %): the mark stays inside it, at 0.6.
    png('android-adaptive-foreground', 'android-icons', 1024, alone(0.6)),
    // Themed icons tint this silhouette; its shape alone must carry the mark.
    png('android-adaptive-monochrome', 'android-icons', 1024, alone(0.6, { fill: '#000000' })),
    // Drawn 200 dp wide in the splash's 288 dp square, which is masked to its
    // central 192 dp circle: the mark stays inside it, at 0.9.
    png('android-splash', 'android-icons', 1024, alone(0.9)),
    // Status bar size: 24 dp with 2 dp of padding, where the thin line of leaves
    // would blur away, so the silhouette is the cross and the pages alone.
    png('android-notification', 'android-icons', 96, alone(1.15, { edge: 0 })),
  ];
}
