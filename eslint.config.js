// ESLint flat config: Expo's rules (React, hooks, React Compiler) plus Prettier formatting, and the
// rules that keep each folder in its room: no import cycle, no import that runs upward.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The landing shell shows these four pages as its tabs; no other screen imports a screen.
const TAB_PAGES = ['home-page', 'service-page', 'appointment-page', 'profile-page'];

// Imports run one way: main → screens → widgets / carousel → util and content.
const ROOMS = [
  {
    target: './src/util',
    from: './src',
    except: ['./util'],
    message: 'util takes nothing of ours from outside src/util.',
  },
  {
    target: './src/content',
    from: './src',
    except: ['./content'],
    message: 'the content is the bottom room: records the screens read, taking nothing of the app.',
  },
  {
    target: './src/library',
    from: './src',
    except: ['./library', './util'],
    message: 'the carousel takes only from src/util; looks and pictures come from its caller.',
  },
  {
    target: './src/view',
    from: [
      './src/main.tsx',
      './src/route-screens.ts',
      './src/route-screens.web.ts',
      './src/screens.ts',
    ],
    message: 'a view never imports the root or the route table.',
  },
  {
    target: './src/view/widgets',
    from: './src/view',
    except: ['./widgets'],
    message: 'widgets know no screen.',
  },
  // The widgets' rooms: media at the bottom, then controls, then the cards and the shell beside
  // each other.
  {
    target: './src/view/widgets/media',
    from: './src/view/widgets',
    except: ['./media'],
    message: 'media (pictures, clips, blur, icons) take no other widget.',
  },
  {
    target: './src/view/widgets/controls',
    from: './src/view/widgets',
    except: ['./controls', './media'],
    message: 'controls take only media and each other.',
  },
  {
    target: './src/view/widgets/cards',
    from: './src/view/widgets/shell',
    message: 'cards and lists know nothing of the shell.',
  },
  {
    target: './src/view/widgets/shell',
    from: './src/view/widgets/cards',
    message: 'the shell knows no card or list.',
  },
  {
    target: './src/view/**/!(landing-page).tsx',
    from: './src/view/**/*-page.tsx',
    message: 'a screen is reached by its route, never imported by another view.',
  },
  {
    target: './src/view/landing-page.tsx',
    from: './src/view/**/*-page.tsx',
    except: TAB_PAGES.map((page) => `**/home-tabs/${page}.tsx`),
    message: 'the landing shell imports only its tab pages.',
  },
  {
    target: './src',
    from: './src/test-support',
    message: 'test support is for tests only.',
  },
];

// The web build leaves these out (scripts/web-left-out.js): the app's lists are ScrollViews.
const LEFT_OUT_LISTS = {
  selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
  message: 'the web build leaves out Animated.FlatList and Animated.SectionList: use a ScrollView.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/bench/.out/*',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests render whole screens and reach for the app's pictures and test support: they are exempt.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-support/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: ROOMS }],
      'no-restricted-syntax': ['error', LEFT_OUT_LISTS],
    },
  },
  {
    files: ['src/library/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        LEFT_OUT_LISTS,
        {
          selector: "CallExpression[callee.name='require']",
          message: 'the carousel bundles no picture of the app: its caller hands them in.',
        },
      ],
    },
  },
]);
