/**
 * Draws the edition picture sets and writes the modules that package them.
 *
 *   npx tsx scripts/drawEditionImages.ts
 *
 * Every picture is drawn here from a few flat shapes in the edition family's colours and
 * written as a small PNG (no image tool needed), under src/assets/images/. The script also
 * writes one module per set under src/app/components/editionAssets/sets/ and the table of
 * loaders, so that each set stays a separately loaded unit. Re-run it after changing the
 * table; never edit the written files by hand.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { ImageSetKeys, type ImageSetPicture } from '../src/app/components/editionAssets/ImageSet';

/**
 * One row of the table from which both the pictures and the generated modules are derived. Its
 * paths are relative to src/assets/images, and their file names decide what is drawn, because
 * drawFile looks at nothing else.
 */
type SetEntry = {
  /**
   * Used as the module's file name, as its import path and, with punctuation replaced, as part of
   * a loader's name. Two sets must therefore differ in more than punctuation.
   */
  set: string;
  /**
   * Written unquoted as object keys in the loader table, so each must be a valid identifier and
   * may occur in one set alone.
   */
  editionKeys: string[];
  /**
   * The file must be called avatar.png or icon.png, the two names that drawFile turns into a face.
   */
  avatar: string;
  /** Folder that holds onboard/N_base.png and onboard/N_sparkles.png; none for a set without slides. */
  slides: string | null;
  /**
   * The file must be called splash_image.png. Several sets may name the same path, as both ovary
   * sets do, and the picture is then drawn once.
   */
  splash: string;
  /** The keys of a set that lacks some; every other set has all eleven. */
  only?: string[];
};

/**
 * The order of the rows is the order of drawing and of the lines in the loader table. It has no
 * effect on how a picture looks, since that depends on its path.
 */
const SETS: SetEntry[] = [
  {
    set: 'depression',
    editionKeys: ['zib_depression'],
    avatar: 'depression/avatar.png',
    slides: 'depression',
    splash: 'depression/splash_image.png',
  },
  {
    set: 'migraine',
    editionKeys: ['zib_migraine'],
    avatar: 'migraine/avatar.png',
    slides: 'migraine',
    splash: 'migraine/splash_image.png',
  },
  {
    set: 'asthme',
    editionKeys: ['zib_asthme'],
    avatar: 'asthme/avatar.png',
    slides: 'asthme',
    splash: 'asthme/splash_image.png',
  },
  {
    set: 'asthme.ca.en',
    editionKeys: ['zib_asthme_ca_en'],
    avatar: 'asthme.ca.en/avatar.png',
    slides: 'asthme.ca.en',
    splash: 'asthme.ca.en/splash_image.png',
  },
  {
    set: 'asthme.ca.fr',
    editionKeys: ['zib_asthme_ca_fr'],
    avatar: 'asthme.ca.fr/avatar.png',
    slides: 'asthme.ca.fr',
    splash: 'asthme.ca.fr/splash_image.png',
  },
  {
    set: 'asthme.de',
    editionKeys: ['zib_asthme_de'],
    avatar: 'asthme.de/avatar.png',
    slides: 'asthme.de',
    splash: 'asthme.de/splash_image.png',
  },
  {
    set: 'asthme.it',
    editionKeys: ['zib_asthme_it'],
    avatar: 'asthme.it/avatar.png',
    slides: 'asthme.it',
    splash: 'asthme.it/splash_image.png',
  },
  {
    set: 'asthme.es',
    editionKeys: ['zib_asthme_es'],
    avatar: 'asthme.es/avatar.png',
    slides: 'asthme.es',
    splash: 'asthme.es/splash_image.png',
  },
  {
    set: 'sexo',
    editionKeys: ['zib_sexo'],
    avatar: 'sexo/avatar.png',
    slides: 'sexo',
    splash: 'sexo/splash_image.png',
  },
  {
    set: 'sein',
    editionKeys: ['zib_sein', 'breast'],
    avatar: 'sein/avatar.png',
    slides: 'sein',
    splash: 'sein/splash_image.png',
  },
  {
    set: 'ovary_fr_FR',
    editionKeys: ['zib_ovaire'],
    avatar: 'ovary/fr_FR/avatar.png',
    slides: 'ovary/fr_FR',
    splash: 'ovary/splash_image.png',
  },
  {
    set: 'ovary_it_IT',
    editionKeys: ['zib_ovaire_it'],
    avatar: 'ovary/it_IT/avatar.png',
    slides: 'ovary/it_IT',
    splash: 'ovary/splash_image.png',
  },
  {
    set: 'poumon',
    editionKeys: ['zib_poumon'],
    avatar: 'poumon/avatar.png',
    slides: 'poumon',
    splash: 'poumon/splash_image.png',
  },
  {
    set: 'blanc',
    editionKeys: ['beta', 'zib_blanc'],
    avatar: 'blanc/avatar.png',
    slides: 'blanc/fr_FR',
    splash: 'blanc/splash_image.png',
  },
  {
    set: 'recherche',
    editionKeys: ['zib_essai_clinique'],
    avatar: 'recherche/icon.png',
    slides: 'recherche',
    splash: 'recherche/splash_image.png',
    only: ['avatar', 'base_1', 'google_logo', 'splash_image'],
  },
  {
    set: 'myelome_multiple_fr_FR',
    editionKeys: ['zib_myelome_multiple'],
    avatar: 'myelome.multiple.fr/fr_FR/avatar.png',
    slides: 'myelome.multiple.fr/fr_FR',
    splash: 'myelome.multiple.fr/splash_image.png',
  },
  {
    set: 'myelome_multiple_es_ES',
    editionKeys: ['zib_myelome_multiple_es_es'],
    avatar: 'myelome.multiple.fr/es_ES/avatar.png',
    slides: 'myelome.multiple.fr/es_ES',
    splash: 'myelome.multiple.fr/splash_image.png',
  },
  {
    set: 'prom',
    editionKeys: ['zib_prom'],
    avatar: 'prom/icon.png',
    slides: null,
    splash: 'prom/splash_image.png',
    only: ['avatar', 'splash_image'],
  },
  {
    set: 'dermatite_fr_FR',
    editionKeys: [
      'zib_dermatite_atopique',
      'zib_dermatite_atopique_it',
      'zib_dermatite_atopique_gb',
      'zib_dermatite_atopique_sa_en',
      'zib_dermatite_atopique_sa_ar',
      'zib_dermatite_atopique_ae_en',
      'zib_dermatite_atopique_ae_ar',
      'zib_dermatite_atopique_br_pt',
      'zib_dermatite_atopique_us_en',
      'zib_dermatite_atopique_eg_ar',
    ],
    avatar: 'dermatite/avatar.png',
    slides: 'dermatite/fr_FR',
    splash: 'dermatite/splash_image.png',
  },
  {
    set: 'dermatite_es_ES',
    editionKeys: ['zib_dermatite_atopique_es'],
    avatar: 'dermatite/es_ES/avatar.png',
    slides: 'dermatite/es_ES',
    splash: 'dermatite/splash_image.png',
  },
  {
    set: 'dermatite.de',
    editionKeys: ['zib_dermatite_atopique_de'],
    avatar: 'dermatite.de/avatar.png',
    slides: 'dermatite.de',
    splash: 'dermatite.de/splash_image.png',
  },
  {
    set: 'prostate',
    editionKeys: ['zib_prostate'],
    avatar: 'prostate/avatar.png',
    slides: 'prostate',
    splash: 'prostate/splash_image.png',
  },
  {
    set: 'llc.fr',
    editionKeys: ['zib_llc'],
    avatar: 'llc.fr/avatar.png',
    slides: 'llc.fr',
    splash: 'llc.fr/splash_image.png',
  },
  {
    set: 'mici.fr',
    editionKeys: ['zib_mici'],
    avatar: 'mici.fr/avatar.png',
    slides: 'mici.fr',
    splash: 'mici.fr/splash_image.png',
  },
  {
    set: 'psoriasis.fr',
    editionKeys: ['zib_psoriasis', 'zib_psoriasis_es_es', 'zib_psoriasis_de_de', 'zib_quarnel_fr'],
    avatar: 'psoriasis.fr/avatar.png',
    slides: 'psoriasis.fr',
    splash: 'psoriasis.fr/splash_image.png',
  },
  {
    set: 'lam.fr.FR',
    editionKeys: ['zib_lam'],
    avatar: 'lam.fr.FR/avatar.png',
    slides: 'lam.fr.FR',
    splash: 'lam.fr.FR/splash_image.png',
  },
  {
    set: 'multiple.sclerosis.fr.FR',
    editionKeys: ['zib_sep'],
    avatar: 'multiple.sclerosis.fr.FR/avatar.png',
    slides: 'multiple.sclerosis.fr.FR',
    splash: 'multiple.sclerosis.fr.FR/splash_image.png',
  },
  {
    set: 'asthma',
    editionKeys: ['zib_asthme_us_en'],
    avatar: 'asthma/avatar.png',
    slides: 'asthma',
    splash: 'asthma/splash_image.png',
  },
  {
    set: 'asthma.es',
    editionKeys: ['zib_asthme_us_es', 'zib_asthme_ar', 'zib_asthme_cr', 'zib_asthme_mx'],
    avatar: 'asthma.es/avatar.png',
    slides: 'asthma.es',
    splash: 'asthma.es/splash_image.png',
  },
  {
    set: 'asthma.pt',
    editionKeys: ['zib_asthme_br'],
    avatar: 'asthma.pt/avatar.png',
    slides: 'asthma.pt',
    splash: 'asthma.pt/splash_image.png',
  },
  {
    set: 'asthma.es.CL',
    editionKeys: ['zib_asthme_cl'],
    avatar: 'asthma.es.CL/avatar.png',
    slides: 'asthma.es.CL',
    splash: 'asthma.es.CL/splash_image.png',
  },
  {
    set: 'asthma.es.CO',
    editionKeys: ['zib_asthme_co'],
    avatar: 'asthma.es.CO/avatar.png',
    slides: 'asthma.es.CO',
    splash: 'asthma.es.CO/splash_image.png',
  },
  {
    set: 'rheumatoid_arthritis_fr_FR',
    editionKeys: ['zib_pr'],
    avatar: 'rheumatoid_arthritis/avatar.png',
    slides: 'rheumatoid_arthritis/fr_FR',
    splash: 'rheumatoid_arthritis/splash_image.png',
  },
  {
    set: 'copd_fr_FR',
    editionKeys: ['zib_bpco'],
    avatar: 'copd/avatar.png',
    slides: 'copd/fr_FR',
    splash: 'copd/splash_image.png',
  },
  {
    set: 'cystic_fibrosis_fr_FR',
    editionKeys: ['zib_muco'],
    avatar: 'default/avatar.png',
    slides: 'default',
    splash: 'cystic_fibrosis/splash_image.png',
  },
  {
    set: 'uterus_fr_FR',
    editionKeys: ['zib_uterus'],
    avatar: 'default/avatar.png',
    slides: 'default',
    splash: 'uterus/splash_image.png',
  },
  {
    set: 'lymphomas_fr_FR',
    editionKeys: ['zib_lymphomas_fr_fr'],
    avatar: 'lymphomas/default/avatar.png',
    slides: 'lymphomas/default',
    splash: 'lymphomas/splash_image.png',
  },
  {
    set: 'ipf_fr_FR',
    editionKeys: ['zib_fpi'],
    avatar: 'ipf/avatar.png',
    slides: 'ipf/fr_FR',
    splash: 'ipf/splash_image.png',
  },
  {
    set: 'crc_es_ES',
    editionKeys: ['zib_crc_es_es'],
    avatar: 'crc/avatar.png',
    slides: 'crc/es_ES',
    splash: 'crc/splash_image.png',
  },
  {
    set: 'nasal_polyps',
    editionKeys: [
      'zib_nasal_polyps_ae_en',
      'zib_nasal_polyps_ae_ar',
      'zib_nasal_polyps_sa_en',
      'zib_nasal_polyps_sa_ar',
    ],
    avatar: 'nasal_polyps/avatar.png',
    slides: 'nasal_polyps',
    splash: 'nasal_polyps/splash_image.png',
    only: [
      'avatar',
      'base_1',
      'base_2',
      'base_3',
      'base_4',
      'sparkles_1',
      'sparkles_2',
      'sparkles_3',
      'sparkles_4',
      'splash_image',
    ],
  },
];

// The picture keys are the app's own, so the drawn sets and the loader can never disagree.
const ALL_KEYS = ImageSetKeys;
type ImageKey = ImageSetPicture;

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const ROOT = path.resolve(__dirname, '..');
const IMAGES = path.join(ROOT, 'src/assets/images');
const SETS_DIR = path.join(ROOT, 'src/app/components/editionAssets/sets');

// ---------------------------------------------------------------------------------------------
// Colours: one main colour per edition family; the rest is mixed from it.

const FAMILY_COLORS: Record<string, string> = {
  migraine: '#3EC1C0',
  depression: '#6A92EB',
  asthma: '#4cc5c2',
  sexo: '#EB6AD3',
  sein: '#F195B1',
  ovary: '#B07CD8',
  poumon: '#84ADCD',
  blanc: '#AABBBF',
  recherche: '#4276EA',
  myelome: '#E28809',
  prom: '#009ED3',
  dermatite: '#EECC80',
  prostate: '#4267B2',
  llc: '#F75836',
  mici: '#54890F',
  psoriasis: '#CC9A3A',
  lam: '#7EB8EE',
  multiple: '#E46B8C',
  rheumatoid: '#99183F',
  copd: '#5AA8A0',
  default: '#3EC1C0',
  cystic: '#7E9CEE',
  uterus: '#D86AA8',
  lymphomas: '#8AC44B',
  ipf: '#6C8FA8',
  crc: '#2E86C1',
  nasal: '#52B5D8',
};

/** "asthme.ca.en/avatar.png" -> "asthma"; "rheumatoid_arthritis/..." -> "rheumatoid". */
function familyOf(file: string): string {
  // Takes the first folder, then the part before its first dot or underscore:
  // "myelome.multiple.fr/es_ES/avatar.png" gives "myelome.multiple.fr" and then "myelome".
  // Language variants of a set thus share one colour.
  const first = file.split('/')[0].split(/[._]/)[0];
  // The table holds this family under one spelling, so the other has to be mapped before the
  // lookup or it would get the default colour.
  if (first === 'asthme') return 'asthma';
  // Falling back here guarantees that paletteOf finds a colour, as hex cannot work on undefined.
  return first in FAMILY_COLORS ? first : 'default';
}

/**
 * Red, green, blue and alpha, each from 0 to 255. Alpha is not multiplied into the colours.
 */
type RGBA = [number, number, number, number];
/**
 * Accepts a leading # with three or six digits and returns an opaque colour. Three digits are
 * doubled one by one, so #abc reads as #aabbcc.
 */
const hex = (value: string): RGBA => {
  const digits = value.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(255) as RGBA;
};
/**
 * Moves from a (t = 0) to b (t = 1) in each channel, alpha included. Mixing 62, 193, 192 with
 * white at 0.55 gives 168, 227, 227.
 */
const mix = (a: RGBA, b: RGBA, t: number): RGBA =>
  a.map((value, i) => Math.round(value + (b[i] - value) * t)) as RGBA;
const WHITE: RGBA = [255, 255, 255, 255];
const INK: RGBA = [14, 43, 43, 255];

type Palette = { main: RGBA; light: RGBA; pale: RGBA; dark: RGBA; accent: RGBA };
/**
 * Expects a key of FAMILY_COLORS, which familyOf ensures. Changing one main colour shifts all five
 * shades, even the accent, which is a yellow with a fifth of the main colour in it.
 */
function paletteOf(family: string): Palette {
  const main = hex(FAMILY_COLORS[family]);
  return {
    main,
    light: mix(main, WHITE, 0.55),
    pale: mix(main, WHITE, 0.85),
    dark: mix(main, INK, 0.55),
    accent: mix(hex('#FFD45C'), main, 0.2),
  };
}

// ---------------------------------------------------------------------------------------------
// Drawing: shapes are point tests in a unit square; coverage comes from 4x4 samples per pixel.

type Inside = (x: number, y: number) => boolean;
/**
 * A shape with its colour. A function as colour receives the point in the same units as the shape
 * test, which is how the splash gets its gradient.
 */
type Paint = { inside: Inside; color: RGBA | ((x: number, y: number) => RGBA) };

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Scales each axis by its radius so that the test becomes a unit circle. Neither radius may be
 * zero.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Inside =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const roundedRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Inside =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // dx and dy measure how far the point lies beyond the nearest corner's centre, and are 0 along
    // the straight sides. For the speech bubble (r = 0.1, corner at 0.18, 0.26) the point (0.2,
    // 0.28) has 0.08 in both, and 0.0128 exceeds 0.01, so the corner is cut there.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
/** A thick arc; angles in degrees, clockwise from the right, y pointing down. */
const arc =
  (cx: number, cy: number, r0: number, r1: number, from: number, to: number): Inside =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r0 || d > r1) return false;
    // atan2 yields -180 to 180; adding 360 and taking the remainder brings that to 0 up to 360,
    // the range in which callers give their angles.
    const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
    // A start greater than the end means the arc passes through 0. From 315 to 45, for example,
    // accepts 350 and 10 but not 180.
    return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
  };
const polygon =
  (points: [number, number][]): Inside =>
  (x, y) => {
    // Even-odd rule: each edge crossed by a ray going right from the point flips the answer, so an
    // odd number of crossings means inside. The direction in which the points are listed does not
    // matter.
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first test requires the ends of the edge to lie on different sides of y. It also skips
      // horizontal edges, for which the division by yj - yi would be by zero, and must therefore
      // stay in front of it.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
/** A four-pointed sparkle. */
const sparkle = (cx: number, cy: number, r: number): Inside => {
  // The four inner corners sit at 0.28 r on both axes. A smaller factor makes the points thinner;
  // at 0.5 the corners would fall on the straight lines between the tips and the shape would be a
  // plain diamond.
  const k = r * 0.28;
  return polygon([
    [cx, cy - r],
    [cx + k, cy - k],
    [cx + r, cy],
    [cx + k, cy + k],
    [cx, cy + r],
    [cx - k, cy + k],
    [cx - r, cy],
    [cx - k, cy - k],
  ]);
};
/** A stroke between two points, as a quadrilateral. */
const stroke = (x0: number, y0: number, x1: number, y1: number, width: number): Inside => {
  // The two ends must differ. With equal points the length is 0, the corners become NaN and the
  // polygon contains nothing.
  const length = Math.hypot(x1 - x0, y1 - y0);
  // (nx, ny) is perpendicular to the stroke and half its width long, so adding it at one side and
  // subtracting it at the other gives the full width. The ends are cut square, at the given
  // points.
  const nx = (-(y1 - y0) / length) * (width / 2);
  const ny = ((x1 - x0) / length) * (width / 2);
  return polygon([
    [x0 + nx, y0 + ny],
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x0 - nx, y0 - ny],
  ]);
};

/**
 * Paints the shapes in list order, later ones over earlier ones, onto a transparent canvas and
 * returns the finished PNG. Pixels that no shape touches stay fully transparent.
 */
function render(width: number, height: number, paints: Paint[]): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  const samples = 4;
  // Both axes are divided by the longer side so that circles stay round. On a 72 by 128 picture y
  // runs to 1 while x stops at 0.5625.
  const scale = Math.max(width, height);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const paint of paints) {
        let hits = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            // The samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel, evenly spread and
            // never on its border.
            const x = (px + (sx + 0.5) / samples) / scale;
            const y = (py + (sy + 0.5) / samples) / scale;
            if (paint.inside(x, y)) hits += 1;
          }
        }
        // Leaves the pixel as it is and saves the colour and blending work for shapes that miss
        // it.
        if (hits === 0) continue;
        const color =
          typeof paint.color === 'function'
            ? paint.color((px + 0.5) / scale, (py + 0.5) / scale)
            : paint.color;
        // Coverage acts as opacity: an opaque shape that hits 8 of the 16 samples is laid on at
        // 0.5. This is what smooths the edges.
        const alpha = ((hits / (samples * samples)) * color[3]) / 255;
        const outAlpha = alpha + a * (1 - alpha);
        // The usual "over" blend for colours kept apart from alpha, which is why the sum is
        // divided by outAlpha. A half-covered pixel on an empty canvas keeps the shape's full
        // colour with alpha 0.5, so edges do not darken. The zero case avoids 0 / 0 for a fully
        // transparent colour.
        const blend = (top: number, bottom: number) =>
          outAlpha === 0 ? 0 : (top * alpha + bottom * a * (1 - alpha)) / outAlpha;
        r = blend(color[0], r);
        g = blend(color[1], g);
        b = blend(color[2], b);
        // Must come after the three blends, since they still need the alpha from before this
        // shape.
        a = outAlpha;
      }
      const offset = (py * width + px) * 4;
      pixels[offset] = Math.round(r);
      pixels[offset + 1] = Math.round(g);
      pixels[offset + 2] = Math.round(b);
      pixels[offset + 3] = Math.round(a * 255);
    }
  }
  return encodePng(width, height, pixels);
}

// ---------------------------------------------------------------------------------------------
// PNG: 8-bit palette with transparency, the best of the five row filters per row, deflated.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the checksum remainder of one byte value, worked out bit by bit with the
  // reflected CRC-32 polynomial that PNG prescribes, so that crc32 can take a whole byte per step.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (data: Buffer) => {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift by 0 turns the signed result of the XOR into an unsigned number; writeUInt32BE
  // throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Builds a PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data, hence the joined body.
 */
const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/**
 * Turns RGBA pixels into palette indices when at most 256 colours occur, rounding the colours
 * a little more each time until they fit. Flat drawings then take a quarter of the bytes.
 */
function toIndexed(pixels: Buffer): { palette: number[]; indices: Buffer } {
  // Tries steps 1, 2, 4 and so on, starting again from the original pixels each time. The loop
  // must end: at step 128 a channel can be just 0, 128 or 255, which makes at most 81
  // combinations.
  for (let step = 1; ; step *= 2) {
    const palette: number[] = [];
    const lookup = new Map<number, number>();
    const indices = Buffer.alloc(pixels.length / 4);
    let fits = true;
    for (let i = 0; i < indices.length && fits; i += 1) {
      // Rounds to the nearest multiple of step and caps the result at 255. With step 4, 254
      // becomes 256 and then 255, so opaque pixels stay fully opaque.
      const channel = (offset: number) =>
        Math.min(255, Math.round(pixels[i * 4 + offset] / step) * step);
      // All fully transparent pixels become the one colour 0, whatever their red, green and blue,
      // so they take a single palette entry. No visible colour can equal 0, because its alpha byte
      // is set.
      const alpha = channel(3);
      const color =
        alpha === 0
          ? 0
          : ((channel(0) << 24) | (channel(1) << 16) | (channel(2) << 8) | alpha) >>> 0;
      let index = lookup.get(color);
      if (index === undefined) {
        index = palette.length;
        // Indices are single bytes, so a 257th colour does not fit. The attempt stops after this
        // pixel and its palette and indices are dropped.
        if (index === 256) fits = false;
        lookup.set(color, index);
        palette.push(color);
      }
      indices[i] = index;
    }
    if (fits) return { palette, indices };
  }
}

/** Palette pictures often pack best without row filters: keep whichever is smaller. */
const smallest = (...candidates: Buffer[]) =>
  candidates
    .map((data) => deflateSync(data, { level: 9, memLevel: 9 }))
    .reduce((best, next) => (next.length < best.length ? next : best));

/**
 * Puts a filter byte in front of each row, as PNG requires. Buffer.alloc fills with zeros, and 0
 * means "no filter", so that byte needs no write of its own.
 */
function unfiltered(pixels: Buffer, stride: number): Buffer {
  const rows = pixels.length / stride;
  const out = Buffer.alloc(rows * (stride + 1));
  for (let y = 0; y < rows; y += 1)
    pixels.copy(out, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  return out;
}

/**
 * Takes four bytes per pixel, reduces them to palette indices and compresses the rows in two ways,
 * keeping the shorter. The row filters work on indices, not on colours.
 */
function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const { palette, indices: pixels } = toIndexed(rgba);
  const bytesPerPixel = 1;
  const stride = width * bytesPerPixel;
  const rows: Buffer[] = [];
  const paeth = (a: number, b: number, c: number) => {
    // The Paeth predictor picks whichever of left, above and upper left is closest to left + above
    // - upper left. The order of the comparisons settles ties and must match what PNG decoders do,
    // or the rows would decode wrongly.
    const p = a + b - c;
    const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
    return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
  };
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // PNG treats the row above the first one as zeros.
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best: Buffer | undefined;
    let bestScore = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        const left = i >= bytesPerPixel ? row[i - bytesPerPixel] : 0;
        const up = above[i];
        const upLeft = i >= bytesPerPixel ? above[i - bytesPerPixel] : 0;
        // The position in this list is the filter number stored in out[0]: none, left, above,
        // average, Paeth. Decoders rely on that numbering, so the order is fixed.
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
        // Differences wrap modulo 256 and a decoder adds them back the same way: 3 - 5 is stored
        // as 254.
        const value = (row[i] - predicted) & 0xff;
        out[i + 1] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) [best, bestScore] = [out, score];
    }
    rows.push(best!);
  }
  // The three bytes left at 0 select the standard compression, the standard filter set and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // palette
  // PNG keeps the colours and their alpha in separate chunks, so each packed number is split over
  // two tables with the same index. PLTE has to precede tRNS, and both must come before IDAT.
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((color, i) => {
    plte[i * 3] = color >>> 24;
    plte[i * 3 + 1] = (color >>> 16) & 0xff;
    plte[i * 3 + 2] = (color >>> 8) & 0xff;
    trns[i] = color & 0xff;
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', smallest(Buffer.concat(rows), unfiltered(pixels, stride))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// The pictures.

/** The assistant's face, centred at (cx, cy) with radius r. */
function face(p: Palette, cx: number, cy: number, r: number, skin: RGBA = p.main): Paint[] {
  // Positions and sizes are fractions of r, so the face scales as a whole. The pupil has the same
  // small shift to the right in both eyes and is listed after the white, which would otherwise
  // hide it.
  const eye = (dx: number): Paint[] => [
    { inside: ellipse(cx + dx * r, cy - 0.12 * r, 0.2 * r, 0.24 * r), color: WHITE },
    { inside: circle(cx + dx * r + 0.04 * r, cy - 0.08 * r, 0.1 * r), color: INK },
  ];
  // The skin comes first because later shapes cover earlier ones. The mouth runs from 25 to 155
  // degrees, through 90, which points down here and so makes a smile.
  return [
    { inside: circle(cx, cy, r), color: skin },
    { inside: circle(cx - 0.55 * r, cy + 0.3 * r, 0.14 * r), color: p.light },
    { inside: circle(cx + 0.55 * r, cy + 0.3 * r, 0.14 * r), color: p.light },
    ...eye(-0.36),
    ...eye(0.36),
    { inside: arc(cx, cy + 0.12 * r, 0.34 * r, 0.46 * r, 25, 155), color: INK },
  ];
}

const AVATAR = 64;
const SLIDE = 96;
const SPLASH: [number, number] = [72, 128];

function drawAvatar(p: Palette): Buffer {
  // The radius of 0.47 leaves a margin of about two pixels at this size, so the smoothed edge is
  // not cut off.
  return render(AVATAR, AVATAR, face(p, 0.5, 0.5, 0.47));
}

function drawBase(p: Palette, slide: number): Buffer {
  const backdrop: Paint = { inside: circle(0.5, 0.5, 0.46), color: p.pale };
  // Scenes are keyed by slide number, 1 to 4. Another number finds no list, and spreading it below
  // throws.
  const scenes: Record<number, Paint[]> = {
    // Hello: the assistant itself.
    1: face(p, 0.5, 0.52, 0.3),
    // Talk to me: a speech bubble.
    2: [
      { inside: roundedRect(0.18, 0.26, 0.82, 0.66, 0.1), color: p.main },
      {
        inside: polygon([
          [0.3, 0.64],
          [0.44, 0.64],
          [0.28, 0.8],
        ]),
        color: p.main,
      },
      ...[0.36, 0.5, 0.64].map((x) => ({ inside: circle(x, 0.46, 0.045), color: WHITE })),
    ],
    // Made with patients: three people side by side.
    3: [
      [0.28, p.light],
      [0.72, p.light],
      [0.5, p.main],
    ].flatMap(([x, color]) => [
      { inside: circle(x as number, 0.4, 0.1), color: color as RGBA },
      { inside: ellipse(x as number, 0.72, 0.17, 0.16), color: color as RGBA },
    ]),
    // Anonymous: a shield with a tick.
    4: [
      {
        inside: polygon([
          [0.5, 0.18],
          [0.78, 0.28],
          [0.74, 0.58],
          [0.5, 0.82],
          [0.26, 0.58],
          [0.22, 0.28],
        ]),
        color: p.main,
      },
      { inside: stroke(0.37, 0.5, 0.47, 0.6, 0.07), color: WHITE },
      { inside: stroke(0.46, 0.61, 0.65, 0.38, 0.07), color: WHITE },
    ],
  };
  return render(SLIDE, SLIDE, [backdrop, ...scenes[slide]]);
}

/**
 * There is no backdrop, so all but the sparkles stays transparent. The slide number starts at 1
 * and the list at 0, hence the subtraction below.
 */
function drawSparkles(p: Palette, slide: number): Buffer {
  // A fixed, different scatter per slide.
  const spots: [number, number, number][][] = [
    [
      [0.18, 0.2, 0.08],
      [0.84, 0.3, 0.06],
      [0.78, 0.82, 0.07],
    ],
    [
      [0.15, 0.7, 0.07],
      [0.86, 0.18, 0.08],
      [0.62, 0.12, 0.04],
    ],
    [
      [0.12, 0.16, 0.06],
      [0.9, 0.56, 0.07],
      [0.3, 0.9, 0.05],
      [0.7, 0.1, 0.05],
    ],
    [
      [0.2, 0.12, 0.07],
      [0.86, 0.78, 0.08],
      [0.1, 0.62, 0.05],
    ],
  ];
  return render(
    SLIDE,
    SLIDE,
    spots[slide - 1].map(([x, y, r], i) => ({
      inside: sparkle(x, y, r),
      color: i % 2 === 0 ? p.accent : p.light,
    })),
  );
}

function drawSplash(p: Palette): Buffer {
  const [width, height] = SPLASH;
  // Shapes are placed in units of the longer side: here x runs from 0 to width / height.
  const cx = width / height / 2;
  // The gradient fills the canvas, from the main colour at the top to the pale one at the bottom.
  // The white disc must lie between it and the face: with radii of 0.15 and 0.12 it shows as a
  // ring almost four pixels wide, without which the face would blend into the similar colour
  // behind it.
  return render(width, height, [
    { inside: () => true, color: (_x, y) => mix(p.main, p.pale, y) },
    { inside: circle(cx, 0.42, 0.15), color: WHITE },
    ...face(p, cx, 0.42, 0.12),
  ]);
}

function drawGoogleLogo(): Buffer {
  // Start angle, end angle and colour of each quarter of the ring. The first one wraps through 0,
  // which arc allows for.
  const quarters: [number, number, string][] = [
    [315, 45, '#4285F4'],
    [45, 135, '#34A853'],
    [135, 225, '#FBBC05'],
    [225, 315, '#EA4335'],
  ];
  return render(
    32,
    32,
    quarters.map(([from, to, color]) => ({
      inside: arc(0.5, 0.5, 0.26, 0.44, from, to),
      color: hex(color),
    })),
  );
}

// ---------------------------------------------------------------------------------------------
// Files of each set, and the modules that package them.

type SetFiles = Partial<Record<ImageKey, string>>;

/**
 * Maps each picture key of a set to its path. A set whose slides are null must leave the base and
 * sparkles keys out of its list, since the folder is put into the path unchecked.
 */
function filesOf(entry: SetEntry): SetFiles {
  const keys = entry.only ?? ALL_KEYS;
  const files: SetFiles = {};
  for (const key of keys) {
    if (key === 'avatar') files.avatar = entry.avatar;
    else if (key === 'splash_image') files.splash_image = entry.splash;
    else if (key === 'google_logo') files.google_logo = 'google_logo.png';
    else {
      // Key and file name have their parts in opposite order: "base_1" becomes onboard/1_base.png.
      const [kind, number] = key.split('_');
      files[key as ImageKey] = `${entry.slides}/onboard/${number}_${kind}.png`;
    }
  }
  return files;
}

/**
 * Chooses the drawing from the path alone, reversing the naming done in filesOf. Sets that share a
 * path therefore get the same picture, and a change to the file names has to be made in both
 * functions.
 */
function drawFile(file: string): Buffer {
  // Has to come first: split at the underscore, this name would otherwise end up as a sparkles
  // picture without a valid number.
  if (file === 'google_logo.png') return drawGoogleLogo();
  const p = paletteOf(familyOf(file));
  const name = path.basename(file, '.png');
  if (name === 'avatar' || name === 'icon') return drawAvatar(p);
  if (name === 'splash_image') return drawSplash(p);
  const [number, kind] = name.split('_');
  return kind === 'base' ? drawBase(p, Number(number)) : drawSparkles(p, Number(number));
}

const HEADER =
  '// Written by scripts/drawEditionImages.ts: change the table there and run it again.\n';

function setModule(entry: SetEntry): string {
  const files = filesOf(entry);
  // Filtering the full key list gives each module the same key order, however the row lists its
  // keys, and leaves out pictures the set lacks. The four steps up in the path lead from the sets
  // folder to src.
  const lines = ALL_KEYS.filter((key) => files[key]).map(
    (key) => `  ${key}: require('../../../../assets/images/${files[key]}'),`,
  );
  return `${HEADER}import type { ImageSet } from '../ImageSet';

const imageSet: ImageSet = {
${lines.join('\n')}
};

export default imageSet;
`;
}

function loadersModule(): string {
  // Replaces what an identifier cannot hold: "asthma.es.CL" becomes load_asthma_es_CL.
  const unitName = (set: string) => `load_${set.replace(/\W/g, '_')}`;
  const units = SETS.map(
    ({ set }) =>
      `const ${unitName(set)} = () => import('./sets/${set}').then((unit) => unit.default);`,
  );
  // A set with several editions yields one line per edition, all naming the same loader: zib_sein
  // and breast both point to load_sein.
  const keys = SETS.flatMap(({ set, editionKeys }) =>
    editionKeys.map((key) => `  ${key}: ${unitName(set)},`),
  );
  const names = SETS.flatMap(({ set, editionKeys }) =>
    editionKeys.map((key) => `  ${key}: '${set}',`),
  );
  return `${HEADER}import type { ImageSet } from './ImageSet';

// One unit per set: the bundler keeps each behind its own import, so only the chosen set loads.
${units.join('\n')}

/** Edition database name to the loader of its picture set. */
export const imageSetLoaders = {
${keys.join('\n')}
} satisfies Record<string, () => Promise<ImageSet>>;

export type ImageSetKey = keyof typeof imageSetLoaders;

/** Edition database name to the name of the set it loads. */
export const imageSetNames: Record<ImageSetKey, string> = {
${names.join('\n')}
};
`;
}

function main() {
  // Path to size in bytes. It serves both to skip files already drawn in this run and to add up
  // the total.
  const written = new Map<string, number>();
  for (const entry of SETS) {
    for (const file of Object.values(filesOf(entry))) {
      // Sets share files, such as google_logo.png and the default slides; each is drawn the first
      // time it comes up.
      if (written.has(file)) continue;
      const target = path.join(IMAGES, file);
      mkdirSync(path.dirname(target), { recursive: true });
      const png = drawFile(file);
      writeFileSync(target, png);
      written.set(file, png.length);
    }
  }
  mkdirSync(SETS_DIR, { recursive: true });
  // Existing modules are overwritten, but nothing is deleted: the module and pictures of a row
  // taken out of the table stay on disk.
  for (const entry of SETS) writeFileSync(path.join(SETS_DIR, `${entry.set}.ts`), setModule(entry));
  writeFileSync(path.join(SETS_DIR, '..', 'imageSetLoaders.ts'), loadersModule());
  const total = [...written.values()].reduce((sum, size) => sum + size, 0);
  console.log(`${written.size} pictures, ${(total / 1024).toFixed(1)} KB, ${SETS.length} sets`);
}

main();
