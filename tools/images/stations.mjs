// The opening picture and the fourteen stations of the Way of the Cross.
import { figure, figureLayers, place } from './lib/figure.mjs';
import { palette } from './lib/palette.mjs';
import { basin, cross, hammer, jug, rock, spear, stoneDisc, water } from './lib/props.mjs';
import { GROUND, H, W, station } from './lib/scene.mjs';
import {
  circle,
  document,
  ellipse,
  group,
  linearGradient,
  path,
  polyline,
  radialGradient,
  rect,
  smoothPath,
} from './lib/svg.mjs';

// ---- poses: figure units, 100 tall, facing +x, feet at the origin ----

// "x,y x,y ..." to a list of points; keeps the many poses readable.
const pts = (s) =>
  s
    .trim()
    .split(/\s+/)
    .map((p) => p.split(',').map(Number));
const P1 = (s) => pts(s)[0];

// An arm from the shoulder; `layer` is 'back' (behind the body), 'front', or
// 'over' (above a prop the figure holds).
const arm = (s, layer = 'back') => ({
  pts: pts(s),
  front: layer === 'front',
  over: layer === 'over',
});

const pose = ({ head, neck, hip, legs, arms = [], headR }) => ({
  head: P1(head),
  neck: P1(neck),
  hip: P1(hip),
  legs: legs.map(pts),
  arms,
  headR,
});

const STAND = {
  head: '0,-91.5',
  neck: '0,-83',
  hip: '0,-47',
  legs: ['-2,-47 -3,-24 -4,0', '2,-47 3,-24 4,0'],
};
const WALK = {
  head: '6,-90',
  neck: '4,-82',
  hip: '-1,-47',
  legs: ['-2,-47 -8,-24 -15,0', '1,-47 8,-25 12,0'],
};
const KNEEL = {
  head: '8,-70',
  neck: '6,-62',
  hip: '-2,-30',
  legs: ['-2,-30 14,-30 14,0', '-4,-30 -6,-2 -24,0'],
};
const HANG = { ...STAND, legs: ['-1.5,-47 -1,-24 0,-1', '1.5,-47 1,-24 0,0'] };

const standing = (arms, o = {}) => pose({ ...STAND, ...o, arms });
const walking = (arms, o = {}) => pose({ ...WALK, ...o, arms });

// Arms of Christ carrying the cross on his shoulder.
const CARRY = [arm('-8,-80 -12,-68 -6,-66', 'over'), arm('10,-80 24,-75 25,-95', 'over')];
const HANDS_DOWN = [arm('-9,-79 -10,-62 -8,-52'), arm('9,-79 14,-66 11,-58', 'front')];
const PRAYING = [arm('-9,-79 6,-66 13,-70'), arm('9,-79 15,-66 12,-71', 'front')];

// ---- the people ----

const CHRIST = {
  robe: palette.crimson,
  sash: palette.blue,
  hair: palette.hair,
  longHair: true,
  beard: true,
  halo: 'christ',
  thorns: true,
};
const christ = (o) => figure({ ...CHRIST, ...o });
const christLayers = (o) => figureLayers({ ...CHRIST, ...o });
const bareChrist = (o) => figure({ ...CHRIST, garment: 'loincloth', skin: '#d8aa7c', ...o });

const soldier = (o) =>
  figure({
    garment: 'tunic',
    robe: '#5e4631',
    legColour: '#3f2f22',
    helmet: palette.bronze,
    crest: palette.crimsonDark,
    hem: 6,
    ...o,
  });

const MARY = { robe: palette.blueDark, veil: palette.blue, halo: 'saint' };
const mary = (o) => figure({ ...MARY, ...o });

// The cross on Christ's shoulder, in his own figure units so it follows him.
function carriedCross(fig, { foot = '-70,0', top = '60,-130', bar = 0.2, half = 42 } = {}) {
  const P = place(fig);
  return cross({
    foot: P(P1(foot)),
    top: P(P1(top)),
    bar,
    half: half * fig.scale,
    w: 7.5 * fig.scale,
  });
}

// Christ with the cross. Walking, it comes from behind his shoulder and only
// his hands are over it; fallen (headOver), it lies on his back and only his
// head is clear of it.
function carrying(fig, crossOpts) {
  const [body, over] = christLayers(fig);
  const c = carriedCross(fig, crossOpts);
  return fig.headOver ? [body, c, over] : [c, body, over];
}

// ---- the pictures ----

function wayOfTheCross() {
  // Calvary at dusk: the three crosses black against the low sun.
  const defs = [
    linearGradient('dusk', [
      [0, '#3b1a2a'],
      [0.45, '#9a3b30'],
      [0.8, '#e58a3c'],
      [1, '#f4c06a'],
    ]),
    radialGradient(
      'sun',
      [
        [0, '#fff4cf', 1],
        [0.25, '#ffd27a', 0.9],
        [1, '#ffb04a', 0],
      ],
      { cx: 0.5, cy: 0.62, r: 0.45 },
    ),
  ];
  const ink = '#1c1210';
  const bar = (x, y, w, h) => rect(x - w / 2, y, w, h, { fill: ink });
  const body = [
    rect(0, 0, W, H, { fill: 'url(#dusk)' }),
    rect(0, 0, W, H, { fill: 'url(#sun)' }),
    circle([400, 372], 58, { fill: '#fff0c4', 'fill-opacity': 0.9 }),
    // Far hills.
    path(
      smoothPath([
        [-20, 440],
        [150, 420],
        [300, 436],
        [500, 412],
        [660, 430],
        [820, 415],
      ]) + ' L820,600 L-20,600 Z',
      { fill: '#5a2a24' },
    ),
    // Golgotha.
    path(
      smoothPath([
        [-30, 560],
        [120, 520],
        [290, 452],
        [400, 438],
        [520, 450],
        [680, 515],
        [830, 560],
      ]) + ' L830,600 L-30,600 Z',
      { fill: ink },
    ),
    // The middle cross, then the two thieves'.
    bar(400, 118, 30, 335),
    bar(400, 190, 196, 28),
    bar(232, 278, 20, 200),
    bar(232, 316, 112, 18),
    bar(568, 278, 20, 200),
    bar(568, 316, 112, 18),
    // A few birds homing at dusk.
    ...[
      [612, 150],
      [650, 128],
      [590, 118],
    ].map(([x, y]) =>
      path(`M${x - 9},${y} Q${x - 4},${y - 5} ${x},${y} Q${x + 4},${y - 5} ${x + 9},${y}`, {
        fill: 'none',
        stroke: ink,
        'stroke-width': 2.2,
      }),
    ),
  ];
  const frame = [
    path(`M0,0 H${W} V${H} H0 Z M14,14 V${H - 14} H${W - 14} V14 Z`, {
      fill: palette.lead,
      'fill-rule': 'evenodd',
    }),
    rect(17, 17, W - 34, H - 34, { fill: 'none', stroke: palette.goldDark, 'stroke-width': 3 }),
  ];
  return document(W, H, defs, [...body, ...frame]);
}

const scenes = {
  1: () => {
    // Pilate washes his hands; Christ stands bound before him.
    const columns = [140, 470].map((x) =>
      group([
        rect(x - 26, 120, 52, 400, { fill: '#a48a6c' }),
        rect(x - 36, 110, 72, 22, { fill: '#b59b7c' }),
        rect(x - 36, 480, 72, 24, { fill: '#b59b7c' }),
      ]),
    );
    const portico = group([...columns, rect(90, 80, 430, 34, { fill: '#b59b7c' })], {
      stroke: palette.lead,
      'stroke-width': 3,
    });
    return station({
      numeral: 'I',
      distance: 'none',
      floor: 'stone',
      light: [640, 170],
      back: [portico],
      body: [
        figure({
          at: [225, GROUND],
          scale: 3,
          robe: palette.purple,
          sash: palette.goldDark,
          hair: '#4a3020',
          headTilt: 14,
          pose: standing([arm('-9,-79 5,-63 22,-57'), arm('9,-79 15,-62 26,-55', 'front')]),
        }),
        // A servant pours the water.
        figure({
          at: [408, GROUND],
          scale: 2.55,
          flip: true,
          garment: 'tunic',
          robe: palette.olive,
          legColour: palette.brown,
          hair: palette.hair,
          headTilt: 18,
          pose: standing([arm('-9,-79 8,-66 22,-72'), arm('9,-79 18,-66 26,-80', 'front')]),
        }),
        jug([352, 306], 1.1, -70),
        basin([318, 372], GROUND, 1.05),
        water([306, 294], [304, 336]),
        water([302, 350], [308, 368]),
        water([314, 350], [320, 370]),
        christ({
          at: [560, GROUND],
          scale: 3,
          flip: true,
          headTilt: 12,
          pose: standing([arm('-9,-79 3,-62 9,-53'), arm('9,-79 14,-62 9,-52', 'front')]),
        }),
        // The cord on his wrists.
        polyline(pts('525,350 536,348 548,352'), {
          stroke: '#e3cf9a',
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }),
        spear([676, GROUND], [676, 150]),
        soldier({
          at: [700, GROUND],
          scale: 2.9,
          flip: true,
          pose: standing([arm('-9,-79 -12,-62 -12,-50'), arm('9,-79 14,-66 9,-58', 'front')]),
        }),
      ],
    });
  },

  2: () => {
    // He takes up his cross; a soldier gives the order.
    const fig = {
      at: [450, GROUND],
      scale: 3.1,
      pose: standing(CARRY, { head: '3,-91', neck: '2,-83' }),
    };
    return station({
      numeral: 'II',
      body: [
        spear([150, GROUND], [150, 170]),
        soldier({
          at: [175, GROUND],
          scale: 2.9,
          pose: standing([arm('-9,-79 -8,-62 -8,-52'), arm('9,-79 24,-84 38,-88', 'front')]),
        }),
        ...carrying(fig),
      ],
    });
  },

  3: () => {
    // The first fall: one knee down, a hand on the ground.
    const fig = {
      at: [400, GROUND],
      scale: 3.1,
      headTilt: 25,
      headOver: true,
      pose: pose({
        head: '26,-64',
        neck: '18,-57',
        hip: '-4,-31',
        legs: ['-5,-31 5,-3 -17,0', '-2,-31 16,-31 17,0'],
        arms: [arm('22,-54 31,-30 36,-1', 'front'), arm('12,-56 4,-50 10,-52', 'over')],
      }),
    };
    return station({
      numeral: 'III',
      body: [
        ...carrying(fig, { foot: '-75,0', top: '70,-108', bar: 0.22, half: 40 }),
        spear([684, GROUND], [684, 170]),
        soldier({
          at: [660, GROUND],
          scale: 2.9,
          flip: true,
          pose: standing([arm('-9,-79 -8,-62 -9,-52'), arm('9,-79 22,-84 34,-80', 'front')]),
        }),
      ],
    });
  },

  4: () => {
    // He meets his mother.
    const fig = { at: [530, GROUND], scale: 3.1, flip: true, headTilt: 8, pose: walking(CARRY) };
    return station({
      numeral: 'IV',
      light: [360, 210],
      body: [
        mary({
          at: [250, GROUND],
          scale: 2.9,
          headTilt: 6,
          pose: standing([arm('-9,-79 8,-70 20,-76'), arm('9,-79 18,-68 28,-74', 'front')], {
            head: '2,-91.5',
          }),
        }),
        ...carrying(fig),
      ],
    });
  },

  5: () => {
    // Simon of Cyrene takes the weight of the cross behind him.
    const [body, over] = christLayers({
      at: [480, GROUND],
      scale: 3.1,
      headTilt: 10,
      pose: walking([arm('10,-80 22,-72 28,-82', 'over')]),
    });
    const simon = figureLayers({
      at: [250, GROUND],
      scale: 2.95,
      robe: palette.green,
      sash: palette.ochre,
      turban: '#cdb27a',
      hair: '#2e2016',
      beard: true,
      pose: walking([arm('-8,-80 4,-72 14,-81', 'over'), arm('10,-80 20,-70 30,-80', 'over')]),
    });
    return station({
      numeral: 'V',
      body: [
        simon[0],
        body,
        cross({ foot: [140, 268], top: [720, 236], bar: 0.24, half: 120, w: 23 }),
        simon[1],
        over,
      ],
    });
  },

  6: () => {
    // Veronica holds out the veil that bears his face.
    const fig = { at: [560, GROUND], scale: 3.1, flip: true, headTilt: 6, pose: walking(CARRY) };
    return station({
      numeral: 'VI',
      light: [330, 220],
      body: [
        figure({
          at: [215, GROUND],
          scale: 2.9,
          robe: palette.olive,
          veil: '#8a5a3a',
          pose: standing(
            [arm('-9,-79 4,-66 18,-76', 'front'), arm('9,-79 30,-70 48,-78', 'front')],
            {
              head: '2,-91.5',
            },
          ),
        }),
        veronicaVeil([320, 290]),
        ...carrying(fig),
      ],
    });
  },

  7: () => {
    // The second fall: on both knees and hands, a soldier's lash raised.
    const fig = {
      at: [430, GROUND],
      scale: 3.1,
      headTilt: 30,
      headOver: true,
      pose: pose({
        head: '33,-45',
        neck: '24,-40',
        hip: '-6,-31',
        legs: ['-7,-31 2,-3 -20,0', '-4,-31 6,-3 -15,0'],
        arms: [arm('19,-42 23,-20 27,-1'), arm('27,-40 32,-20 36,-1', 'front')],
      }),
    };
    return station({
      numeral: 'VII',
      body: [
        ...carrying(fig, { foot: '-80,0', top: '80,-82', bar: 0.22, half: 40 }),
        soldier({
          at: [175, GROUND],
          scale: 2.9,
          pose: standing([arm('-9,-79 -10,-62 -6,-52'), arm('9,-79 12,-98 6,-112', 'front')]),
        }),
        // The lash.
        path('M193,180 C230,150 262,176 250,214 C242,238 268,256 286,246', {
          fill: 'none',
          stroke: palette.lead,
          'stroke-width': 4,
          'stroke-linecap': 'round',
        }),
      ],
    });
  },

  8: () => {
    // He speaks to the women of Jerusalem.
    const fig = {
      at: [300, GROUND],
      scale: 3.1,
      pose: walking([CARRY[0], arm('10,-80 24,-82 34,-96', 'front')]),
    };
    const WEEPING = [arm('-9,-79 6,-70 8,-86'), arm('9,-79 15,-72 10,-86', 'front')];
    const woman = (x, robe, veil, arms, o = {}) =>
      figure({
        at: [x, GROUND],
        scale: 2.75,
        flip: true,
        robe,
        veil,
        headTilt: 14,
        pose: standing(arms, { head: '2,-91.5' }),
        ...o,
      });
    return station({
      numeral: 'VIII',
      light: [520, 200],
      body: [
        ...carrying(fig),
        woman(720, palette.purple, '#7a5a78', WEEPING),
        woman(
          620,
          palette.brown,
          '#a0703f',
          [arm('-9,-79 6,-64 14,-60'), arm('9,-79 16,-62 12,-56', 'front')],
          {
            headTilt: 4,
          },
        ),
        // A child held close.
        figure({
          at: [583, GROUND],
          scale: 1.2,
          flip: true,
          robe: palette.ochre,
          hair: '#3a2418',
          pose: standing([arm('9,-79 16,-70 22,-78', 'front')]),
        }),
        woman(520, palette.green, '#6f7f4a', WEEPING, { headTilt: 20 }),
      ],
    });
  },

  9: () => {
    // The third fall, prostrate, within sight of Calvary.
    const fig = {
      at: [330, GROUND],
      scale: 3.1,
      headTilt: 40,
      headOver: true,
      shoulders: 22,
      hips: 18,
      pose: pose({
        head: '50,-13',
        neck: '40,-12',
        hip: '0,-9',
        legs: ['0,-9 -20,-5 -42,-3', '2,-9 -18,-4 -40,-2'],
        arms: [arm('40,-14 52,-8 62,-2', 'front'), arm('36,-16 30,-8 26,-1')],
      }),
    };
    return station({
      numeral: 'IX',
      distance: 'calvary',
      light: [620, 250],
      body: [
        ...carrying(fig, { foot: '-70,0', top: '60,-35', bar: 0.2, half: 28 }),
        spear([180, GROUND], [180, 170]),
        soldier({ at: [150, GROUND], scale: 2.9, pose: standing(HANDS_DOWN) }),
      ],
    });
  },

  10: () => {
    // He is stripped of his garments.
    return station({
      sky: 'dusk',
      numeral: 'X',
      distance: 'calvary',
      light: [300, 230],
      body: [
        bareChrist({
          at: [360, GROUND],
          scale: 3.05,
          headTilt: 22,
          pose: standing(
            [arm('-9,-79 -11,-62 2,-50', 'front'), arm('9,-79 11,-62 -1,-51', 'front')],
            {
              head: '2,-91',
            },
          ),
        }),
        // The seamless robe pulled away.
        path(
          'M408,262 C446,250 492,262 530,300 C552,330 560,372 566,420 C540,432 512,430 492,420 ' +
            'C488,380 476,340 452,318 C438,304 420,292 404,286 Z',
          {
            fill: palette.crimson,
            stroke: palette.lead,
            'stroke-width': 4,
            'stroke-linejoin': 'round',
          },
        ),
        soldier({
          at: [610, GROUND],
          scale: 2.9,
          flip: true,
          pose: walking([arm('-9,-79 8,-72 20,-74'), arm('9,-79 20,-70 27,-60', 'front')], {
            head: '6,-90',
            neck: '4,-82',
            hip: '-2,-47',
          }),
        }),
      ],
    });
  },

  11: () => {
    // Nailed to the cross as it lies on the ground.
    const hill = path(
      smoothPath(pts('-20,330 200,300 420,296 640,312 820,300')) + ` L820,${H} L-20,${H} Z`,
      { fill: '#5a3b29', stroke: palette.lead, 'stroke-width': 2 },
    );
    return station({
      sky: 'dusk',
      numeral: 'XI',
      distance: 'none',
      light: [420, 150],
      body: [
        hill,
        cross({ foot: [150, 452], top: [660, 452], bar: 0.3, half: 125, w: 34 }),
        // Lying on his back, head to the right, arms along the crossbar.
        bareChrist({
          at: [262, 452],
          scale: 3,
          flip: true,
          rotate: -90,
          pose: pose({
            ...HANG,
            arms: [arm('-9,-80 -24,-81 -38,-82', 'front'), arm('9,-80 24,-81 38,-82', 'front')],
          }),
        }),
        soldier({
          at: [588, 342],
          scale: 2.6,
          flip: true,
          headTilt: 20,
          pose: pose({
            ...KNEEL,
            head: '12,-68',
            neck: '9,-61',
            arms: [arm('10,-57 22,-34 30,-6'), arm('4,-57 4,-80 16,-90', 'front')],
          }),
        }),
        hammer([546, 108], [530, 76], 1.6),
        circle([508, 570], 5, { fill: palette.steel, stroke: palette.lead, 'stroke-width': 2 }),
      ],
    });
  },

  12: () => {
    // He dies on the cross; his mother and John stand below.
    return station({
      sky: 'dark',
      numeral: 'XII',
      distance: 'none',
      light: [400, 215],
      body: [
        // The darkened sun.
        circle([640, 140], 42, { fill: '#2a1418', stroke: '#d9663a', 'stroke-width': 6 }),
        path(
          smoothPath(pts(`150,${GROUND + 20} 300,470 400,455 500,470 650,${GROUND + 20}`)) + ' Z',
          {
            fill: '#3e2a20',
            stroke: palette.lead,
            'stroke-width': 3,
          },
        ),
        cross({ foot: [400, 500], top: [400, 40], bar: 0.33, half: 170, w: 26, titulus: true }),
        bareChrist({
          at: [400, 482],
          scale: 3.2,
          headTilt: 32,
          pose: pose({
            ...HANG,
            head: '4,-90',
            arms: [arm('-9,-80 -25,-86 -44,-89', 'front'), arm('9,-80 25,-86 44,-89', 'front')],
          }),
        }),
        mary({
          at: [215, GROUND + 40],
          scale: 2.5,
          headTilt: -8,
          pose: standing(PRAYING, { head: '2,-91.5' }),
        }),
        figure({
          at: [590, GROUND + 40],
          scale: 2.5,
          flip: true,
          robe: palette.green,
          sash: palette.crimson,
          hair: '#5a3a20',
          halo: 'saint',
          headTilt: -10,
          pose: standing([arm('-9,-79 6,-66 14,-66'), arm('9,-79 15,-68 7,-88', 'front')]),
        }),
      ],
    });
  },

  13: () => {
    // Taken down from the cross and laid in his mother's arms.
    const [maryBody, maryHand] = figureLayers({
      ...MARY,
      at: [350, GROUND],
      scale: 3.1,
      headTilt: 28,
      hem: 12,
      pose: pose({
        head: '2,-70',
        neck: '0,-62',
        hip: '-6,-30',
        legs: ['-6,-30 22,-28 26,0', '-4,-30 26,-26 32,0'],
        arms: [arm('-9,-58 -18,-44 -20,-36'), arm('6,-58 10,-46 6,-40', 'over')],
      }),
    });
    return station({
      sky: 'dusk',
      numeral: 'XIII',
      distance: 'none',
      light: [400, 260],
      body: [
        cross({ foot: [430, 520], top: [430, 70], bar: 0.26, half: 190, w: 28 }),
        // The linen left over the arms of the cross.
        path(
          'M352,184 C340,232 364,282 342,344 L366,340 C386,282 364,232 374,196 C420,206 460,206 492,196 ' +
            'C500,232 482,262 502,304 L524,298 C506,262 526,226 514,184 C460,170 400,170 352,184 Z',
          {
            fill: palette.linen,
            stroke: palette.lead,
            'stroke-width': 3,
            'stroke-linejoin': 'round',
          },
        ),
        rock(pts('250,505 270,420 340,400 420,410 450,505')),
        maryBody,
        bareChrist({
          at: [350, GROUND],
          scale: 3.1,
          headTilt: -150,
          thorns: false,
          skin: '#dcb58e',
          shoulders: 21,
          hips: 16,
          pose: pose({
            head: '-31,-27',
            neck: '-22,-33',
            hip: '16,-38',
            legs: ['16,-38 36,-36 42,-2', '18,-37 38,-33 48,0'],
            arms: [arm('-16,-36 -20,-18 -19,-2', 'front')],
          }),
        }),
        maryHand,
      ],
    });
  },

  14: () => {
    // He is laid in the tomb.
    const cave = path(
      'M20,20 H780 V580 H20 Z M500,505 L500,250 C500,170 540,130 600,130 C660,130 700,170 700,250 L700,505 Z',
      { fill: '#6d5a48', 'fill-rule': 'evenodd', stroke: palette.lead, 'stroke-width': 4 },
    );
    const marks = [
      [80, 90, 140],
      [260, 70, 120],
      [420, 100, 60],
      [740, 300, 40],
      [90, 260, 90],
      [300, 200, 70],
    ].map(([x, y, w]) =>
      path(`M${x},${y} q${w / 2},-14 ${w},0`, {
        fill: 'none',
        stroke: '#4d3e31',
        'stroke-width': 3,
      }),
    );
    return station({
      sky: 'tomb',
      numeral: 'XIV',
      distance: 'none',
      light: [600, 300],
      body: [
        cave,
        ...marks,
        stoneDisc([600, 430], 78),
        mary({
          at: [200, 460],
          scale: 2.5,
          headTilt: 25,
          pose: standing(PRAYING, { head: '2,-91.5' }),
        }),
        figure({
          at: [400, 460],
          scale: 2.55,
          flip: true,
          robe: palette.brown,
          sash: palette.ochre,
          hair: '#8a8278',
          beard: true,
          headTilt: 20,
          pose: standing(PRAYING),
        }),
        // The slab.
        rect(70, 420, 470, 40, { fill: palette.stone, stroke: palette.lead, 'stroke-width': 3 }),
        rect(90, 460, 430, 50, {
          fill: palette.stoneDark,
          stroke: palette.lead,
          'stroke-width': 3,
        }),
        // Wrapped in linen, only the head left bare.
        path(smoothPath(pts('130,420 150,394 330,388 470,396 486,418 300,424'), true), {
          fill: palette.linen,
          stroke: palette.lead,
          'stroke-width': 3,
        }),
        ...[200, 270, 340, 410].map((x) =>
          path(`M${x},392 l-8,30`, { stroke: palette.linenShade, 'stroke-width': 3 }),
        ),
        bareChrist({
          at: [362, 404],
          scale: 2.4,
          rotate: -90,
          thorns: false,
          skin: '#dcb58e',
          headOnly: true,
          garment: 'none',
          pose: pose({ ...HANG }),
        }),
      ],
    });
  },
};

function veronicaVeil([x, y]) {
  const w = 118;
  const h = 96;
  const cx = x + w / 2;
  const cy = y + h / 2;
  return group([
    path(
      `M${x},${y} Q${cx},${y + 8} ${x + w},${y} L${x + w + 4},${y + h} Q${cx},${y + h - 8} ${x - 4},${y + h} Z`,
      { fill: palette.linen, stroke: palette.lead, 'stroke-width': 3 },
    ),
    // The face left on the cloth.
    circle([cx, cy - 4], 34, { fill: 'none', stroke: palette.gold, 'stroke-width': 4 }),
    ellipse([cx, cy - 2], 25, 31, { fill: '#6a4028' }),
    ellipse([cx, cy - 2], 16, 21, { fill: '#b98256' }),
    path(`M${cx - 12},${cy + 8} Q${cx},${cy + 34} ${cx + 12},${cy + 8} Z`, { fill: '#6a4028' }),
    circle([cx - 6, cy - 6], 2.4, { fill: '#3a2418' }),
    circle([cx + 6, cy - 6], 2.4, { fill: '#3a2418' }),
    path(`M${cx},${cy - 4} l-2,9 h4`, { fill: 'none', stroke: '#6a4028', 'stroke-width': 2 }),
  ]);
}

// The opening picture cut square about its crosses, inside its frame, for the drawer's
// section icon.
export function wayOfTheCrossSquare() {
  const svg = wayOfTheCross();
  const frame = `width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"`;
  if (!svg.includes(frame)) throw new Error('the opening picture is not drawn at its size');
  const inset = 21;
  const side = H - 2 * inset;
  return svg.replace(
    frame,
    `width="${side}" height="${side}" viewBox="${(W - side) / 2} ${inset} ${side} ${side}"`,
  );
}

export function stationPictures() {
  const out = [
    {
      name: 'way_of_the_cross',
      svg: wayOfTheCross(),
      out: 'src/assets/images/stations/way_of_the_cross.jpg',
      width: W,
      height: H,
      format: 'jpg',
    },
  ];
  for (let n = 1; n <= 14; n++) {
    const id = `station${String(n).padStart(2, '0')}`;
    out.push({
      name: id,
      svg: scenes[n](),
      out: `src/assets/images/stations/${id}.jpg`,
      width: W,
      height: H,
      format: 'jpg',
    });
  }
  return out;
}
