// The recipe provider's pictures: each of its ten dishes drawn from above, recognisable at a
// card's size, and the board of a recipe's first step with the dish's ingredients on it.
import {
  bowl,
  K,
  leaf,
  mix,
  outline,
  picture,
  plate,
  shadow,
  slice,
  tomato,
  utensil,
} from './kitchen';

/**
 * Counts from zero: range(3) is [0, 1, 2]. The pictures compute positions from these indexes
 * instead of random numbers, so a dish gets the same layout each time it is drawn.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i);
/**
 * Spaces `count` points evenly on a circle of radius r, the first one at angle `turn`. As y grows
 * downwards in SVG, they run clockwise on screen: around(4, 0, 0, 10) gives, but for rounding,
 * (10, 0), (0, 10), (-10, 0) and (0, -10).
 */
const around = (count: number, cx: number, cy: number, r: number, turn = 0) =>
  range(count).map((i) => {
    // Dividing by count, not count - 1, keeps the last point from landing on the first: five
    // points are 72 degrees apart and end at 288. `turn` is in radians, unlike the degrees that
    // SVG's rotate takes.
    const a = (i / count) * Math.PI * 2 + turn;
    // The angle goes along, with `turn` included and still in radians, so that a caller can point
    // a piece outwards from the centre, as salad does after converting it to degrees.
    return { x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r, a };
  });

/** A broccoli floret: three green heads on a pale stem. */
const floret = (x: number, y: number, s: number) =>
  `<path d="M${x} ${y + s * 0.2}L${x + s * 0.12} ${y + s}" ${outline(mix(K.green, K.white, 0.4), s * 0.3)}/>
${[-0.35, 0, 0.35].map((dx, i) => `<circle cx="${x + dx * s}" cy="${y - (i === 1 ? 0.2 : 0) * s}" r="${s * 0.34}" fill="${K.leaf}" ${outline(mix(K.leaf, K.grey, 0.4), 3)}/>`).join('')}`;

/** A strip of pepper, `color`, turned by `angle`, with the grill's marks when `grilled`. */
const pepper = (
  x: number,
  y: number,
  length: number,
  angle: number,
  color: string,
  grilled = false,
) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">
<rect x="${-length / 2}" y="-16" width="${length}" height="32" rx="16" fill="${color}" ${outline(mix(color, K.grey, 0.45), 4)}/>
${
  grilled
    ? range(3)
        .map(
          (i) =>
            `<path d="M${-length / 3 + i * (length / 3) - 8} -12l16 24" ${outline(K.iron, 6)}/>`,
        )
        .join('')
    : ''
}
<path d="M${-length / 2 + 14} -6H${length / 4}" ${outline(K.white, 5)} opacity="0.5"/>
</g>`;

/**
 * Later shapes cover earlier ones, here and in the other dishes. The handle starts at x 540 and
 * the pan reaches 570, so the pan must come second to hide the handle's inner end. The white
 * specks are scattered by remainders: speck 4 has 268 % 230 = 38 and 164 % 220 = 164, which puts
 * it at (298, 364). As 67 and 230 share no factor, no two of the fourteen have the same x.
 */
const wok = () =>
  picture(
    K.sky,
    `${shadow(370, 300, 200)}
<rect x="540" y="272" width="240" height="44" rx="22" fill="${K.iron}" ${outline()}/>
<circle cx="370" cy="300" r="200" fill="${K.iron}" ${outline()}/>
<circle cx="370" cy="300" r="160" fill="${mix(K.iron, K.white, 0.25)}"/>
${[
  [300, 230],
  [430, 250],
  [340, 360],
]
  .map(([x, y]) => floret(x, y, 70))
  .join('')}
${[
  [260, 320],
  [420, 360],
  [400, 200],
  [470, 310],
]
  .map(([x, y]) => slice(x, y, 28, K.orange, mix(K.orange, K.white, 0.3)))
  .join('')}
${pepper(320, 300, 110, 30, K.tomato)}${pepper(450, 420, 100, -20, K.tomato)}${pepper(250, 400, 90, 70, K.yellow)}
${range(14)
  .map(
    (i) =>
      `<ellipse cx="${260 + ((i * 67) % 230)}" cy="${200 + ((i * 41) % 220)}" rx="6" ry="3.5" fill="${K.white}"/>`,
  )
  .join('')}`,
  );

/**
 * The nine strands are ellipses with radii from 40 to 136. Each is about 5.8 r long, so a dash of
 * 4.4 r and a gap of 0.9 r leave a single opening, and turning strand i by 23 degrees times i
 * about the plate's centre moves that opening round. The six spokes on the yellow slice are 60
 * degrees apart and 34 long, which keeps them within its radius of 48.
 */
const pasta = () =>
  picture(
    K.yellow,
    `${plate(390, 300, 220)}
${range(9)
  .map((i) => {
    const r = 40 + i * 12;
    return `<ellipse cx="${390 + (i % 3) * 8 - 8}" cy="${300 + (i % 2) * 6}" rx="${r}" ry="${r * 0.86}" transform="rotate(${i * 23} 390 300)" fill="none" ${outline(K.pasta, 12)} stroke-dasharray="${r * 4.4} ${r * 0.9}"/>`;
  })
  .join('')}
${range(6)
  .map(
    (i) =>
      `<path d="M${300 + i * 30} ${210 + (i % 2) * 20}c20 30 40 60 30 120" fill="none" ${outline(mix(K.pasta, K.white, 0.3), 6)}/>`,
  )
  .join('')}
${slice(490, 220, 48, K.yellow, mix(K.yellow, K.white, 0.55))}
${range(6)
  .map(
    (i) =>
      `<path d="M490 220l${Math.cos((i * Math.PI) / 3) * 34} ${Math.sin((i * Math.PI) / 3) * 34}" ${outline(K.yellow, 4)}/>`,
  )
  .join('')}
${leaf(310, 390, 70, -30)}${leaf(350, 410, 60, 20)}
${range(10)
  .map(
    (i) =>
      `<circle cx="${300 + ((i * 71) % 190)}" cy="${230 + ((i * 43) % 150)}" r="4" fill="${K.grey}" opacity="0.7"/>`,
  )
  .join('')}`,
  );

/**
 * The crumbs take their place, size and colour from the index: crumb 5 lies at (230, 245) with
 * radius 17, and those divisible by three are plain orange. Each half moon is an arc whose radius,
 * 34, is half the distance between its ends, which makes it an exact semicircle bulging upwards;
 * the 34s have to change together.
 */
const crumble = () =>
  picture(
    K.orange,
    `${shadow(370, 300, 230, 150)}
<rect x="140" y="150" width="460" height="300" rx="60" fill="${K.white}" ${outline(K.blue)}/>
<rect x="180" y="186" width="380" height="228" rx="36" fill="${K.crust}" ${outline(mix(K.crust, K.grey, 0.4), 4)}/>
${range(34)
  .map(
    (i) =>
      `<circle cx="${205 + ((i * 71) % 330)}" cy="${210 + ((i * 43) % 180)}" r="${12 + (i % 4) * 5}" fill="${i % 3 === 0 ? K.orange : mix(K.orange, K.crust, 0.5)}"/>`,
  )
  .join('')}
${[
  [260, 260],
  [420, 330],
  [480, 240],
]
  .map(
    ([x, y]) =>
      `<path d="M${x - 34} ${y}A34 34 0 0 1 ${x + 34} ${y}Z" fill="${mix(K.yellow, K.white, 0.5)}" ${outline(K.tomato, 6)}/>`,
  )
  .join('')}
<path d="M170 230V190A34 34 0 0 1 204 156H260" fill="none" ${outline(K.sky, 10)}/>
<circle cx="670" cy="170" r="62" fill="${K.tomato}" ${outline(mix(K.red, K.grey, 0.4), 5)}/>
<path d="M670 110c0-16 4-26 12-34" fill="none" ${outline(K.crust, 8)}/>
${leaf(700, 96, 54, -20)}
<path d="M640 150A36 36 0 0 1 662 128" fill="none" ${outline(K.white, 7)} opacity="0.7"/>`,
  );

/**
 * The swirl is one path through forty points. The angle grows by 0.4 radians and the radius by 2.6
 * at each step, which gives about two and a half turns, ending 109.4 from the centre. Only the
 * first point gets M, or the line would break up: the path starts "M378.0 300.0L379.8 304.1". The
 * orange squares are turned about their own centres, so they stay where the list puts them.
 */
const soup = () =>
  picture(
    K.red,
    `${bowl(380, 300, 200, K.tomato)}
<path d="${range(40)
      .map((i) => {
        const a = i * 0.4;
        const r = 8 + i * 2.6;
        return `${i === 0 ? 'M' : 'L'}${(370 + Math.cos(a) * r).toFixed(1)} ${(300 + Math.sin(a) * r).toFixed(1)}`;
      })
      .join('')}" fill="none" ${outline(mix(K.white, K.tomato, 0.1), 10)}/>
${[
  [300, 220, -20],
  [470, 380, 40],
  [300, 390, 80],
]
  .map(([x, y, a]) => leaf(x, y, 44, a))
  .join('')}
${[
  [460, 230],
  [250, 300],
  [420, 430],
]
  .map(
    ([x, y]) =>
      `<rect x="${x - 15}" y="${y - 15}" width="30" height="30" rx="6" fill="${K.orange}" ${outline(K.crust, 4)} transform="rotate(18 ${x} ${y})"/>`,
  )
  .join('')}
${utensil(600, 470, 200, -70, 'spoon')}
${tomato(640, 150, 58)}`,
  );

/**
 * The last argument turns on the grill marks, which the wok's strips go without. Three marks sit a
 * third of the length apart: on the strip of 200 they are centred at about -67, 0 and 67, before
 * the strip itself is turned and moved. The white grains come last so that they lie on the strips.
 */
const peppers = () =>
  picture(
    K.green,
    `${shadow(390, 300, 250, 170)}
<ellipse cx="390" cy="300" rx="250" ry="170" fill="${K.white}" ${outline()}/>
<ellipse cx="390" cy="300" rx="200" ry="128" fill="${K.white}" ${outline(K.faint, 5)}/>
${pepper(320, 250, 200, -12, K.tomato, true)}${pepper(450, 280, 190, 20, K.yellow, true)}
${pepper(340, 340, 180, 8, K.leaf, true)}${pepper(470, 360, 160, -18, K.tomato, true)}
<path d="M230 280c-30-10-40-40-20-60" fill="none" ${outline(K.leaf, 10)}/>
${leaf(560, 210, 50, 30, K.green)}${leaf(250, 380, 44, -40, K.green)}
${range(8)
  .map(
    (i) =>
      `<circle cx="${300 + ((i * 59) % 200)}" cy="${220 + ((i * 47) % 160)}" r="5" fill="${K.white}" opacity="0.8"/>`,
  )
  .join('')}`,
  );

/**
 * Each of the seventy grains repeats its position inside rotate, so that it turns about its own
 * centre; if the two expressions differed, the grain would swing away from its place. Grain 4 lies
 * at (272, 424), turned by 8 degrees. The green pieces fill rows of three, so the seventh starts a
 * third row at (430, 300). The two sticks turn about their own corners by 28 and 22 degrees and so
 * spread apart to the right.
 */
const riceBowl = () =>
  picture(
    K.light,
    `${bowl(370, 310, 210, K.white)}
${range(70)
  .map(
    (i) =>
      `<ellipse cx="${230 + ((i * 83) % 290)}" cy="${180 + ((i * 61) % 260)}" rx="9" ry="5" transform="rotate(${(i * 47) % 180} ${230 + ((i * 83) % 290)} ${180 + ((i * 61) % 260)})" fill="none" ${outline(K.faint, 3)}/>`,
  )
  .join('')}
${[
  [300, 250],
  [340, 250],
  [320, 220],
  [280, 280],
]
  .map(
    ([x, y]) =>
      `<rect x="${x - 20}" y="${y - 20}" width="40" height="40" rx="8" fill="${K.orange}" ${outline(K.crust, 4)}/><path d="M${x - 12} ${y - 6}l24 12" ${outline(K.white, 4)}/>`,
  )
  .join('')}
${range(7)
  .map(
    (i) =>
      `<ellipse cx="${430 + (i % 3) * 30}" cy="${240 + Math.floor(i / 3) * 30}" rx="16" ry="12" fill="${K.green}" ${outline(K.leaf, 4)}/>`,
  )
  .join('')}
<ellipse cx="330" cy="380" rx="62" ry="48" fill="${K.white}" ${outline(K.muted, 5)}/>
<circle cx="335" cy="382" r="28" fill="${K.yellow}" ${outline(K.pasta, 4)}/>
${range(3)
  .map(
    (i) => `<path d="M${440 + i * 26} 330c20 20 20 60 0 80" fill="none" ${outline(K.leaf, 18)}/>`,
  )
  .join('')}
<rect x="420" y="90" width="340" height="16" rx="8" fill="${K.wood}" ${outline(K.crust, 4)} transform="rotate(28 420 90)"/>
<rect x="440" y="70" width="340" height="16" rx="8" fill="${K.wood}" ${outline(K.crust, 4)} transform="rotate(22 440 70)"/>`,
  );

/**
 * Each leaf asks for a whole ring of eighteen points with its own radius and turn, and takes just
 * point i of it. The radii repeat as 40, 82 and 124, while the angle advances by 20 degrees plus
 * 0.4 radians, about 43 degrees a leaf: leaf 1 lands near (440, 356), pointing outwards. The
 * leaves come before the slices, which would otherwise be buried.
 */
const salad = () =>
  picture(
    K.green,
    `${bowl(380, 300, 210, K.green)}
${range(18)
  .map((i) => {
    const { x, y, a } = around(18, 380, 300, 40 + (i % 3) * 42, i * 0.4)[i];
    return leaf(x, y, 90, (a * 180) / Math.PI, i % 2 ? K.leaf : mix(K.green, K.white, 0.2));
  })
  .join('')}
${[
  [320, 250],
  [450, 330],
  [360, 400],
]
  .map(([x, y]) => slice(x, y, 26, K.tomato, mix(K.tomato, K.white, 0.35), 5))
  .join('')}
${[
  [440, 230],
  [300, 350],
]
  .map(([x, y]) => slice(x, y, 30, K.leaf, mix(K.green, K.white, 0.6), 6))
  .join('')}
${utensil(640, 520, 220, -80, 'fork')}`,
  );

/** A slice of a loaf lying flat: a domed crust round a crumb with a few banana flecks. */
const breadSlice = (x: number, y: number, angle: number) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">
<path d="M-60 70V-20C-60 -80 60 -80 60 -20V70Z" fill="${mix(K.yellow, K.crust, 0.4)}" ${outline(K.crust, 10)}/>
${range(5)
  .map(
    (i) =>
      `<ellipse cx="${-30 + (i % 3) * 28}" cy="${-20 + i * 18}" rx="9" ry="5" fill="${K.crust}"/>`,
  )
  .join('')}
</g>`;

/**
 * The two slices are 120 wide but only 70 apart, so the second, drawn later, partly covers the
 * first. The flecks on the loaf alternate between y 225 and y 315. The banana is a closed
 * crescent, made of a deep curve and a shallower one back, and the two short strokes after it form
 * its tips.
 */
const bananaBread = () =>
  picture(
    K.yellow,
    `${shadow(400, 300, 290, 170)}
<rect x="110" y="130" width="580" height="340" rx="40" fill="${K.wood}" ${outline(K.crust)}/>
<rect x="150" y="180" width="300" height="180" rx="60" fill="${K.crust}" ${outline(mix(K.crust, K.grey, 0.4))}/>
<path d="M190 270C250 240 340 300 410 262" fill="none" ${outline(mix(K.crust, K.orange, 0.5), 14)}/>
${range(5)
  .map(
    (i) =>
      `<ellipse cx="${210 + i * 50}" cy="${225 + (i % 2) * 90}" rx="16" ry="7" fill="${mix(K.crust, K.grey, 0.35)}"/>`,
  )
  .join('')}
${breadSlice(530, 250, 8)}${breadSlice(600, 270, 18)}
<path d="M230 410C320 490 480 480 560 392C470 440 330 444 230 410Z" fill="${K.yellow}" ${outline(mix(K.pasta, K.grey, 0.3), 5)}/>
<path d="M226 420l-14 -6M562 398l10 -10" ${outline(K.crust, 12)}/>`,
  );

/**
 * Each fork is drawn along the x axis from its own origin, then turned and moved, so its tip stays
 * at the listed point while the blue grip ends 310 away. Negative angles point upwards: -120 leans
 * left and -60 right. The cube in the middle must follow the forks because it covers all three
 * tips. The small bowl gets its cubes as an argument, not as shapes drawn after it.
 */
const fondue = () =>
  picture(
    K.red,
    `${shadow(380, 320, 190)}
<rect x="540" y="300" width="200" height="44" rx="22" fill="${K.red}" ${outline()}/>
<circle cx="380" cy="320" r="190" fill="${K.red}" ${outline()}/>
<circle cx="380" cy="320" r="150" fill="${K.yellow}" ${outline(K.pasta, 6)}/>
${[
  [330, 280, 26],
  [430, 360, 18],
  [350, 390, 12],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="none" ${outline(K.pasta, 5)}/>`)
  .join('')}
<path d="M250 200A170 170 0 0 1 330 160" fill="none" ${outline(K.white, 10)} opacity="0.6"/>
${[
  [380, 330, -120],
  [390, 320, -60],
  [370, 320, -160],
]
  .map(
    ([x, y, a]) =>
      `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M0 0H290" ${outline(K.muted, 7)}/><rect x="250" y="-12" width="60" height="24" rx="12" fill="${K.blue}" ${outline(K.grey, 4)}/></g>`,
  )
  .join('')}
<rect x="345" y="290" width="54" height="54" rx="10" fill="${mix(K.orange, K.white, 0.5)}" ${outline(K.crust, 5)} transform="rotate(-15 372 317)"/>
${bowl(
  660,
  140,
  80,
  K.white,
  [
    [640, 120],
    [680, 130],
    [655, 165],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x - 18}" y="${y - 18}" width="36" height="36" rx="8" fill="${mix(K.orange, K.white, 0.5)}" ${outline(K.crust, 4)}/>`,
    )
    .join(''),
)}`,
  );

/** A dumpling from above: a pale half moon with its pleats along the top. */
const dumpling = (x: number, y: number, angle: number) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">
<path d="M-52 10C-52 -40 52 -40 52 10C30 24 -30 24 -52 10Z" fill="${K.white}" ${outline(K.muted, 5)}/>
${range(5)
  .map((i) => `<path d="M${-30 + i * 15} -16c4 8 4 16 0 22" fill="none" ${outline(K.muted, 4)}/>`)
  .join('')}
</g>`;

/**
 * Each slat is a chord of the inner disc, its half height found by Pythagoras: at x 200, 170 from
 * the centre, it is the root of 186² - 170², about 75, so the slat runs from y 235 to 385. The 186
 * must match the disc's radius. Farther out than that the root is NaN and the path breaks, which a
 * ninth slat would reach. The sixth dumpling comes after the ring of five and lies on top of it.
 */
const dumplings = () =>
  picture(
    K.orange,
    `${shadow(370, 310, 220)}
<circle cx="370" cy="310" r="220" fill="${K.wood}" ${outline(K.crust)}/>
<circle cx="370" cy="310" r="186" fill="${mix(K.wood, K.white, 0.35)}" ${outline(K.crust, 5)}/>
${range(7)
  .map(
    (i) =>
      `<path d="M${200 + i * 50} ${310 - Math.sqrt(186 ** 2 - (170 - i * 50) ** 2)}V${310 + Math.sqrt(186 ** 2 - (170 - i * 50) ** 2)}" ${outline(mix(K.wood, K.crust, 0.4), 4)}/>`,
  )
  .join('')}
${leaf(370, 310, 300, 30, mix(K.green, K.white, 0.35))}
${around(5, 370, 310, 100, 0.3)
  .map(({ x, y }, i) => dumpling(x, y, i * 40 - 30))
  .join('')}
${dumpling(370, 310, 10)}
${bowl(670, 470, 70, K.crust)}
<rect x="560" y="80" width="260" height="14" rx="7" fill="${K.iron}" transform="rotate(60 560 80)"/>
<rect x="590" y="70" width="260" height="14" rx="7" fill="${K.iron}" transform="rotate(64 590 70)"/>`,
  );

/** The dishes in the provider's order, each with the ingredients its first step prepares. */
export const DISH_PICTURES: readonly { draw: () => string; ingredients: string[] }[] = [
  { draw: wok, ingredients: [floret(0, 0, 80), slice(0, 0, 40, K.orange, K.pasta)] },
  {
    draw: pasta,
    ingredients: [slice(0, 0, 50, K.yellow, mix(K.yellow, K.white, 0.55)), leaf(0, 0, 90, 20)],
  },
  {
    draw: crumble,
    ingredients: [
      `<circle r="60" fill="${K.tomato}" ${outline()}/>`,
      slice(0, 0, 44, K.crust, K.orange),
    ],
  },
  { draw: soup, ingredients: [tomato(0, 0, 60), leaf(0, 0, 80, -30)] },
  {
    draw: peppers,
    ingredients: [pepper(0, 0, 170, 10, K.tomato), pepper(0, 0, 150, -20, K.yellow)],
  },
  {
    draw: riceBowl,
    ingredients: [
      `<rect x="-40" y="-30" width="80" height="60" rx="12" fill="${K.orange}" ${outline(K.crust, 5)}/>`,
      slice(0, 0, 44, K.white, K.yellow),
    ],
  },
  {
    draw: salad,
    ingredients: [leaf(0, 0, 120, 30), slice(0, 0, 44, K.tomato, mix(K.tomato, K.white, 0.35), 5)],
  },
  {
    draw: bananaBread,
    ingredients: [
      `<path d="M-80 -10C-30 -60 40 -60 80 -10C30 -36 -30 -36 -80 -10Z" fill="${K.yellow}" ${outline(K.pasta, 5)}/>`,
      `<circle r="44" fill="${K.white}" ${outline(K.muted)}/>`,
    ],
  },
  {
    draw: fondue,
    ingredients: [
      `<rect x="-60" y="-40" width="120" height="80" rx="14" fill="${K.yellow}" ${outline(K.pasta, 5)}/>`,
      `<rect x="-36" y="-36" width="72" height="72" rx="10" fill="${mix(K.orange, K.white, 0.5)}" ${outline(K.crust, 5)}/>`,
    ],
  },
  { draw: dumplings, ingredients: [dumpling(0, 0, 0), leaf(0, 0, 90, 40)] },
];

/** A recipe's first step: a wooden board with a knife and the dish's ingredients on it. */
export function drawStep(dish: number): string {
  // `dish` is the zero-based place in DISH_PICTURES, so 0 to 9 are valid; with another number
  // there is nothing to destructure and this line throws.
  const { ingredients } = DISH_PICTURES[dish];
  // Ingredients are drawn round the origin, so moving and enlarging them here is enough: the first
  // goes to (290, 290) and the second to (510, 310). The translate stands before the scale, which
  // keeps those positions from being multiplied by 1.7. A third ingredient would be centred at x
  // 730, beyond the board's right edge at 690.
  return picture(
    K.sky,
    `${shadow(400, 300, 300, 170)}
<rect x="110" y="140" width="580" height="330" rx="36" fill="${K.wood}" ${outline(K.crust)}/>
<circle cx="640" cy="190" r="16" fill="${mix(K.wood, K.white, 0.6)}" ${outline(K.crust, 5)}/>
${ingredients.map((piece, i) => `<g transform="translate(${290 + i * 220} ${290 + (i % 2) * 20}) scale(1.7)">${piece}</g>`).join('')}
${utensil(200, 430, 360, -8, 'knife')}`,
  );
}
