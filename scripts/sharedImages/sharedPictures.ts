import { EBMSharedImageName as Name } from '../../src/ui/controls/brandImage/EBMSharedImageName';
import type { Rgba } from './png';
import { circle, polygon, roundedFrame, roundedRect, type Shape } from './raster';

/** A picture in points: its size and what it draws, given the brand's accent colour. */
export interface SharedPicture {
  width: number;
  height: number;
  draw(accent: Rgba): Shape[];
}

export function rgba(hex: string, alpha = 1): Rgba {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, Math.round(alpha * 255)];
}

const withAlpha = ([r, g, b]: Rgba, alpha: number): Rgba => [r, g, b, Math.round(alpha * 255)];

const LIGHT = rgba('#FFFFFF', 0.9);
const SOFT = rgba('#FFFFFF', 0.35);
const MUTED = rgba('#8A9BC4', 0.6);

/** A steady colour of its own for each name, so that neighbouring placeholders differ. */
function hueOf(name: string): Rgba {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = (hash % 360) / 60;
  const chroma = 0.45;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][Math.floor(hue) % 6];
  const channel = (value: number) => Math.round((value + 0.18) * 255);
  return [channel(r), channel(g), channel(b), 255];
}

/** The stand-in picture: a framed landscape of a hill under a sun in the brand's accent. */
function placeholder(name: string, width: number, height: number): SharedPicture {
  return {
    width,
    height,
    draw: (accent) => {
      const radius = Math.min(width, height) * 0.12;
      const sun = Math.min(width, height) * 0.14;
      return [
        roundedRect(0, 0, width, height, radius, hueOf(name)),
        circle(width * 0.7, height * 0.32, sun, accent),
        polygon(
          [
            [0, height * 0.88],
            [width * 0.35, height * 0.45],
            [width * 0.6, height * 0.72],
            [width * 0.75, height * 0.6],
            [width, height * 0.88],
          ],
          SOFT,
        ),
        roundedFrame(0, 0, width, height, radius, Math.max(1, Math.min(width, height) * 0.03), withAlpha(accent, 0.8)),
      ];
    },
  };
}

/** A payment card with an arrow going in (deposit) or out (withdrawal). */
function paymentCard(arrowUp: boolean): SharedPicture {
  const arrow: [number, number][] = arrowUp
    ? [
        [54, 6],
        [40, 22],
        [49, 22],
        [49, 32],
        [59, 32],
        [59, 22],
        [68, 22],
      ]
    : [
        [54, 32],
        [40, 16],
        [49, 16],
        [49, 6],
        [59, 6],
        [59, 16],
        [68, 16],
      ];
  return {
    width: 108,
    height: 98,
    draw: (accent) => [
      roundedRect(10, 34, 88, 54, 8, SOFT),
      roundedRect(10, 46, 88, 10, 0, LIGHT),
      roundedRect(18, 68, 26, 8, 3, withAlpha(accent, 0.9)),
      polygon(arrow, LIGHT),
    ],
  };
}

/** A badge with a sign on it in the colour of the bonus kind. */
function bonusBadge(color: string, sign: [number, number][]): SharedPicture {
  return {
    width: 48,
    height: 48,
    draw: () => [circle(24, 24, 24, rgba(color)), polygon(sign, LIGHT)],
  };
}

const scaled = (points: [number, number][], by: number): [number, number][] => points.map(([x, y]) => [x * by, y * by]);

// The battle chat's four faces, 32 points across, drawn from circles and polygons.
const FACE = rgba('#FFC83D');
const FEATURE = rgba('#5A3A12');
const MOUTH = rgba('#7A2E1A');
const TEAR = rgba('#4FB3F6');

/** The lower half of a circle: an open laughing or shouting mouth. */
const lowerHalfDisc = (cx: number, cy: number, r: number, color: Rgba): Shape => ({
  color,
  inside: (x, y) => y >= cy && (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/** A thin upward arc: a closed, laughing eye. */
const closedEye = (cx: number, cy: number): Shape => ({
  color: FEATURE,
  inside: (x, y) => {
    const distance = Math.hypot(x - cx, y - (cy + 2.5));
    return y <= cy + 1 && distance >= 2.4 && distance <= 3.6;
  },
});

const EMOJI_FACES: Partial<Record<Name, SharedPicture>> = {
  // Tears of joy: closed eyes, a wide laugh and a tear at each side.
  [Name.EmojiJoy]: {
    width: 32,
    height: 32,
    draw: () => [
      circle(16, 16, 15, FACE),
      closedEye(10.5, 12),
      closedEye(21.5, 12),
      lowerHalfDisc(16, 18, 7.5, MOUTH),
      polygon(
        [
          [2, 15],
          [6, 17],
          [5, 23],
          [1, 21],
        ],
        TEAR,
      ),
      polygon(
        [
          [30, 15],
          [26, 17],
          [27, 23],
          [31, 21],
        ],
        TEAR,
      ),
    ],
  },
  // A party hat over a smiling face, with confetti around it.
  [Name.EmojiPartyingFace]: {
    width: 32,
    height: 32,
    draw: () => [
      circle(16, 17, 14, FACE),
      polygon(
        [
          [3, 11],
          [12, 5],
          [2, 0],
        ],
        rgba('#9B5DE5'),
      ),
      circle(2, 0.8, 1.6, rgba('#F15BB5')),
      circle(11.5, 12.5, 1.8, FEATURE),
      circle(21, 12.5, 1.8, FEATURE),
      lowerHalfDisc(16, 19, 5.5, MOUTH),
      circle(27, 4, 1.3, rgba('#00BBF9')),
      circle(30, 10, 1.1, rgba('#F15BB5')),
      circle(24, 1.5, 1, rgba('#00F5D4')),
    ],
  },
  // Red with rage, frowning, a dark bar over the mouth holding a few signs.
  [Name.EmojiFaceWithSymbolsOnMouth]: {
    width: 32,
    height: 32,
    draw: () => [
      circle(16, 16, 15, rgba('#E2463B')),
      polygon(
        [
          [6, 8],
          [14, 11],
          [13.5, 12.5],
          [5.5, 9.5],
        ],
        FEATURE,
      ),
      polygon(
        [
          [26, 8],
          [18, 11],
          [18.5, 12.5],
          [26.5, 9.5],
        ],
        FEATURE,
      ),
      circle(10.5, 14.5, 1.8, FEATURE),
      circle(21.5, 14.5, 1.8, FEATURE),
      roundedRect(7, 19, 18, 7, 2, rgba('#1E1E1E')),
      circle(11, 22.5, 1.4, rgba('#FFFFFF')),
      polygon(
        [
          [15, 20.5],
          [17, 20.5],
          [16.4, 23],
          [15.6, 23],
        ],
        rgba('#FFFFFF'),
      ),
      circle(16, 24.3, 0.7, rgba('#FFFFFF')),
      polygon(
        [
          [19.5, 24.5],
          [21, 20.5],
          [22.5, 24.5],
        ],
        rgba('#FFFFFF'),
      ),
    ],
  },
  // The top of the head bursts in a cloud; the face below stares with a round open mouth.
  [Name.EmojiExplodingHead]: {
    width: 32,
    height: 32,
    draw: () => [
      lowerHalfDisc(16, 13, 15, FACE),
      roundedRect(1, 12, 30, 6, 2, FACE),
      polygon(
        [
          [3, 13],
          [1, 7],
          [6, 8],
          [6, 2],
          [11, 5],
          [14, 0],
          [17, 4],
          [21, 0],
          [23, 5],
          [28, 2],
          [27, 8],
          [31, 7],
          [29, 13],
        ],
        rgba('#F4A261'),
      ),
      circle(10, 11, 3, rgba('#E9ECEF')),
      circle(17, 8, 3.5, rgba('#E9ECEF')),
      circle(23, 11, 2.8, rgba('#E9ECEF')),
      circle(11, 19, 2.3, rgba('#FFFFFF')),
      circle(21, 19, 2.3, rgba('#FFFFFF')),
      circle(11, 19, 1.1, FEATURE),
      circle(21, 19, 1.1, FEATURE),
      circle(16, 25, 2.6, MOUTH),
    ],
  },
};

/** A four-pointed sparkle of `radius` around its centre. */
function sparkle(cx: number, cy: number, radius: number, color: Rgba): Shape {
  const waist = radius * 0.28;
  return polygon(
    [
      [cx, cy - radius],
      [cx + waist, cy - waist],
      [cx + radius, cy],
      [cx + waist, cy + waist],
      [cx, cy + radius],
      [cx - waist, cy + waist],
      [cx - radius, cy],
      [cx - waist, cy - waist],
    ],
    color,
  );
}

/**
 * A layer laid over an onboarding picture: sparkles and dots on a transparent ground, placed by fractions of its size,
 * so the picture under it shows through.
 */
function overlay(width: number, height: number, sparkles: readonly [number, number, number][]): SharedPicture {
  return {
    width,
    height,
    draw: (accent) =>
      sparkles.flatMap(([x, y, size], index) => [
        sparkle(x * width, y * height, size, index % 2 ? LIGHT : accent),
        circle(x * width + size * 1.4, y * height + size, size * 0.18, SOFT),
      ]),
  };
}

const ONBOARDING_OVERLAYS: Partial<Record<Name, SharedPicture>> = {
  [Name.WelcomeScreenPic1Stars]: overlay(252, 244, [
    [0.12, 0.18, 12],
    [0.86, 0.12, 9],
    [0.9, 0.62, 14],
    [0.08, 0.74, 8],
    [0.52, 0.06, 7],
  ]),
  [Name.WelcomeScreenPic2Decoration]: overlay(323, 247, [
    [0.08, 0.2, 10],
    [0.93, 0.28, 13],
    [0.86, 0.86, 9],
    [0.14, 0.82, 12],
  ]),
  [Name.WelcomeScreenPic3Decoration]: overlay(323, 247, [
    [0.1, 0.12, 13],
    [0.9, 0.16, 10],
    [0.94, 0.7, 8],
    [0.06, 0.6, 9],
    [0.5, 0.94, 7],
  ]),
};

/** Pictures with a drawing of their own; every other name gets the placeholder of its size. */
const DRAWN: Partial<Record<Name, SharedPicture>> = {
  ...EMOJI_FACES,
  ...ONBOARDING_OVERLAYS,
  [Name.SplashMarks]: {
    width: 285,
    height: 24,
    draw: () => [0, 1, 2].map((index) => roundedFrame(8 + index * 95, 2, 79, 20, 6, 1.5, MUTED)),
  },
  [Name.CardDeposit]: paymentCard(false),
  [Name.CardWithdraw]: paymentCard(true),
  [Name.RealBalanceBanner]: {
    width: 215,
    height: 194,
    draw: (accent) => [
      ...[0, 1, 2, 3].map((index) => roundedRect(110, 140 - index * 22, 80, 18, 9, index % 2 ? SOFT : LIGHT)),
      circle(150, 48, 26, withAlpha(accent, 0.7)),
    ],
  },
  // The brand mark of the desktop menu column: a tile over two bars.
  [Name.LogoSidePanel]: {
    width: 40,
    height: 45,
    draw: (accent) => [
      roundedRect(8, 4, 24, 24, 6, accent),
      roundedRect(6, 33, 28, 3, 1.5, LIGHT),
      roundedRect(10, 39, 20, 3, 1.5, MUTED),
    ],
  },
  // The sign-in pages tint their logo: a mark on a transparent ground, so the tint draws the mark, not a box.
  [Name.LogoAuth]: {
    width: 160,
    height: 40,
    draw: (accent) => [
      roundedRect(4, 6, 28, 28, 7, accent),
      roundedRect(42, 11, 104, 8, 4, LIGHT),
      roundedRect(42, 24, 66, 6, 3, MUTED),
    ],
  },
  [Name.LogoTradeResult]: {
    width: 100,
    height: 20,
    draw: (accent) => [roundedRect(1, 4, 12, 12, 3, accent), roundedRect(18, 7, 70, 6, 3, MUTED)],
  },
  // A shield.
  [Name.ActivatedBonusRisklessDeal]: bonusBadge(
    '#3D7BF2',
    scaled(
      [
        [12, 3],
        [19, 6],
        [19, 11],
        [17, 16.5],
        [12, 21],
        [7, 16.5],
        [5, 11],
        [5, 6],
      ],
      2,
    ),
  ),
  // A cup on its foot.
  [Name.ActivatedBonusBattlesBoost]: bonusBadge(
    '#F2A93D',
    scaled(
      [
        [7, 4],
        [17, 4],
        [17, 9],
        [15, 13],
        [13, 14],
        [13, 18],
        [16, 18],
        [16, 20],
        [8, 20],
        [8, 18],
        [11, 18],
        [11, 14],
        [9, 13],
        [7, 9],
      ],
      2,
    ),
  ),
  // An arrow going up.
  [Name.ActivatedBonusProfitBoost]: bonusBadge(
    '#2FBF71',
    scaled(
      [
        [12, 4],
        [19, 12],
        [15, 12],
        [15, 20],
        [9, 20],
        [9, 12],
        [5, 12],
      ],
      2,
    ),
  ),
};

/** Sizes in points by the first rule whose test the name passes. */
const SIZES: readonly [(name: string) => boolean, number, number][] = [
  [(name) => name.startsWith('emoji_'), 32, 32],
  [(name) => name.startsWith('inventory_') && name.endsWith('_card'), 140, 200],
  [(name) => name.startsWith('inventory_') && name.endsWith('_small'), 48, 48],
  [(name) => name.startsWith('inventory_'), 212, 200],
  [(name) => name.startsWith('tournament_type_card_'), 140, 200],
  [(name) => name.endsWith('_glow') || name.endsWith('_background'), 320, 200],
  [(name) => name === Name.TournamentGlowVertical, 100, 300],
  [(name) => name === Name.TournamentGlowHorizontal, 300, 100],
  [(name) => name === Name.TournamentAvatar, 40, 40],
  [(name) => name.endsWith('_banner') || name.endsWith('_coins') || name === Name.BannerDollars, 107, 50],
  [(name) => name.startsWith('logo_'), 160, 40],
  [(name) => name.startsWith('docs_') && name.endsWith('_example'), 160, 110],
  [(name) => name.startsWith('docs_'), 120, 80],
  [(name) => name.startsWith('twofa_faq'), 200, 120],
  [(name) => name.startsWith('welcome_screen_pic_1'), 252, 244],
  [(name) => name.startsWith('welcome_screen_pic_'), 323, 247],
  [(name) => name.endsWith('_apps') || name.endsWith('_popup') || name.startsWith('pwa_'), 200, 140],
];

export function sharedPicture(name: Name): SharedPicture {
  const drawn = DRAWN[name];
  if (drawn) return drawn;
  const [, width, height] = SIZES.find(([test]) => test(name)) ?? [undefined, 120, 120];
  return placeholder(name, width, height);
}
