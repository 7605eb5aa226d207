// The drawer's pictures: its header rosary and the section icons.
import { palette } from './lib/palette.mjs';
import { wayOfTheCrossSquare } from './stations.mjs';
import {
  circle,
  document,
  ellipse,
  group,
  linearGradient,
  path,
  radialGradient,
  rect,
} from './lib/svg.mjs';

const GOLD_GRADIENT = linearGradient(
  'goldMetal',
  [
    [0, '#f6dc8a'],
    [0.5, '#d9a441'],
    [1, '#9c6a22'],
  ],
  { x1: 0, y1: 0, x2: 1, y2: 1 },
);

const beadGradient = (id, light, mid, dark) =>
  radialGradient(
    id,
    [
      [0, light, 1],
      [0.45, mid, 1],
      [1, dark, 1],
    ],
    { cx: 0.38, cy: 0.34, r: 0.7, fx: 0.32, fy: 0.28 },
  );

// Points spaced along an ellipse by arc length, starting at its bottom and going
// round; `lengths` are the distances to leave before each point.
function alongEllipse(cx, cy, rx, ry, lengths, start) {
  const steps = 2000;
  const pts = [];
  let total = 0;
  let prev = null;
  for (let i = 0; i <= steps; i++) {
    const a = Math.PI / 2 + (i / steps) * Math.PI * 2;
    const p = [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
    if (prev) total += Math.hypot(p[0] - prev[0], p[1] - prev[1]);
    pts.push([p, total]);
    prev = p;
  }
  const out = [];
  let want = start;
  let j = 0;
  for (const l of lengths) {
    want += l;
    while (j < pts.length - 1 && pts[j][1] < want) j++;
    out.push(pts[j][0]);
  }
  return { points: out, perimeter: total };
}

// A crucifix with its corpus, foot at `y1`, centred on `x`; `h` tall.
function crucifix(x, y0, h, { corpus = true, lead = 1.6 } = {}) {
  const w = h * 0.15;
  const bar = h * 0.3;
  const half = h * 0.34;
  const parts = [
    path(
      `M${x - w / 2},${y0} h${w} v${bar - w / 2} h${half - w / 2} v${w} h${-(half - w / 2)} ` +
        `v${h - bar - w / 2} h${-w} v${-(h - bar - w / 2)} h${-(half - w / 2)} v${-w} ` +
        `h${half - w / 2} Z`,
      {
        fill: 'url(#goldMetal)',
        stroke: palette.lead,
        'stroke-width': lead,
        'stroke-linejoin': 'round',
      },
    ),
  ];
  // Small knobs on the three upper arms.
  for (const [px, py] of [
    [x, y0],
    [x - half, y0 + bar],
    [x + half, y0 + bar],
  ]) {
    parts.push(
      circle([px, py], w * 0.62, {
        fill: '#e6bb58',
        stroke: palette.lead,
        'stroke-width': lead * 0.8,
      }),
    );
  }
  if (corpus) {
    const c = '#f3ead8';
    const cy = y0 + bar;
    const k = h / 50;
    parts.push(
      group(
        [
          circle([x, cy - 3.4 * k], 2.1 * k, { fill: c }),
          path(
            `M${x - half * 0.86},${cy - 1.4 * k} L${x - 2.4 * k},${cy + 0.4 * k} L${x - 2.2 * k},${cy + 9 * k} ` +
              `L${x - 1.3 * k},${cy + 19 * k} L${x + 1.3 * k},${cy + 19 * k} L${x + 2.2 * k},${cy + 9 * k} ` +
              `L${x + 2.4 * k},${cy + 0.4 * k} L${x + half * 0.86},${cy - 1.4 * k} ` +
              `L${x + half * 0.86},${cy + 0.6 * k} L${x + 2.4 * k},${cy + 3 * k} L${x - 2.4 * k},${cy + 3 * k} ` +
              `L${x - half * 0.86},${cy + 0.6 * k} Z`,
            { fill: c },
          ),
        ],
        { stroke: '#6b4a22', 'stroke-width': 0.5 * k, 'stroke-linejoin': 'round' },
      ),
    );
  }
  return group(parts);
}

// A five-decade rosary: loop of 54 beads, centre medal, pendant and crucifix.
// Small pictures may thin the decades (`perDecade`) so each bead stays visible.
function rosary({
  cx,
  cy,
  rx,
  ry,
  small,
  large,
  drop,
  crossH,
  lead,
  perDecade = 10,
  short = false,
}) {
  const lengths = [];
  const kinds = [];
  const gap = small * 3.2;
  // From the medal round the loop: five decades, a large bead between each.
  let prev = null;
  for (let d = 0; d < 5; d++) {
    for (let b = d ? -1 : 0; b < perDecade; b++) {
      const kind = b < 0 ? 'l' : 's';
      const r = kind === 'l' ? large : small;
      lengths.push(prev === null ? gap : prev + r + small * 0.35);
      kinds.push(kind);
      prev = r;
    }
  }
  // Scale the spacing so the beads close the loop evenly.
  const probe = alongEllipse(cx, cy, rx, ry, [1], 0);
  const used = lengths.reduce((a, b) => a + b, 0) + gap;
  const k = probe.perimeter / used;
  const { points } = alongEllipse(
    cx,
    cy,
    rx,
    ry,
    lengths.map((l) => l * k),
    0,
  );
  const medal = [cx, cy + ry];
  const parts = [];
  // The cord through the beads.
  parts.push(
    ellipse([cx, cy], rx, ry, { fill: 'none', stroke: '#8c6a3a', 'stroke-width': lead * 0.9 }),
  );
  const pendant = [];
  let y = medal[1] + large * 1.6;
  pendant.push([y, 'l']);
  if (!short) {
    y += large + small * 1.9;
    for (let i = 0; i < 3; i++) {
      pendant.push([y, 's']);
      y += small * 2.3;
    }
    y += large - small * 0.9;
    pendant.push([y, 'l']);
  }
  const crossTop = y + large + drop;
  parts.push(
    path(`M${cx},${medal[1]} V${crossTop}`, { stroke: '#8c6a3a', 'stroke-width': lead * 0.9 }),
  );
  const bead = (p, kind) =>
    circle(p, kind === 'l' ? large : small, {
      fill: kind === 'l' ? 'url(#beadLarge)' : 'url(#bead)',
      stroke: palette.lead,
      'stroke-width': lead * 0.6,
    });
  points.forEach((p, i) => parts.push(bead(p, kinds[i])));
  for (const [py, kind] of pendant) parts.push(bead([cx, py], kind));
  // The centre medal.
  parts.push(
    ellipse(medal, large * 1.35, large * 1.7, {
      fill: 'url(#goldMetal)',
      stroke: palette.lead,
      'stroke-width': lead * 0.8,
    }),
    ellipse(medal, large * 0.7, large * 0.95, {
      fill: palette.blue,
      stroke: '#9c6a22',
      'stroke-width': lead * 0.5,
    }),
  );
  parts.push(crucifix(cx, crossTop, crossH, { lead: lead * 0.8 }));
  return group(parts);
}

function rosaryCross() {
  const defs = [
    GOLD_GRADIENT,
    beadGradient('bead', '#f08b7a', '#b02a2a', '#5e1010'),
    beadGradient('beadLarge', '#f5c26e', '#c98a2a', '#6a4210'),
    // A soft shadow lifts it off the white drawer.
    '<filter id="shadow" x="-10%" y="-10%" width="120%" height="125%">' +
      '<feGaussianBlur in="SourceAlpha" stdDeviation="1.6"/><feOffset dx="1.2" dy="2" result="b"/>' +
      '<feComponentTransfer><feFuncA type="linear" slope="0.35"/></feComponentTransfer>' +
      '<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>',
  ];
  return document(200, 200, defs, [
    group(
      rosary({
        cx: 100,
        cy: 45,
        rx: 84,
        ry: 40,
        small: 3.2,
        large: 4.4,
        drop: 2,
        crossH: 64,
        lead: 1.3,
      }),
      { filter: 'url(#shadow)' },
    ),
  ]);
}

function rosaryIcon() {
  // Bigger beads and a close crop, to read at 30 x 30.
  const defs = [
    GOLD_GRADIENT,
    beadGradient('bead', '#f08b7a', '#b02a2a', '#5e1010'),
    beadGradient('beadLarge', '#f5c26e', '#c98a2a', '#6a4210'),
    radialGradient(
      'cloth',
      [
        [0, '#fbf1dc', 1],
        [1, '#d9c29a', 1],
      ],
      { cx: 0.5, cy: 0.4, r: 0.75 },
    ),
  ];
  return document(240, 240, defs, [
    rect(0, 0, 240, 240, { fill: 'url(#cloth)' }),
    rosary({
      cx: 120,
      cy: 64,
      rx: 88,
      ry: 48,
      small: 8,
      large: 10,
      drop: 1,
      crossH: 98,
      lead: 2.6,
      perDecade: 4,
      short: true,
    }),
  ]);
}

function crossIcon() {
  const defs = [
    linearGradient(
      'wood',
      [
        [0, '#9a6a3c'],
        [0.5, '#744620'],
        [1, '#4e2d12'],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
  ];
  // A plain Latin cross, wood with a gold edge, dark outline for white or red rows.
  const d = 'M48,6 H72 V36 H104 V60 H72 V114 H48 V60 H16 V36 H48 Z';
  return document(120, 120, defs, [
    path(d, {
      fill: palette.lead,
      stroke: palette.lead,
      'stroke-width': 9,
      'stroke-linejoin': 'round',
    }),
    path(d, {
      fill: 'url(#wood)',
      stroke: palette.gold,
      'stroke-width': 3.5,
      'stroke-linejoin': 'round',
    }),
  ]);
}

function prayerIcon() {
  // An open prayer book and a lit candle.
  const defs = [
    radialGradient(
      'warm',
      [
        [0, '#8e3a2a', 1],
        [0.7, '#5a1e18', 1],
        [1, '#36100d', 1],
      ],
      { cx: 0.7, cy: 0.3, r: 0.9 },
    ),
    radialGradient(
      'halo',
      [
        [0, '#ffe7a0', 0.85],
        [1, '#ffb040', 0],
      ],
      { cx: 0.5, cy: 0.5, r: 0.5 },
    ),
  ];
  const page = (sx) => {
    // One page, mirrored by sx about the spine at x = 112.
    const X = (x) => 112 + sx * (x - 112);
    return path(
      `M${X(112)},${124} C${X(92)},${112} ${X(52)},${110} ${X(24)},${118} L${X(24)},${204} ` +
        `C${X(52)},${196} ${X(92)},${198} ${X(112)},${210} Z`,
      { fill: '#f7efdc', stroke: palette.lead, 'stroke-width': 4, 'stroke-linejoin': 'round' },
    );
  };
  const lines = [];
  for (let i = 0; i < 5; i++) {
    const y = 138 + i * 13;
    lines.push(
      path(`M36,${y + 1} C56,${y - 4} 80,${y - 3} 100,${y + 4}`, {
        fill: 'none',
        stroke: i === 0 ? palette.crimson : '#a89a80',
        'stroke-width': i === 0 ? 4 : 3,
      }),
      path(`M124,${y + 4} C144,${y - 3} 168,${y - 4} 188,${y + 1}`, {
        fill: 'none',
        stroke: '#a89a80',
        'stroke-width': 3,
      }),
    );
  }
  return document(240, 240, defs, [
    rect(0, 0, 240, 240, { fill: 'url(#warm)' }),
    circle([198, 64], 46, { fill: 'url(#halo)' }),
    // The book's cover under its pages.
    path('M18,122 L112,132 L206,122 L206,214 L112,224 L18,214 Z', {
      fill: palette.crimsonDark,
      stroke: palette.lead,
      'stroke-width': 4,
      'stroke-linejoin': 'round',
    }),
    page(1),
    page(-1),
    ...lines,
    // The candle.
    rect(186, 86, 26, 130, { fill: '#f3e6c4', stroke: palette.lead, 'stroke-width': 4, rx: 3 }),
    rect(180, 210, 38, 14, { fill: palette.gold, stroke: palette.lead, 'stroke-width': 4, rx: 4 }),
    path('M199,86 V74', { stroke: palette.lead, 'stroke-width': 3 }),
    path('M199,34 C210,50 214,62 206,72 C202,77 196,77 192,72 C184,62 190,50 199,34 Z', {
      fill: '#ffd25a',
      stroke: '#c8771e',
      'stroke-width': 3,
    }),
    path('M199,52 C204,60 205,66 201,70 C199,72 198,72 196,70 C193,66 195,60 199,52 Z', {
      fill: '#fff6d8',
    }),
  ]);
}

export function drawerPictures() {
  return [
    {
      name: 'cross',
      svg: crossIcon(),
      out: 'src/assets/images/cross.png',
      width: 120,
      height: 120,
      format: 'png',
      fit: 'contain',
    },
    {
      name: 'rosary',
      svg: rosaryIcon(),
      out: 'src/assets/images/rosary.jpg',
      width: 240,
      height: 240,
      format: 'jpg',
      quality: 90,
    },
    // Square, as the icon shows it: a picture of another shape is drawn cropped, and
    // browsers count the page's picture as distorted.
    {
      name: 'stations',
      svg: wayOfTheCrossSquare(),
      out: 'src/assets/images/stations.jpg',
      width: 240,
      height: 240,
      format: 'jpg',
      quality: 90,
    },
    {
      name: 'prayer',
      svg: prayerIcon(),
      out: 'src/assets/images/prayer.jpg',
      width: 240,
      height: 240,
      format: 'jpg',
      quality: 90,
    },
    // Shown at its own size: the @2x and @3x files keep it sharp on dense screens.
    ...[1, 2, 3].map((scale) => ({
      name: scale === 1 ? 'rosarycross' : `rosarycross@${scale}x`,
      svg: rosaryCross(),
      out: `src/assets/images/rosarycross${scale === 1 ? '' : `@${scale}x`}.png`,
      width: 200 * scale,
      height: 200 * scale,
      format: 'png',
      fit: 'contain',
    })),
  ];
}
