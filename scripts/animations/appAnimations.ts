/*
 * Builds the app's small vector animations as plain Lottie JSON objects, without touching the
 * disk. Shapes go into named groups, groups into layers and layers into an animation; a fill or
 * stroke closes its group because it paints the paths listed before it there. Whatever is listed
 * first is drawn on top, so order is part of the picture. Shape coordinates are relative to the
 * layer's origin, while a layer's own position is in canvas units, with 50, 50 as the centre. The
 * exported function gathers the results by file name, and the build script writes them once per
 * brand.
 */
import {
  WHITE,
  animation,
  ellipse,
  fill,
  group,
  hex,
  keyed,
  layer,
  polygon,
  pulse,
  rect,
  still,
  stroke,
  trim,
  type Json,
  type Rgb,
} from './lottieShapes';

/**
 * Channels run from 0 to 1 rather than 0 to 255: F7 is 247, stored as about 0.969.
 */
const GOLD = hex('#F7B900');
const ORANGE = hex('#FF7A1A');
const BLUE = hex('#2F96F0');
const GREEN = hex('#44C7A6');
const GREY = hex('#ABB8D4');
const DARK = hex('#161B26');

/**
 * Lengths are in frames, so at 30 frames a second 60 lasts two seconds. Several builders write the
 * halfway key as a literal 30, so changing this value means moving those keys too.
 */
const LOOP = 60;
const ONCE = 45;

/**
 * Points go round the outline from the bottom tip, with y growing downwards. The polygon closes
 * itself, so the first point is not repeated.
 */
const HEART: [number, number][] = [
  [0, 26],
  [-26, 2],
  [-26, -12],
  [-14, -24],
  [0, -14],
  [14, -24],
  [26, -12],
  [26, 2],
];
/**
 * Returns new points and leaves the input as it was. Scaling is about 0, 0, so the shape stays
 * centred: the tip at 26 moves to 15.6 with a factor of 0.6.
 */
const scaled = (points: [number, number][], factor: number) =>
  points.map(([x, y]) => [x * factor, y * factor] as [number, number]);

/** The busy indicator: an arc turning around the brand's pulsing mark. */
function loopLogo(accent: Rgb): Json {
  // The ring ends at 360 degrees, which looks the same as 0, so the repeat shows no jump.
  return animation('loopLogo', LOOP, [
    layer('mark', [group('mark', [rect(22, 22, [0, 0], 4), fill(accent)], { rotation: still(45) })], LOOP, {
      scale: pulse(LOOP, 112),
    }),
    layer('ring', [group('ring', [ellipse(64), trim(0, 70), stroke(accent, 6)])], LOOP, {
      rotation: keyed([
        [0, [0]],
        [LOOP, [360]],
      ]),
    }),
  ]);
}

/** Named so that the theme can recolour "logo" and "text". */
function startupLogo(): Json {
  return animation('startupLogo', ONCE, [
    layer('text', [group('text', [rect(56, 8, [0, 30], 4), fill(WHITE)])], ONCE, {
      opacity: keyed([
        [10, [0]],
        [ONCE, [100]],
      ]),
    }),
    layer('logo', [group('logo', [rect(34, 34, [0, -8], 8), fill(WHITE)])], ONCE, {
      scale: keyed([
        [0, [0, 0, 100]],
        [25, [100, 100, 100]],
      ]),
    }),
  ]);
}

/** Layers named as the theme recolours them: two hearts, coins flying in, and three glares. */
function heart(): Json {
  // A glare needs 20 frames after its delay to fade in and out. The latest one starts at 40 and
  // ends at 60, exactly the loop's length; a larger delay would be cut off while still visible.
  const glare = (name: string, at: [number, number], delay: number) =>
    layer(name, [group(name, [ellipse(4, 4, at), fill(WHITE)])], LOOP, {
      opacity: keyed([
        [delay, [0]],
        [delay + 10, [100]],
        [delay + 20, [0]],
      ]),
    });
  return animation('heart', LOOP, [
    glare('Glare', [-10, -10], 10),
    glare('Glare 2', [12, -14], 25),
    glare('Glare 3', [4, 8], 40),
    layer('coin 1', [group('coin', [ellipse(10), fill(GOLD)])], LOOP, {
      position: keyed([
        [0, [20, 20, 0]],
        [30, [50, 50, 0]],
        [LOOP, [20, 20, 0]],
      ]),
    }),
    layer('coin 2', [group('Vector', [ellipse(12), fill(GOLD), group('Group 1', [ellipse(6), fill(GOLD)])])], LOOP, {
      position: keyed([
        [0, [80, 22, 0]],
        [30, [50, 50, 0]],
        [LOOP, [80, 22, 0]],
      ]),
    }),
    layer('coins to heart', [group('coins', [ellipse(6, 6, [0, 34]), ellipse(6, 6, [10, 38]), fill(GOLD)])], LOOP),
    layer('main heart 2', [group('heart', [polygon(scaled(HEART, 0.6)), fill(WHITE)])], LOOP, {
      scale: pulse(LOOP, 110),
    }),
    layer('main heart 1', [group('heart', [polygon(HEART), fill(WHITE)])], LOOP, { scale: pulse(LOOP, 115) }),
  ]);
}

/** Two players meeting in the middle. */
function matchmaking(): Json {
  // Each player covers three quarters of the way to the centre: from 20 the turning point is 42.5,
  // from 80 it is 57.5. With a radius of 12 the circles overlap there by 9 units.
  const player = (name: string, color: Rgb, from: number) =>
    layer(name, [group(name, [ellipse(24), fill(color)])], LOOP, {
      position: keyed([
        [0, [from, 50, 0]],
        [30, [50 + (from - 50) / 4, 50, 0]],
        [LOOP, [from, 50, 0]],
      ]),
    });
  return animation('matchmaking', LOOP, [player('left', BLUE, 20), player('right', ORANGE, 80)]);
}

function fire(): Json {
  // Peaks at frame 15 and is back at rest at 30, so this animation loops in half the usual time.
  // Narrowing to 92 percent while growing taller makes it stretch rather than just swell.
  const flame = (name: string, color: Rgb, size: [number, number], peak: number) =>
    layer(name, [group(name, [ellipse(size[0], size[1], [0, 6]), fill(color)])], LOOP / 2, {
      scale: keyed([
        [0, [100, 100, 100]],
        [LOOP / 4, [92, peak, 100]],
        [LOOP / 2, [100, 100, 100]],
      ]),
    });
  return animation('fire', LOOP / 2, [flame('core', GOLD, [18, 30], 112), flame('flame', ORANGE, [32, 52], 120)]);
}

/** A phone with an arrow towards its home screen. */
function pwaPromotionIos(): Json {
  return animation('pwaPromotionIos', LOOP, [
    layer(
      'arrow',
      [
        group('arrow', [
          polygon([
            [0, -10],
            [8, 2],
            [-8, 2],
          ]),
          fill(BLUE),
        ]),
      ],
      LOOP,
      {
        position: keyed([
          [0, [50, 62, 0]],
          [30, [50, 44, 0]],
          [LOOP, [50, 62, 0]],
        ]),
      },
    ),
    layer('phone', [group('phone', [rect(40, 70, [0, 0], 8), stroke(GREY, 3)])], LOOP),
  ]);
}

/** A box whose lid lifts. */
function box(name: string, color: Rgb, wiggle: boolean): Json {
  // The lid is a layer of its own so that it can rise 10 units without the box. It is back by
  // frame 40 and rests until the loop ends; the optional wiggle is over by frame 30.
  const lid = layer('lid', [group('lid', [rect(52, 12, [0, -22], 3), fill(color)])], LOOP, {
    position: keyed([
      [0, [50, 50, 0]],
      [20, [50, 40, 0]],
      [40, [50, 50, 0]],
    ]),
  });
  // Earlier groups lie on top: the ribbon over the box.
  const body = layer(
    'box',
    [group('ribbon', [rect(8, 36, [0, 4]), fill(WHITE)]), group('box', [rect(44, 36, [0, 4], 4), fill(color)])],
    LOOP,
    {
      rotation: wiggle
        ? keyed([
            [0, [0]],
            [10, [-6]],
            [20, [6]],
            [30, [0]],
          ])
        : still(0),
    },
  );
  return animation(name, LOOP, [lid, body]);
}

/** A face whose mouth tells the mood. */
function emoji(name: string, mouth: Json[]): Json {
  // The mouth must bring its own fill, since the dark fill of the eyes reaches only their group.
  // Face and head share the same pulse; with different peaks the features would drift against the
  // head.
  return animation(name, LOOP, [
    layer(
      'face',
      [group('mouth', mouth), group('eyes', [ellipse(7, 9, [-10, -6]), ellipse(7, 9, [10, -6]), fill(DARK)])],
      LOOP,
      {
        scale: pulse(LOOP, 108),
      },
    ),
    layer('head', [group('head', [ellipse(64), fill(GOLD)])], LOOP, { scale: pulse(LOOP, 108) }),
  ]);
}

function electricity(): Json {
  const bolt = polygon([
    [4, -30],
    [-16, 4],
    [-2, 4],
    [-6, 30],
    [16, -6],
    [2, -6],
  ]);
  // Opacity dips to 40 at frame 14 for a flicker. Both properties settle at frame 20 and hold to
  // the end.
  return animation('achievements_electricity', ONCE, [
    layer('bolt', [group('bolt', [bolt, fill(GOLD)])], ONCE, {
      opacity: keyed([
        [0, [0]],
        [8, [100]],
        [14, [40]],
        [20, [100]],
      ]),
      scale: keyed([
        [0, [60, 60, 100]],
        [20, [100, 100, 100]],
      ]),
    }),
  ]);
}

function reflection(): Json {
  // The shine is invisible at frames 0 and 30, so its return from x 90 to 10 on repeat is not
  // seen. The tilt sits on the group, which leaves the layer's path level.
  return animation('achievements_reflection', LOOP, [
    layer(
      'shine',
      [group('shine', [rect(10, 80, [0, 0], 5), fill(WHITE, 'Fill 1', 60)], { rotation: still(20) })],
      LOOP,
      {
        position: keyed([
          [0, [10, 50, 0]],
          [30, [90, 50, 0]],
        ]),
        opacity: keyed([
          [0, [0]],
          [15, [100]],
          [30, [0]],
        ]),
      },
    ),
    layer('medal', [group('medal', [ellipse(56), fill(GREEN)])], LOOP),
  ]);
}

/** One layer named as the theme recolours it, with a group per part of the cup. */
function cup(): Json {
  // Parts meet edge to edge: the cup's bottom is at y 2, where the stand begins, and the stand
  // ends at 14, where the foot begins. Resizing one means moving its neighbours.
  const part = (name: string, shape: Json) => group(name, [shape, fill(GOLD)]);
  return animation('cup', LOOP, [
    layer(
      'CUP 64x64',
      [
        part('cup', rect(32, 28, [0, -12], 10)),
        part('handle_left', ellipse(10, 14, [-19, -14])),
        part('handle_right', ellipse(10, 14, [19, -14])),
        part('stand', rect(8, 12, [0, 8])),
        part('foot', rect(26, 6, [0, 17], 2)),
      ],
      LOOP,
      {
        position: keyed([
          [0, [50, 54, 0]],
          [30, [50, 48, 0]],
          [LOOP, [50, 54, 0]],
        ]),
      },
    ),
  ]);
}

/** Every animation file of the app by file name; `accent` is the brand's colour. */
export function appAnimations(accent: Rgb): Record<string, Json> {
  // Each key becomes the file name, while the name passed to a builder is only stored inside the
  // JSON; keep the two equal by hand. Only the loop logo takes the accent, so the other files are
  // the same for each brand.
  return {
    heart: heart(),
    loopLogo: loopLogo(accent),
    startupLogo: startupLogo(),
    matchmaking: matchmaking(),
    fire: fire(),
    pwaPromotionIos: pwaPromotionIos(),
    inventoryPromotion: box('inventoryPromotion', BLUE, false),
    inventoryMysteryBox: box('inventoryMysteryBox', ORANGE, true),
    emoji1: emoji('emoji1', [group('mouth', [rect(24, 6, [0, 12], 3), fill(DARK)])]),
    emoji2: emoji('emoji2', [group('mouth', [ellipse(26, 14, [0, 12]), fill(DARK)])]),
    emoji3: emoji('emoji3', [group('mouth', [ellipse(12, 12, [0, 14]), fill(DARK)])]),
    emoji4: emoji('emoji4', [
      group('tongue', [rect(8, 8, [10, 20], 4), fill(hex('#F12E68'))]),
      group('mouth', [rect(18, 4, [0, 14], 2), fill(DARK)]),
    ]),
    achievements_electricity: electricity(),
    achievements_reflection: reflection(),
    cup: cup(),
  };
}
