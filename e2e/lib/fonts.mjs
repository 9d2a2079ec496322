import fs from 'node:fs';

// The journeys check the faces the app itself names: the keys of POPPINS_FACES in
// app/theme/fonts.ts, read from its source so that no second list has to be kept in step.
const FONTS_SOURCE = new URL('../../app/theme/fonts.ts', import.meta.url);

function faceNames() {
  const table = fs.readFileSync(FONTS_SOURCE, 'utf8').match(/POPPINS_FACES = \{([^}]*)\}/);
  const names = [...(table?.[1] ?? '').matchAll(/^\s*'(Poppins-[A-Za-z]+)':/gm)].map((m) => m[1]);
  if (names.length === 0) throw new Error(`no Poppins faces found in ${FONTS_SOURCE.pathname}`);
  return names;
}

/** The Poppins face names the app loads, e.g. 'Poppins-Regular'. */
export const POPPINS_FACES = faceNames();
