/**
 * The import rules `npm run lint` checks (dependency-cruiser). The layers are the README's
 * layout table, from the bottom up: assets and platform, theme, store, components, screens,
 * navigation, the root. A layer imports from the layers below it, never from above, with one
 * seam: components and screens open routes through the routing module (`useRouter`, `routing`,
 * `routes`, `types`), never through the navigators that hold them.
 */
// Suites, the shared helpers, and a `*.testkit.ts(x)` beside the suites that share its set-up.
const TEST = '(\\.test\\.tsx?$|\\.testkit\\.tsx?$|^app/test/|^app/test-utils\\.tsx$)';
const NAVIGATORS = '^app/navigation/(?!(useRouter|routing|routes|types|navigationRef)\\.ts$)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other load in an order that depends on who asks first.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module nothing imports is dead code (tests and platform files aside).',
      from: {
        orphan: true,
        pathNot: [
          TEST,
          '\\.d\\.ts$',
          // Metro picks `X.web.tsx` / `X.android.tsx` over `X.tsx` by platform; nothing names them.
          '\\.(web|android|ios|native)\\.tsx?$',
          '^app/AppInfo\\.json$',
        ],
      },
      to: {},
    },
    {
      name: 'no-unreachable',
      severity: 'error',
      comment: 'A module the app never loads from index.ts is dead code; remove it.',
      // Platform files count as loaded: Metro picks them by file name, so no import names them.
      from: { path: ['^index\\.ts$', '\\.(web|android|ios|native)\\.tsx?$'] },
      to: {
        path: '^app/',
        // contrast.ts is the theme's contrast arithmetic, there for the theme's tests to check
        // every text colour against its surface; the app itself never needs it.
        pathNot: [
          TEST,
          '\\.d\\.ts$',
          '\\.(web|android|ios|native)\\.tsx?$',
          '^app/theme/contrast\\.ts$',
        ],
        reachable: false,
      },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      comment: 'Test helpers are for tests; the app never ships them.',
      from: { path: '^(app|index\\.ts)', pathNot: TEST },
      to: { path: TEST },
    },
    {
      name: 'assets-are-a-leaf',
      severity: 'error',
      from: { path: '^app/assets/' },
      to: { path: '^app/', pathNot: '^app/assets/' },
    },
    {
      name: 'platform-is-a-leaf',
      severity: 'error',
      from: { path: '^app/platform/' },
      to: { path: '^app/', pathNot: '^app/platform/' },
    },
    {
      name: 'theme-below-the-ui',
      severity: 'error',
      comment: 'Tokens and themes know nothing of the state, the controls, the screens or routes.',
      from: { path: '^app/theme/' },
      to: { path: '^app/(store|components|screens|navigation)/' },
    },
    {
      name: 'store-below-the-ui',
      severity: 'error',
      comment: 'Slices hold data; what draws it sits above them.',
      from: { path: '^app/store/' },
      to: { path: '^app/(components|screens|navigation)/' },
    },
    {
      name: 'components-below-the-screens',
      severity: 'error',
      comment:
        'A shared control never reaches into a screen; a screen control two screens use moves to components.',
      from: { path: '^app/components/', pathNot: TEST },
      to: { path: '^app/screens/' },
    },
    {
      name: 'routes-through-the-router',
      severity: 'error',
      comment:
        'Controls and screens open routes by name (useRouter); the navigators hold them, not the other way round.',
      from: { path: '^app/(components|screens)/', pathNot: TEST },
      to: { path: NAVIGATORS },
    },
    {
      name: 'screen-folders-apart',
      severity: 'error',
      comment:
        'A screen folder keeps its own controls; one used by two folders moves to app/components. The gallery shows them all, so it alone looks into every folder.',
      from: { path: '^app/screens/([^/]+)/', pathNot: ['^app/screens/gallery/', TEST] },
      to: { path: '^app/screens/', pathNot: '^app/screens/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-[^/]*|bench|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
