import fs from 'node:fs';

// The Poppins faces the app names (app/theme/poppinsFaces.json), so no second list is kept in step.
export const POPPINS_FACES = JSON.parse(
  fs.readFileSync(new URL('../../app/theme/poppinsFaces.json', import.meta.url), 'utf8'),
);
