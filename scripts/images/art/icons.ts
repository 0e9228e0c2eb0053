/** Entrance tiles, menu and row icons, tab icons with their grey twins, and the small marks. */
import * as G from '../glyphs';
import { P, type Hue } from '../palette';
import { circle, line, linear, radial, ring, withAlpha, type RGBA } from '../raster';
import { badgeIcon, glyphAt, lineIcon, picture, tile, type Picture } from '../styles';

/**
 * Widths and heights in pixels, kept apart from the coordinates in the drawing code. Those use the
 * unit width given as picture's fourth argument: with 100 units across 144 pixels, one unit covers
 * 1.44 pixels, so changing a size here rescales the art without touching a shape.
 */
const ENTRANCE = 144;
const MENU = 72;
const TAB = 96;
const SMALL = 60;

/**
 * The output order follows the list, and each name becomes part of the file path. Names therefore
 * have to be unique within a folder, or two pictures would claim the same path.
 */
function entrances(folder: string, list: readonly [name: string, glyph: G.GlyphMaker, hue: Hue][]): Picture[] {
  return list.map(([name, glyph, hue]) => picture(`${folder}/${name}.png`, ENTRANCE, ENTRANCE, 100, (c) => tile(c, glyph, hue)));
}

const homeEntrances = entrances('home', [
  ['entrance_order', G.clipboard, 'azure'],
  ['entrance_plan', G.calendarCheck, 'sky'],
  ['entrance_product', G.cube, 'indigo'],
  ['entrance_design', G.hoop, 'cyan'],
  ['entrance_notice', G.bell, 'sky'],
  ['entrance_yield', G.bars, 'azure'],
  ['entrance_wage', G.wallet, 'cyan'],
  ['entrance_config', G.gear, 'indigo'],
]);

/**
 * The hues run in the same order as in the home list: each of the four appears twice and no two
 * neighbours match. Keep that in mind when inserting a row.
 */
const vendorEntrances = entrances('vendorHome', [
  ['vendor_entrance_order', G.documentLines, 'azure'],
  ['vendor_entrance_bill', G.signedDocument, 'sky'],
  ['vendor_entrance_remote', G.wrench, 'indigo'],
  ['vendor_entrance_customer', G.people, 'cyan'],
  ['vendor_entrance_out', G.boxOut, 'sky'],
  ['vendor_entrance_user', G.person, 'azure'],
  ['vendor_entrance_product', G.cube, 'cyan'],
  ['vendor_entrance_business', G.briefcase, 'indigo'],
]);

/**
 * `as const` makes each row a tuple. Without it the rows would widen to arrays of mixed strings
 * and functions, and the destructured name and glyph would lose their separate types.
 */
const mineIcons: Picture[] = (
  [
    ['profile', G.idCard],
    ['suggestion', G.chat],
    ['help', G.questionCircle],
    ['settings', G.gear],
    ['about', G.infoCircle],
    ['quit', G.power],
  ] as const
).map(([name, glyph]) => picture(`mine/${name}.png`, MENU, MENU, 100, (c) => lineIcon(c, glyph, P.blue, 7.5)));

const TAB_GREY = P.greyMid;

/**
 * Both twins share glyph, size and line weight, so swapping one for the other changes only the
 * colour. The `_gery` suffix is part of the output path, and code that loads the file must spell
 * it the same way.
 */
function tabPair(folder: string, name: string, glyph: G.GlyphMaker): Picture[] {
  return [
    picture(`${folder}/${name}.png`, TAB, TAB, 100, (c) => lineIcon(c, glyph, P.blue, 7)),
    picture(`${folder}/${name}_gery.png`, TAB, TAB, 100, (c) => lineIcon(c, glyph, TAB_GREY, 7)),
  ];
}

/**
 * Each call returns a blue and a grey picture, so the spread turns eight calls into a flat list of
 * sixteen.
 */
const vendorTabs: Picture[] = [
  ...tabPair('vendorOrder', 'vendor_order_all', G.listLines),
  ...tabPair('vendorOrder', 'vendor_order_unout', G.boxClock),
  ...tabPair('vendorOrder', 'vendor_order_outting', G.truck),
  ...tabPair('vendorOrder', 'vendor_order_outted', G.boxCheck),
  ...tabPair('vendorOut', 'vendor_out_all', G.listLines),
  ...tabPair('vendorOut', 'vendor_out_part', G.halfCircle),
  ...tabPair('vendorOut', 'vendor_out_bind', G.link),
  ...tabPair('vendorOut', 'vendor_out_unbind', G.linkBroken),
];

/** The white marks of the blue sign-in screens. */
const signInIcons: Picture[] = (
  [
    ['login/mobile_icon', G.phone],
    ['login/password_icon', G.lock],
    ['login/pwd_show', G.eyeOpen],
    ['login/pwd_disable', G.eyeClosed],
    ['ic_password', G.lock],
    ['show_pass', G.eyeOpen],
    ['show_pass_disable', G.eyeClosed],
  ] as const
).map(([file, glyph]) => picture(`${file}.png`, SMALL, SMALL, 100, (c) => lineIcon(c, glyph, P.white, 7, withAlpha(P.white, 0.18))));

/**
 * These share the `salary/` folder with both coins and the close mark below, so `salary`,
 * `salary_dollar` and `salary_close` are already taken as names.
 */
const salaryIcons: Picture[] = (
  [
    ['salary_date', G.calendarGrid],
    ['salary_calendar', G.calendarCheck],
    ['salary_wait', G.hourglass],
    ['salary_pie', G.pie],
    ['salary_design', G.pattern],
    ['salary_device', G.machineGlyph],
  ] as const
).map(([name, glyph]) => picture(`salary/${name}.png`, SMALL, SMALL, 100, (c) => lineIcon(c, glyph, P.blue, 8)));

/**
 * Disc and rim are common to both currencies; the symbol selects only the file name and the sign
 * on top. 'yuan' writes `salary/salary.png`, without a currency suffix.
 */
function coin(symbol: 'yuan' | 'dollar') {
  return picture(`salary/${symbol === 'yuan' ? 'salary' : 'salary_dollar'}.png`, SMALL, SMALL, 100, (c) => {
    c.fill(circle(50, 50, 45), linear(10, 5, 90, 95, [
      [0, P.sky],
      [1, P.blue],
    ]));
    c.fill(ring(50, 50, 36, 3.5), withAlpha(P.white, 0.45));
    const sw = 8;
    // The yuan sign is five strokes: two arms meeting the stem at (50, 48), and two bars at 0.8 ×
    // 8 = 6.4 units thick. All are opaque white, so their overlaps leave no visible seams.
    if (symbol === 'yuan') {
      c.fill(line(36, 28, 50, 48, sw), P.white);
      c.fill(line(64, 28, 50, 48, sw), P.white);
      c.fill(line(50, 48, 50, 74, sw), P.white);
      c.fill(line(37, 52, 63, 52, sw * 0.8), P.white);
      c.fill(line(37, 63, 63, 63, sw * 0.8), P.white);
    } else {
      c.fill(G.dollarSign(sw), P.white);
    }
  });
}

function star(file: string, fillColor: RGBA) {
  return picture(file, SMALL, SMALL, 100, (c) => c.fill(G.roundedStar(50, 53, 44), fillColor));
}

/**
 * Where `null` is passed to lineIcon, it is not the same as leaving the argument out: a default
 * parameter value replaces undefined but not null.
 */
const smallMarks: Picture[] = [
  picture('order/add.png', SMALL, SMALL, 100, (c) => lineIcon(c, G.plusCircle, P.blue, 8, null)),
  picture('order/edit.png', SMALL, SMALL, 100, (c) => lineIcon(c, G.pencil, P.blue, 8, null)),
  picture('salary/salary_close.png', SMALL, SMALL, 100, (c) => lineIcon(c, G.cross, P.grey, 8)),
  coin('yuan'),
  coin('dollar'),
  star('vendorSign/vendor_star_dark.png', P.gold),
  star('vendorSign/vendor_star_light.png', P.greyLight),
  picture('vendorSign/vendor_car.png', SMALL, SMALL, 100, (c) => lineIcon(c, G.truck, P.blue, 7.5)),
  picture('vendorSign/vendor_write.png', SMALL, SMALL, 100, (c) => lineIcon(c, G.pencil, P.grey, 7.5)),
  picture('vendorSign/vendor_camera.png', 120, 120, 100, (c) => glyphAt(c, G.camera, 18, 18, 64, P.greyMid, { sw: 6 })),
  picture('vendorOrder/vendor_installment.png', SMALL, SMALL, 100, (c) => badgeIcon(c, G.calendarGrid, P.white, P.orange)),
  picture('vendorHome/vendor_emergency.png', SMALL, SMALL, 100, (c) => {
    c.fill(circle(50, 50, 46), radial(38, 30, 70, [
      [0, P.red],
      [1, P.redDeep],
    ]));
    c.fill(line(50, 26, 50, 58, 11), P.white);
    c.fill(circle(50, 74, 6.5), P.white);
  }),
  picture('vendorCustomer/vendor_local_pop.png', 156, 120, 130, (c) => {
    // One shape serves as blurred shadow and as body, so the shadow must be filled first. At 156
    // pixels for 130 units the scale is 1.2, making the picture 100 units high, the span of the
    // gradient.
    const bubble = G.teardropRight(8, 8, 112, 84);
    c.fill(bubble, withAlpha(P.navy, 0.22), { blur: 4 });
    c.fill(bubble, linear(0, 0, 0, 100, [
      [0, P.pale],
      [1, P.light],
    ]));
  }),
  picture('mine/radio.png', 45, 51, 45, (c) => c.fill(ring(22.5, 25.5, 17, 3), P.greyMid)),
  picture('mine/radio_active.png', 45, 51, 45, (c) => {
    // The ring repeats the one in the inactive picture exactly, so selecting an option adds the
    // dot without shifting the outline. Here one unit equals one pixel, and (22.5, 25.5) is the
    // exact middle of 45 by 51.
    c.fill(ring(22.5, 25.5, 17, 3), P.blue);
    c.fill(circle(22.5, 25.5, 9.5), P.blue);
  }),
  picture('new.png', 75, 75, 100, (c) => {
    c.fill(circle(50, 50, 44), linear(10, 10, 90, 90, [
      [0, P.red],
      [1, P.redDeep],
    ]));
    c.fill(G.sparkle(50, 50, 26), P.white);
    c.fill(circle(72, 30, 4), withAlpha(P.white, 0.8));
  }),
];

/**
 * The only export: a new group of icons has to be spread in here to leave this module.
 */
export const iconPictures: Picture[] = [
  ...homeEntrances,
  ...vendorEntrances,
  ...mineIcons,
  ...vendorTabs,
  ...signInIcons,
  ...salaryIcons,
  ...smallMarks,
];
