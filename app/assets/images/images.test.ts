/*
 * Checks the picture catalogue from three sides: the names it exports, the file each name resolves
 * to, and the files on disk. The expected list is built here by hand-written rules, so a mistake
 * in the catalogue cannot repeat itself in the expectation. File paths relative to this folder are
 * the common key between the list, the resolved sources and the directory walk. The last checks
 * decode the pictures and look at their pixels.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { PNG } from 'pngjs';

import { IMAGES, type ImageName } from './index';

// The catalogue as the app's screens know it, written from its rules: names kept as files,
// the renamed icons, and the numbered folders. Nothing here is read from index.ts.
type Entry = readonly [name: string, file: string];

/**
 * For names equal to their file's: "heart" in "icons/" becomes ["heart", "icons/heart.png"].
 */
const sameName = (folder: string, names: string[]): Entry[] =>
  names.map((name) => [name, `${folder}${name}.png`]);

/**
 * Pairs a run of numbered names with a run of numbered files that may start elsewhere. Both ends
 * are included: "onborder" 3 to 5 from file 8 gives onborder3 as pic8, onborder4 as pic9 and
 * onborder5 as pic10.
 */
const numbered = (
  folder: string,
  prefix: string,
  first: number,
  last: number,
  firstFile: number,
  stem = 'pic',
): Entry[] =>
  Array.from({ length: last - first + 1 }, (_, i) => [
    `${prefix}${first + i}`,
    `${folder}${stem}${firstFile + i}.png`,
  ]);

/**
 * Names are case-sensitive, so "Home" and "home" are separate entries. The item names run on
 * across two folders: 1 to 3 and 11 to 16 lie in item/, 4 to 10 in item2/.
 */
const EXPECTED: Entry[] = [
  ...sameName('', [
    'user',
    'card',
    'card1',
    'Vector',
    'cardbackground1',
    'cardbackground2',
    'appname',
    'appname2',
    'headerlogo',
  ]),
  ['appnamedark', 'appname-dark.png'],
  ...sameName(
    'icons/',
    (
      'google2 facebook heart grid3 grid4 grid5 grid6 shose close check check2 check3 check4 ' +
      'delete Chat Star wallet wallet2 Location Filter Notification search list list2 grid ' +
      'arrowup filter2 filter3 shop plus dollar payment folder bank shieldcheck card2 write ' +
      'downaeeowsmall producta components heart2 order logout call happy send volume phone ' +
      'audio audiomute sun fire timer offer background star7 star8 leftarrow map translation ' +
      'transfer shoppingbag gamepad couch fashion email email2 lock bolt biking scale ' +
      'hamburger cup information'
    ).split(' '),
  ),
  ...(
    [
      ['Home', 'home'],
      ['Home4', 'home4'],
      ['home', 'home4'],
      ['mycart', 'shopping2'],
      ['shopping', 'shopping3'],
      ['Category', 'document'],
      ['user2', 'user'],
      ['user3', 'user4'],
      ['ball', 'bell2'],
      ['ball2', 'bell'],
      ['Star4', 'star4'],
      ['star', 'star2'],
      ['chat', 'chat2'],
      ['share', 'share1'],
      ['Phoneduotone', 'Phone_duotone'],
      ['Pinduotone', 'Pin_duotone'],
      ['darkMode', 'moon'],
      ['deliverytruck', 'delivery-truck'],
      ['deliverytruck2', 'delivery-truck2'],
      ['savemoney', 'save-money'],
      ['technicalsupport', 'technical-support'],
      ['gift', 'gift1'],
      ['savecheck', 'save-check'],
      ['mobilenotch', 'mobile-notch'],
      ['marketplacestore', 'marketplace-store'],
      ['laptopmobile', 'laptop-mobile'],
      ['cameraretro', 'camera-retro'],
      ['qrscan', 'qr-scan'],
      ['airfreshener', 'air-freshener'],
      ['tachometerfast', 'tachometer-fast'],
      ['truckcheck', 'truck-check'],
      // The bag's file has no name of its own, only its type.
      ['Bag', 'png'],
    ] as const
  ).map(([name, file]): Entry => [name, `icons/${file}.png`]),
  ...numbered('banner/', 'banner', 1, 4, 1),
  ...numbered('banner/', 'bannerborder', 1, 2, 1, 'border'),
  ...sameName('onbording/', ['welcome', 'welcome2']),
  ...numbered('onbording/', 'onborder', 3, 5, 8),
  ...numbered('onbording/', 'Auth', 1, 3, 3),
  ...numbered('onbording/', 'Auth', 4, 6, 11),
  ...numbered('item/', 'item', 1, 3, 1),
  ...numbered('item2/', 'item', 4, 10, 1),
  ...numbered('item/', 'item', 11, 16, 4),
  ...numbered('brand/', 'brand', 1, 17, 1),
  ...numbered('small/', 'small', 1, 7, 5),
  ...numbered('ads/', 'ads', 1, 11, 1),
  ...numbered('flags/', 'flags', 1, 14, 1),
  ...numbered('televisions/', 'LED', 1, 4, 1),
];

/**
 * "Home4" and "home" both point at icons/home4.png, so the set holds one file fewer than there are
 * names.
 */
const EXPECTED_FILES = [...new Set(EXPECTED.map(([, file]) => file))];

// Under Jest, a required picture becomes `{ testUri }`, the path of the file it was read from
// (the preset's asset transformer); in the app it is the packager's asset number.
const fileOf = (name: string): string => {
  const source = IMAGES[name as ImageName] as unknown as { testUri: string } | undefined;
  // Cuts everything up to the images folder, leaving a path such as "icons/heart.png". A name
  // absent from the catalogue gives "(missing)", so the comparison fails with a readable value
  // instead of throwing.
  return source?.testUri.replace(/^.*app\/assets\/images\//, '') ?? '(missing)';
};

const pngFilesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // Paths stay absolute during the recursion and are made relative only when a picture is found,
    // so nested folders keep their full prefix.
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pngFilesUnder(path);
    return entry.name.endsWith('.png') ? [relative(__dirname, path)] : [];
  });

/** The picture's pixels as 8-bit RGBA, whatever kind of PNG it is. */
function decodePng(bytes: Buffer): { width: number; height: number; rgba: Uint8Array } {
  const { width, height, data } = PNG.sync.read(bytes);
  return { width, height, rgba: data };
}

// Glyphs that screens draw with a tint colour: the tint replaces their colour and keeps their
// alpha, so each must be a single colour on a transparent ground.
const TINTED: ImageName[] = [
  'Home',
  'heart2',
  'shopping',
  'user3',
  'home',
  'producta',
  'components',
  'star',
  'heart',
  'order',
  'chat',
  'logout',
  'sun',
  'darkMode',
  'close',
  'timer',
  'delete',
  'Star4',
  'Home4',
  'user2',
  'shop',
  'plus',
  'map',
  'Phoneduotone',
  'Pinduotone',
  'dollar',
  'payment',
  'folder',
  'bank',
  'shieldcheck',
  'card2',
  'call',
  'information',
  'email',
  'write',
  'email2',
  'happy',
  'send',
  'volume',
  'phone',
  'audio',
  'audiomute',
  'shoppingbag',
];

describe('IMAGES', () => {
  it('holds exactly the 202 catalogue names', () => {
    expect(EXPECTED).toHaveLength(202);
    // Both sides are sorted because the catalogue's order does not matter. A name listed twice
    // above would also fail, since object keys are unique.
    expect(Object.keys(IMAGES).sort()).toEqual(EXPECTED.map(([name]) => name).sort());
  });

  it.each(EXPECTED)('%s resolves to %s', (name, file) => {
    expect(fileOf(name)).toBe(file);
  });

  it('gives names that share a file the same source, and no other name that source', () => {
    expect(IMAGES.home).toBe(IMAGES.Home4);
    // The set compares by identity. With one shared pair, 202 names leave 201 sources; a second
    // pair sharing by mistake would leave 200.
    const sources = new Set(Object.values(IMAGES));
    expect(sources.size).toBe(EXPECTED_FILES.length);
  });
});

describe('picture files', () => {
  it('ship exactly the 201 catalogue files', () => {
    expect(EXPECTED_FILES).toHaveLength(201);
    // Fails both for a listed picture that is absent and for a stray one no name uses.
    expect(pngFilesUnder(__dirname).sort()).toEqual([...EXPECTED_FILES].sort());
  });

  it.each(EXPECTED_FILES)('%s is a whole PNG', (file) => {
    const bytes = readFileSync(join(__dirname, file));
    // The fixed signature that opens a PNG. A file cut short could still have it, so the pixels
    // are decoded too and must come to four bytes each.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const { width, height, rgba } = decodePng(bytes);
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    expect(rgba).toHaveLength(width * height * 4);
  });

  it.each(TINTED)('%s is one colour on a transparent ground, so a tint shows', (name) => {
    const { rgba } = decodePng(readFileSync(join(__dirname, fileOf(name))));
    let solid = 0;
    // Finds the most opaque pixel as the reference colour. The loop steps over alpha bytes, while
    // solid keeps the index of the pixel's red byte: a winner at i = 7 stores 4. On a tie the
    // earlier pixel stays.
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] > rgba[solid + 3]) solid = i - 3;
    let transparent = 0;
    let offColour = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      // Alpha 0 counts as ground, 96 and above as the shape's body; values from 1 to 95 count as
      // neither.
      if (rgba[i + 3] === 0) transparent += 1;
      // Faint edge pixels carry rounded colour; the shape's body must match its solid core.
      else if (rgba[i + 3] >= 96) {
        // Each channel may differ by up to 6 from the reference; a difference of 7 in one of them
        // marks the pixel.
        const off = [0, 1, 2].some((c) => Math.abs(rgba[i + c] - rgba[solid + c]) > 6);
        if (off) offColour += 1;
      }
    }
    // Dividing by 4 turns bytes into pixels, so more than a third must be fully clear. A 24 by 24
    // picture has 576 pixels and needs at least 193.
    expect(transparent).toBeGreaterThan(rgba.length / 4 / 3);
    expect(offColour).toBe(0);
  });
});
