// Draws the launcher icon and the splash picture (app/assets/app-icon.png, app/assets/splash.png),
// and the browser build's install icons (public/icons/), which its manifest names.
// Uses the picture generator's renderer: `npm run images` installs it first when needed.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const imagesDir = path.join(root, 'scripts/images');
if (!existsSync(path.join(imagesDir, 'node_modules/@resvg/resvg-js'))) {
  execSync('npm ci --no-audit --no-fund', { cwd: imagesDir, stdio: 'inherit' });
}
const { Resvg } = createRequire(path.join(imagesDir, 'package.json'))('@resvg/resvg-js');
const font = path.join(
  root,
  'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
);

// A steaming cup on a saucer, drawn on a 1024 grid.
const cup = (fill) => `
  <path d="M322 430h380v120c0 118-85 196-190 196s-190-78-190-196z" fill="${fill}"/>
  <path d="M702 470h36c48 0 84 36 84 80s-36 80-84 80h-52" fill="none" stroke="${fill}" stroke-width="36"/>
  <rect x="262" y="770" width="500" height="40" rx="20" fill="${fill}"/>
  <path d="M430 380c-30-40 30-60 0-110M512 380c-30-40 30-60 0-110M594 380c-30-40 30-60 0-110"
    fill="none" stroke="${fill}" stroke-width="26" stroke-linecap="round" opacity=".75"/>`;

const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" fill="#04764E"/>
  <circle cx="512" cy="540" r="360" fill="#06885A"/>
  ${cup('#F6DBB3')}
</svg>`;

// For launchers that cut icons to a shape of their own: the cup kept inside the central circle of
// 80 % that every mask leaves whole, on a background that fills the square.
const maskable = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" fill="#04764E"/>
  <g transform="translate(512 512) scale(.78) translate(-512 -525)">
    <circle cx="512" cy="540" r="360" fill="#06885A"/>
    ${cup('#F6DBB3')}
  </g>
</svg>`;

const splash = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <g transform="translate(212 40) scale(.6)">${cup('#fff')}</g>
  <text x="512" y="760" font-family="Poppins" font-weight="600" font-size="150" fill="#fff"
    text-anchor="middle">corvo</text>
</svg>`;

const pictures = [
  ['app/assets/app-icon.png', icon],
  ['app/assets/splash.png', splash],
];
for (const size of [192, 512]) {
  pictures.push([`public/icons/icon-${size}.png`, icon, size]);
  pictures.push([`public/icons/icon-maskable-${size}.png`, maskable, size]);
}

mkdirSync(path.join(root, 'public/icons'), { recursive: true });
for (const [file, svg, size] of pictures) {
  const png = new Resvg(svg, {
    font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    ...(size ? { fitTo: { mode: 'width', value: size } } : {}),
  })
    .render()
    .asPng();
  writeFileSync(path.join(root, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
