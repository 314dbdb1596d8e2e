// Import rules for the app's folders, checked by `npm run lint` (scripts/checkDependencies.mjs).
// Layers run one way: the app shell -> features -> the shared layers (ui, services, utils,
// navigation, generated GraphQL types). A feature that shows another's state takes it through a
// prop or a component the other feature owns, and no two folders import each other.
const FEATURES = '(account|appointments|content|journey|stores|vehicles)';
const SHARED = '(ui|services|utils|navigation|gql)';
// Test kits, fakes and the stand-in servers: tests use them, app code never does.
const TEST_KIT = '^(src/test|jest|server|e2e|bench)/';
const TEST_FILE = '\\.(test|bench)\\.tsx?$';

// The features' order, lowest first: a feature imports only from its own tier or the ones below it,
// so the store locator and the account know no vehicle, and vehicles know no journey or
// appointment. Within a tier one feature may use another (the account uses the selected store, an
// appointment card the journey's buttons), never both ways (no-folder-loops).
const FEATURE_TIERS = [['stores', 'account'], ['vehicles'], ['journey', 'appointments']];
// The content pages (Home, More, offers, the web page) stand apart: no feature imports them and
// they import no feature, except the More menu's session rows, which read the account's sign-in
// and fleet flags.
const CONTENT_MORE_MENU = '^src/content/More\\.tsx$';
const MORE_MENU_SESSION_FLAGS = [
  '^src/account/session/useLogin\\.ts$',
  '^src/account/session/useFleetDriver\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, directly or round a loop.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-test-kit-in-app-code',
      severity: 'error',
      comment: 'Test kits, fakes and stand-ins stay out of what the app ships.',
      from: { path: '^(src/|App\\.tsx|index\\.js|web/)', pathNot: [TEST_KIT, TEST_FILE] },
      to: { path: [TEST_KIT, TEST_FILE] },
    },
    {
      name: 'shell-only-from-entry',
      severity: 'error',
      comment: 'Only the entry and the shell itself import the app shell (src/app).',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/test/'] },
      to: { path: ['^src/app/', '^App\\.tsx$'] },
    },
    {
      name: 'shared-layers-stay-low',
      severity: 'error',
      comment: 'ui, services, utils, navigation and gql know no feature and no shell.',
      from: { path: `^src/${SHARED}/`, pathNot: TEST_FILE },
      to: { path: [`^src/${FEATURES}/`, '^src/app/', '^App\\.tsx$'] },
    },
    ...FEATURE_TIERS.slice(0, -1).map((tier, level) => {
      const higher = FEATURE_TIERS.slice(level + 1).flat();
      return {
        name: `features-${tier.join('-')}-below-${higher.join('-')}`,
        severity: 'error',
        comment:
          'Features run one way: stores and account, then vehicles, then journey and appointments.',
        from: { path: `^src/(${tier.join('|')})/`, pathNot: TEST_FILE },
        to: { path: `^src/(${higher.join('|')})/` },
      };
    }),
    {
      name: 'content-apart',
      severity: 'error',
      comment: 'No feature imports the content pages.',
      from: { path: `^src/${FEATURES}/`, pathNot: ['^src/content/', TEST_FILE] },
      to: { path: '^src/content/' },
    },
    {
      name: 'content-imports-no-feature',
      severity: 'error',
      comment: 'The content pages import no feature.',
      from: { path: '^src/content/', pathNot: [CONTENT_MORE_MENU, TEST_FILE] },
      to: { path: `^src/${FEATURES}/`, pathNot: '^src/content/' },
    },
    {
      name: 'more-menu-imports-the-session-flags-only',
      severity: 'error',
      comment:
        "The More menu's session rows read the account's sign-in and fleet flags, nothing else.",
      from: { path: CONTENT_MORE_MENU },
      to: { path: `^src/${FEATURES}/`, pathNot: ['^src/content/', ...MORE_MENU_SESSION_FLAGS] },
    },
    ...[
      ['rules', ['entry', 'cards', 'pages']],
      ['entry', ['cards', 'pages']],
      ['cards', ['pages']],
    ].map(([lower, higher]) => ({
      name: `journey-${lower}-below-${higher.join('-')}`,
      severity: 'error',
      comment: 'Inside the journey, pages use cards, cards use the entry cells, all use the rules.',
      from: { path: `^src/journey/${lower}/`, pathNot: TEST_FILE },
      to: { path: `^src/journey/(${higher.join('|')})/` },
    })),
    ...[
      ['rules', ['state', 'fitment', 'picker', 'myVehicles', 'pages']],
      ['state', ['fitment', 'picker', 'myVehicles', 'pages']],
      ['fitment', ['myVehicles', 'pages']],
      ['picker', ['myVehicles', 'pages']],
      ['myVehicles', ['pages']],
    ].map(([lower, higher]) => ({
      name: `vehicles-${lower}-below-${higher.join('-')}`,
      severity: 'error',
      comment:
        'Inside the vehicles, pages use the My Vehicles parts, which use the wizard and the picker; all use the vehicle cells and operations, and those the rules.',
      from: { path: `^src/vehicles/${lower}/`, pathNot: TEST_FILE },
      to: { path: `^src/vehicles/(${higher.join('|')})/` },
    })),
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^src/gql/', '/dist/', 'node_modules'] },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json', '.d.ts'],
    },
  },
};

// Checked by scripts/checkDependencies.mjs on the app code alone (tests and test kits import across
// folders on purpose): no two folders import each other, directly or round a loop.
module.exports.folderRules = [
  {
    name: 'no-folder-loops',
    severity: 'error',
    scope: 'folder',
    from: { path: '^src/' },
    to: { circular: true },
  },
];
module.exports.notAppCode = [TEST_KIT, TEST_FILE, '^src/gql/', '/dist/', 'node_modules'];
