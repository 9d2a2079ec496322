/**
 * The import rules `npm run lint` checks (dependency-cruiser). The layers are the README's
 * layout table, read from the top down: the root (`index.ts` and the files directly in `app/`),
 * `app/navigation` (the navigators, which compose the screens), `app/screens`, `app/components`,
 * then `app/store`, `app/theme` and `app/routing` (the route list, the routing rules, `useRouter`
 * and the address table), and at the bottom `app/assets`, `app/platform` and `app/sampleData`.
 * A module imports from the layers below its own, never from above; no two folders of `app/`
 * import each other, and nothing imports the root.
 */
// Suites, the shared helpers, and a `*.testkit.ts(x)` beside the suites that share its set-up.
const TEST =
  '(\\.test\\.tsx?$|\\.testkit\\.tsx?$|^app/test/|^app/test-(utils|utils-web|providers)\\.tsx$)';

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
        // Test code is loaded by the suites alone, app/test/contrast.ts (the contrast arithmetic
        // the theme's suites check every text colour with) among it.
        pathNot: [TEST, '\\.d\\.ts$', '\\.(web|android|ios|native)\\.tsx?$'],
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
      name: 'no-folder-cycles',
      severity: 'error',
      comment:
        'No two folders import each other, however far round: the folders read from the top down. The shared test helpers (app/test) sit beside every layer and are held by no-test-code-in-app instead.',
      scope: 'folder',
      from: { pathNot: '^app/test$' },
      to: { circular: true, pathNot: '^app/test$' },
    },
    {
      name: 'nothing-imports-the-root',
      severity: 'error',
      comment:
        'The files directly in app/ are the top: index.ts starts the app through them, and no folder of app/ reaches up into them (the suites share app/test-utils.tsx and, in the browser, app/test-utils-web.tsx: the helpers that render the whole app sit at the top with it).',
      from: { path: '^app/[^/]+/' },
      to: { path: '^app/[^/]+$', pathNot: '^app/test-utils(-web)?\\.tsx$' },
    },
    {
      name: 'leaves-import-no-app-code',
      severity: 'error',
      comment:
        'Pictures, the platform read-outs and the sample data sit at the bottom: each imports only from its own folder.',
      from: { path: '^app/(assets|platform|sampleData)/' },
      to: { path: '^app/', pathNot: '^app/$1/' },
    },
    {
      name: 'routing-below-the-ui',
      severity: 'error',
      comment:
        'The route list, the routing rules, useRouter and the address table know only route names, never a screen, a control, the state or the navigators that hold them.',
      from: { path: '^app/routing/' },
      to: { path: '^app/(theme|store|components|screens|navigation)/' },
    },
    {
      name: 'theme-below-the-ui',
      severity: 'error',
      comment: 'Tokens and themes know nothing of the state, the controls, the screens or routes.',
      from: { path: '^app/theme/' },
      to: { path: '^app/(store|routing|components|screens|navigation)/' },
    },
    {
      name: 'store-below-the-ui',
      severity: 'error',
      comment: 'Slices hold data; what draws it sits above them, the theme beside them.',
      from: { path: '^app/store/' },
      to: { path: '^app/(theme|routing|components|screens|navigation)/' },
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
      name: 'navigators-above-the-screens',
      severity: 'error',
      comment:
        'The navigators compose the screens, so controls and screens never import them: they open routes by name through app/routing (useRouter).',
      from: { path: '^app/(components|screens)/', pathNot: TEST },
      to: { path: '^app/navigation/' },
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
