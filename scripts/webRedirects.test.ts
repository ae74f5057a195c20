import { existsSync, readFileSync } from 'fs';
import path from 'path';

const { resolveWithRedirects, STACK_INTERACTION_MANAGER } = require('./webRedirects');

// metro.config.js redirects, on the web, the stack navigator's InteractionManager module to
// src/platform/stackInteractionManager.web.ts. The stand-in is right only while the library's module reads
// the manager and nothing else: when an update changes that file, look at the redirect again.
const STACK_VIEWS = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json')),
  'lib',
  'module',
  'views',
);
const read = (file: string) => readFileSync(path.join(STACK_VIEWS, file), 'utf8');

const LIBRARY_MODULE = `"use strict";

/* eslint-disable no-restricted-imports */
import * as ReactNative from 'react-native';
let InteractionManager;
try {
  // @ts-expect-error \`InteractionManager\` is removed from the types in newer React Native versions
  InteractionManager = ReactNative.InteractionManager;
} catch (e) {
  // On newer React Native versions, accessing InteractionManager throws an error
  // https://github.com/react/react-native/pull/57026
}
export { InteractionManager };
`;

describe("the web stand-in for the stack navigator's InteractionManager", () => {
  it('replaces a library module that is still the one it was written for', () => {
    expect(read('InteractionManager.js').replace(/\n\/\/# sourceMappingURL=.*\n?$/, '\n')).toBe(
      LIBRARY_MODULE,
    );
    expect(read('Stack/Card.js')).toContain(
      "import { InteractionManager } from '../InteractionManager';",
    );
  });

  const resolve = (moduleName: string, origin: string, platform: string) => {
    const context = {
      originModulePath: origin,
      resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'library' })),
    };
    return resolveWithRedirects(context, moduleName, platform);
  };
  const card = path.join(STACK_VIEWS, 'Stack', 'Card.js');

  it('is what the web bundle gets for the stack views', () => {
    expect(existsSync(STACK_INTERACTION_MANAGER)).toBe(true);
    expect(resolve('../InteractionManager', card, 'web')).toEqual({
      type: 'sourceFile',
      filePath: STACK_INTERACTION_MANAGER,
    });
  });

  it.each([
    ['phones', '../InteractionManager', card, 'android'],
    ['another module of the stack', '../CardStack', card, 'web'],
    [
      'an InteractionManager elsewhere',
      './InteractionManager',
      path.join(__dirname, 'x.ts'),
      'web',
    ],
  ])('leaves %s to the usual resolution', (_case, moduleName, origin, platform) => {
    expect(resolve(moduleName, origin, platform)).toEqual({
      type: 'sourceFile',
      filePath: 'library',
    });
  });

  it('hands the stack what it calls', () => {
    const { InteractionManager } = require(STACK_INTERACTION_MANAGER);
    const handle = InteractionManager.createInteractionHandle();
    expect(() => InteractionManager.clearInteractionHandle(handle)).not.toThrow();
  });
});
