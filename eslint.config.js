// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the config helper as well as rule sets: the helper expands the "extends" lists in the
 * blocks below and applies each block's "files" to what they bring in.
 */
const tseslint = require('typescript-eslint');
/**
 * Supplies separate rule sets for component classes and for templates, and the processor that
 * joins the two.
 */
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['dist/', 'android/', 'node_modules/', '.angular/', 'demo-server/', 'tools/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app/app.component.ts', 'src/app/_pages/tabs/tabs.page.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  {
    // What loads before the login form: the toolkit's index would pull every component any screen
    // uses into the first chunk, and the dialog and pop-up services exist only on the module screens'
    // routes.
    files: [
      'src/main.ts',
      'src/app/*.ts',
      'src/app/_services/**/*.ts',
      'src/app/_directives/**/*.ts',
      'src/app/_pages/login/**/*.ts',
      'src/app/_components/ekran-klavyesi/**/*.ts',
      'src/app/_components/bildirimler/**/*.ts',
      'src/app/_components/gorsel-goruntuleyici/**/*.ts',
    ],
    // the module screens' providers are imported by those screens' routes only, in their own chunks
    ignores: ['**/*.test.ts', 'src/app/_services/ekran-saglayicilari.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the piece's own entry, e.g. '@ionic/angular/ion-icon'.",
              allowTypeImports: true,
            },
            {
              name: '@ionic/angular/toast-controller',
              message: "Provided by the module screens' routes only: show a notification with BildirimService.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['@ionic/angular/modal-controller', '@ionic/angular/popover-controller'],
              message: "Provided by the module screens' routes only: ask ACIK_KATMANLAR for an open overlay.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
